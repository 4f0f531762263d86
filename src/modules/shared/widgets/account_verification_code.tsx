import { observer } from "mobx-react-lite";
import { useFormValue } from "#common/components/text_field/custom_form.tsx";
import { TextInputType } from "#common/components/text_field/text_input_type.ts";
import {
  CODE_FIELD_END,
  CustomVerificationCodeWidget,
} from "#common/components/verification_code/custom_verification_code_widget.tsx";
import { allowCharactersFormatter, DIGIT } from "#common/utils/input_formatters/account_input_formatters.ts";
import { lengthLimitingFormatter } from "#common/utils/input_formatters/length_limiting_formatter.ts";
import { h } from "#core/base/design_units.ts";
import { AccountTextField } from "./account_text_field.tsx";

const CODE_FORMATTERS = [lengthLimitingFormatter(4), allowCharactersFormatter(DIGIT)];

export interface AccountVerificationCodeProps {
  /** 0 e-mail, 1 phone. */
  isPhone: number;
  /** The form field the code is sent to. */
  accountField: string;
  phoneAreaCode?: string;
}

/** The "verification_code" input with its send button, sending to what the form's account field holds. */
export const AccountVerificationCode = observer(function AccountVerificationCode({
  isPhone,
  accountField,
  phoneAreaCode,
}: AccountVerificationCodeProps) {
  const [account] = useFormValue(accountField);
  return (
    <div style={{ marginTop: h(30) }}>
      <CustomVerificationCodeWidget
        isPhone={isPhone}
        account={typeof account === "string" ? account : ""}
        {...(phoneAreaCode === undefined ? {} : { phoneAreaCode })}
      >
        <AccountTextField
          name="verification_code"
          hintId={31010128}
          formatters={CODE_FORMATTERS}
          keyboardType={TextInputType.number}
          end={CODE_FIELD_END}
        />
      </CustomVerificationCodeWidget>
    </div>
  );
});
