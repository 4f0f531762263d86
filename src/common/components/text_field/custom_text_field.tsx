import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import type { CssLength } from "#common/components/css_length.ts";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import type { TextInputFormatter } from "#common/utils/input_formatters/text_editing_value.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp } from "#core/base/design_units.ts";
import { CustomTextFieldGradient, PREFIXED_TEXT } from "./custom_text_field_gradient.tsx";
import { useCustomTextFieldState } from "./custom_text_field_state.ts";
import { EditableTextInput } from "./editable_text_input.tsx";
import { FieldSuffix } from "./field_suffix.tsx";
import { type FieldTextStyle, hintStyleVariables, textStyleCss } from "./field_text_style.ts";
import { outlineCss } from "./input_border.ts";
import type { TextInputAction, TextInputType } from "./text_input_type.ts";

const NO_FORMATTERS: readonly TextInputFormatter[] = [];

export interface CustomTextFieldProps {
  /** The name the field registers under in the enclosing form. */
  name: string;
  /** Hides the text and shows the visibility toggle. */
  obscureText?: boolean;
  hintText?: string;
  keyboardType?: TextInputType;
  textInputAction?: TextInputAction;
  autofillHints?: string;
  /** Shown at the start inside the field, such as the phone's area-code selector. */
  prefix?: ReactNode;
  /** The new text on every change, and "" after a clear. */
  onChanged?: (text: string) => void;
  /** Applied in order to every edit. */
  inputFormatters?: readonly TextInputFormatter[];
  fillColor?: Colour;
  /** Empty space after the suffix icons. */
  trailingGap?: CssLength;
  /** Space kept free at the end while the field is empty, for a control laid over it. */
  emptyTrailingGap?: CssLength;
  /** Draws the field on the decorated frame instead of the outlined box. */
  backgroundLook?: boolean;
  /** Height units. */
  height?: number;
  /** Font size units. */
  fontSize?: number;
  /** Multiple of the font size. */
  lineHeight?: number;
  /** Inner side padding, in radius units. */
  horizontalPadding?: number;
  textStyle?: FieldTextStyle;
  hintStyle?: FieldTextStyle;
  borderRadius?: CssLength;
  borderColor?: Colour;
  iconColor?: Colour;
  textAlign?: CSSProperties["textAlign"];
}

/** The single-line input of every form: outlined or on a decorated frame, with clear and password icons. */
export const CustomTextField = observer(function CustomTextField(props: CustomTextFieldProps) {
  const {
    name,
    obscureText = false,
    trailingGap = 0,
    backgroundLook = false,
    height = 100,
    fontSize = 32,
    lineHeight = 1.4,
    horizontalPadding = 40,
    onChanged,
  } = props;
  const state = useCustomTextFieldState(name, onChanged);
  const palette = StyleUtil.extensionTheme;
  const borderRadius = props.borderRadius ?? r(30);
  const borderColor = props.borderColor ?? palette.inputBorderPanel;

  const clear = () => {
    state.field.clear();
    onChanged?.("");
  };
  const suffix = (
    <FieldSuffix
      passwordMode={obscureText}
      obscured={state.obscured}
      hasText={state.hasText}
      iconColor={props.iconColor ?? palette.inputIcon}
      trailingGap={trailingGap}
      emptyTrailingGap={props.emptyTrailingGap}
      onClear={clear}
      onToggleObscured={state.toggleObscured}
    />
  );
  const textStyle = props.textStyle ?? {
    color: palette.textStrong,
    fontSize: sp(fontSize),
    height: lineHeight,
  };
  const hintStyle = props.hintStyle ?? {
    color: palette.textHint,
    fontSize: sp(fontSize),
    height: lineHeight,
  };
  const inputStyle: CSSProperties = {
    ...textStyleCss(textStyle),
    ...hintStyleVariables(hintStyle),
    caretColor: colourToCss(palette.accent),
    height: `calc(${sp(fontSize)} * ${lineHeight})`,
  };
  const padding = (textLineHeight: number) =>
    `calc((${h(height)} - ${sp(fontSize)} * ${textLineHeight}) / 2) ${r(horizontalPadding)}`;

  if (backgroundLook) {
    return (
      <CustomTextFieldGradient
        hasFocus={state.hasFocus}
        name={name}
        field={state.field}
        hintText={props.hintText}
        inputStyle={inputStyle}
        borderRadius={borderRadius}
        borderColor={borderColor}
        suffix={suffix}
        prefix={props.prefix}
        padding={padding(1.4)}
        inputFormatters={props.inputFormatters ?? NO_FORMATTERS}
        keyboardType={props.keyboardType}
        textInputAction={props.textInputAction}
        autofillHints={props.autofillHints}
        passwordMode={obscureText}
        obscured={state.obscured}
        textAlign={props.textAlign}
        onChanged={onChanged}
      />
    );
  }

  const fill = props.fillColor ?? StyleUtil.inputStyle.fill;
  const outline = outlineCss({
    borderRadius,
    color: state.hasFocus ? palette.borderAccent : borderColor,
    width: r(2),
  });
  return (
    <div style={{ position: "relative", display: "flex", alignItems: "center" }}>
      <div
        style={{
          flex: 1,
          display: "flex",
          alignItems: "center",
          boxSizing: "border-box",
          padding: padding(lineHeight),
          backgroundColor: colourToCss(fill),
          ...outline,
        }}
      >
        <div style={PREFIXED_TEXT}>
          {props.prefix}
          <div style={{ flex: 1, minWidth: 0 }}>
            <EditableTextInput
              name={name}
              field={state.field}
              formatters={props.inputFormatters ?? NO_FORMATTERS}
              obscureText={obscureText && state.obscured}
              keyboardType={props.keyboardType}
              textInputAction={props.textInputAction}
              autofillHints={props.autofillHints}
              hintText={props.hintText}
              textAlign={props.textAlign}
              style={inputStyle}
              onChanged={onChanged}
            />
          </div>
        </div>
      </div>
      <div
        style={{ position: "absolute", top: 0, right: 0, bottom: 0, display: "flex", alignItems: "center" }}
      >
        {suffix}
      </div>
    </div>
  );
});
