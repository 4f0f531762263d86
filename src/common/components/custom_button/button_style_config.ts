import type { CssLength } from "#common/components/css_length.ts";
import { type Colour, contrastRatio, TRANSPARENT } from "#common/theme/colour.ts";
import type { ExtensionTheme } from "#common/theme/extension_theme.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h } from "#core/base/design_units.ts";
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

/** Below this a label cannot be told from its fill. */
const INDISTINCT_CONTRAST = 1.5;
/** The least contrast at which a label counts as readable. */
const READABLE_CONTRAST = 3;

/**
 * A label that would vanish into its fill (in the orange theme `primary` and `primaryVariant` are one
 * colour) takes the theme's text colour, or its page colour where the text colour does not read there.
 */
function readableOn(background: Colour, foreground: Colour, palette: ExtensionTheme): Colour {
  if (contrastRatio(foreground, background) >= INDISTINCT_CONTRAST) return foreground;
  const text = palette.headerText;
  const page = palette.pageBackground;
  if (contrastRatio(text, background) >= READABLE_CONTRAST) return text;
  return contrastRatio(page, background) > contrastRatio(text, background) ? page : text;
}

/** The look's colours; the palette is read only for what the caller left out. */
export function resolveButtonStyle(input: ButtonStyleInput): ButtonStyleConfig {
  const palette = () => StyleUtil.extensionTheme;
  switch (input.type) {
    case ButtonType.primary: {
      const backgroundColor = input.backgroundColor ?? palette().primary;
      const foregroundColor = input.foregroundColor ?? palette().primaryVariant;
      return { backgroundColor, foregroundColor: readableOn(backgroundColor, foregroundColor, palette()) };
    }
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
