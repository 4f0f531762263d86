import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { lengthLimitingFormatter } from "#common/utils/input_formatters/length_limiting_formatter.ts";
import type { TextInputFormatter } from "#common/utils/input_formatters/text_editing_value.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { r } from "#core/base/design_units.ts";
import { useFormField } from "./custom_form.tsx";
import { EditableTextInput } from "./editable_text_input.tsx";
import type { FieldState } from "./field_state.ts";
import { type FieldTextStyle, hintStyleVariables, textStyleCss } from "./field_text_style.ts";
import { type OutlineInputBorder, outlineCss } from "./input_border.ts";
import type { TextInputAction, TextInputType } from "./text_input_type.ts";

const MAX_LENGTH = 200;
const maxLengthFormatter = lengthLimitingFormatter(MAX_LENGTH);

export interface CustomInputWidgetProps {
  name: string;
  /** The page's own state of the input; absent, the enclosing form's field `name`. */
  field?: FieldState;
  /** The form's field starts empty each time the input shows, as a field made anew does. */
  fresh?: boolean;
  keyboardType: TextInputType;
  textInputAction?: TextInputAction;
  autofillHints?: string;
  cursorColor?: Colour;
  inputFormatters: readonly TextInputFormatter[];
  /** How a pasted text is read before the formatters run; absent, it is taken as typed. */
  readPaste?: (pasted: string) => string;
  textStyle: FieldTextStyle;
  prefix?: ReactNode;
  suffix?: ReactNode;
  hintText: string;
  hintStyle: FieldTextStyle;
  fillColor: Colour;
  enabledBorder: OutlineInputBorder;
  focusedBorder: OutlineInputBorder;
  /** CSS padding; absent, 40 radius units at the sides. */
  contentPadding?: string;
  onChanged: (text: string) => void;
  onSubmitted?: (text: string) => void;
  textAlign: CSSProperties["textAlign"];
}

/** A bare form input whose borders, paddings and side views the page chooses; 200 characters at most. */
export const CustomInputWidget = observer(function CustomInputWidget(props: CustomInputWidgetProps) {
  const field = useFormField(props.name, props.field, props.onChanged, props.fresh);
  const outline = outlineCss(field.hasFocus ? props.focusedBorder : props.enabledBorder);
  // The cap comes after the page's own formatters, so none of them can lift it.
  const formatters = [...props.inputFormatters, maxLengthFormatter];
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        boxSizing: "border-box",
        padding: props.contentPadding ?? `0 ${r(40)}`,
        backgroundColor: colourToCss(props.fillColor),
        ...outline,
      }}
    >
      {props.prefix}
      <div style={{ flex: 1, minWidth: 0 }}>
        <EditableTextInput
          name={props.name}
          field={field}
          formatters={formatters}
          readPaste={props.readPaste}
          obscureText={false}
          keyboardType={props.keyboardType}
          textInputAction={props.textInputAction}
          autofillHints={props.autofillHints}
          hintText={props.hintText}
          textAlign={props.textAlign}
          style={{
            ...textStyleCss(props.textStyle),
            ...hintStyleVariables(props.hintStyle),
            caretColor: colourToCss(props.cursorColor ?? StyleUtil.extensionTheme.accent),
          }}
          onChanged={props.onChanged}
          onSubmitted={props.onSubmitted}
        />
      </div>
      {props.suffix}
    </div>
  );
});
