import type { ReactNode } from "react";
import { CustomTextField } from "#common/components/text_field/custom_text_field.tsx";
import type { TextInputType } from "#common/components/text_field/text_input_type.ts";
import type { TextInputFormatter } from "#common/utils/input_formatters/text_editing_value.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

export interface AccountTextFieldProps {
  name: string;
  hintId: number;
  formatters: readonly TextInputFormatter[];
  keyboardType: TextInputType;
  obscureText?: boolean;
  prefix?: ReactNode;
  onChanged?: (text: string) => void;
  /** Kept free at the field's end, for a control laid over it: after the clear icon, and while empty. */
  end?: { readonly clear: string; readonly empty: string };
}

/** One input of the account forms, on the framed look. */
export function AccountTextField(props: AccountTextFieldProps) {
  return (
    <CustomTextField
      name={props.name}
      backgroundLook
      height={100}
      fontSize={32}
      lineHeight={1.4}
      textAlign="left"
      obscureText={props.obscureText ?? false}
      hintText={I10nUtil.tr(props.hintId)}
      keyboardType={props.keyboardType}
      inputFormatters={props.formatters}
      {...(props.prefix === undefined ? {} : { prefix: props.prefix })}
      {...(props.onChanged === undefined ? {} : { onChanged: props.onChanged })}
      {...(props.end === undefined
        ? {}
        : { trailingGap: props.end.clear, emptyTrailingGap: props.end.empty })}
    />
  );
}
