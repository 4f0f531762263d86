/*
 * Lays a text input over a decorated background and moves the focus mark from the outline to that
 * background. It keeps no state: the caller passes in the field, the focus flag, the finished
 * styles and the suffix icons, and edits go back through the field and `onChanged`. The flag
 * drives both the skin and the outline, so it has to come from the same field that the input
 * edits.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { TRANSPARENT } from "#common/theme/colour.ts";
import type { TextInputFormatter } from "#common/utils/input_formatters/text_editing_value.ts";
import { CustomInputBgSkin } from "./custom_input_bg_skin.tsx";
import { EditableTextInput } from "./editable_text_input.tsx";
import type { FieldState } from "./field_state.ts";
import { outlineCss } from "./input_border.ts";
import type { TextInputAction, TextInputType } from "./text_input_type.ts";

export interface CustomTextFieldGradientProps {
  hasFocus: boolean;
  name: string;
  field: FieldState;
  /**
   * This and the other props typed with `undefined` are not optional: the caller has to pass each
   * one, so a newly added prop can't be forgotten silently on the way to the input.
   */
  hintText: string | undefined;
  /** Text, hint, caret and padding styles, resolved by the field. */
  inputStyle: CSSProperties;
  borderRadius: string | number;
  borderColor: number;
  suffix: ReactNode;
  prefix: ReactNode;
  /**
   * A complete CSS padding value, vertical then horizontal; it gives the box its height around the
   * text line.
   */
  padding: string;
  inputFormatters: readonly TextInputFormatter[];
  keyboardType: TextInputType | undefined;
  textInputAction: TextInputAction | undefined;
  autofillHints: string | undefined;
  passwordMode: boolean;
  /**
   * Starts out true even for plain fields, so it hides text only together with `passwordMode`.
   */
  obscured: boolean;
  textAlign: CSSProperties["textAlign"];
  /**
   * Covers edits made in the input; a clear is reported by the handler inside `suffix`.
   */
  onChanged: ((text: string) => void) | undefined;
}

/** A prefix such as an area code stands on the baseline of the text and hint after it. */
export const PREFIXED_TEXT: CSSProperties = { flex: 1, minWidth: 0, display: "flex", alignItems: "baseline" };

/** The field on its decorated frame; the frame, not the outline, shows where the focus is. */
export const CustomTextFieldGradient = observer(function CustomTextFieldGradient(
  props: CustomTextFieldGradientProps,
) {
  // On focus the outline turns transparent but keeps its width of 1, so only its colour changes
  // while the skin takes over.
  const outline = outlineCss({
    borderRadius: props.borderRadius,
    color: props.hasFocus ? TRANSPARENT : props.borderColor,
    width: 1,
  });
  // Skin and input box share the single grid cell "1 / 1", so they overlap, and the box, coming
  // later, lies in front. The suffix sits inside the padded box as a flex item, so a long text
  // shrinks beside the icons instead of running under them.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ flex: 1, display: "grid" }}>
        <div style={{ gridArea: "1 / 1" }}>
          <CustomInputBgSkin focused={props.hasFocus} />
        </div>
        <div
          style={{
            gridArea: "1 / 1",
            alignSelf: "center",
            display: "flex",
            alignItems: "center",
            boxSizing: "border-box",
            padding: props.padding,
            ...outline,
          }}
        >
          <div style={PREFIXED_TEXT}>
            {props.prefix}
            <div style={{ flex: 1, minWidth: 0 }}>
              <EditableTextInput
                name={props.name}
                field={props.field}
                formatters={props.inputFormatters}
                obscureText={props.passwordMode && props.obscured}
                keyboardType={props.keyboardType}
                textInputAction={props.textInputAction}
                autofillHints={props.autofillHints}
                hintText={props.hintText}
                textAlign={props.textAlign}
                style={props.inputStyle}
                onChanged={props.onChanged}
              />
            </div>
          </div>
          {props.suffix}
        </div>
      </div>
    </div>
  );
});
