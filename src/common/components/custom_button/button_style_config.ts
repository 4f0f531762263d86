import { h } from "../../../core/base/design_units.ts";
import { type Colour, TRANSPARENT } from "../../theme/colour.ts";
import { StyleUtil } from "../../utils/style_util.ts";
import type { CssLength } from "../css_length.ts";
import { ButtonType } from "./button_type.ts";

export interface BorderSide {
  readonly width: CssLength;
  readonly color: Colour;
}

/** The colours of a button that is not a gradient button. */
export interface ButtonStyleConfig {
  readonly backgroundColor: Colour;
  readonly foregroundColor: Colour;
  readonly borderSide?: BorderSide;
}

export interface ButtonStyleInput {
  readonly type: ButtonType;
  readonly backgroundColor?: Colour;
  readonly foregroundColor?: Colour;
  readonly borderSide?: BorderSide;
}

/** The look's colours; the palette is read only for what the caller left out. */
export function resolveButtonStyle(input: ButtonStyleInput): ButtonStyleConfig {
  const palette = () => StyleUtil.extensionTheme;
  switch (input.type) {
    case ButtonType.primary:
      return {
        backgroundColor: input.backgroundColor ?? palette().primary,
        foregroundColor: input.foregroundColor ?? palette().primaryVariant,
      };
    case ButtonType.text:
      return { backgroundColor: TRANSPARENT, foregroundColor: input.foregroundColor ?? palette().primary };
    case ButtonType.outline: {
      const foregroundColor = input.foregroundColor ?? palette().primary;
      return {
        backgroundColor: TRANSPARENT,
        foregroundColor,
        borderSide: input.borderSide ?? { width: h(2), color: foregroundColor },
      };
    }
    case ButtonType.gradient:
      return {
        backgroundColor: TRANSPARENT,
        foregroundColor: input.foregroundColor ?? palette().primaryVariant,
      };
  }
}
