import type { Colour } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";

const palette = () => StyleUtil.extensionTheme;

/** The colours of the standard dialog, read from the running palette; only the mask is the same in every theme. */
export const DialogColours = {
  mask: 0xcc000000,
  get surface(): Colour {
    return palette().dialogBackground;
  },
  get text(): Colour {
    return palette().dialogText;
  },
  get cancelButton(): Colour {
    return palette().cancelButtonBackground;
  },
  get cancelButtonText(): Colour {
    return palette().cancelButtonText;
  },
  get confirmButton(): Colour {
    return palette().primary;
  },
  get confirmButtonText(): Colour {
    return palette().textOnAccent;
  },
};

/** A 0xAARRGGBB colour as CSS. */
export function cssColour(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
}
