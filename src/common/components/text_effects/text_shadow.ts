/*
 * Turns shadow descriptions into one CSS value, counting absent lengths as zero.
 */
import { type CssLength, cssLength } from "#common/components/css_length.ts";
import { type Colour, colourToCss } from "#common/theme/colour.ts";

export interface TextShadow {
  readonly color: Colour;
  readonly offsetX?: CssLength;
  readonly offsetY?: CssLength;
  readonly blurRadius?: CssLength;
}

/** The CSS `text-shadow` of a list of shadows; "none" for none. */
export function textShadowCss(shadows: readonly TextShadow[] | undefined): string {
  // An empty list would otherwise join to an empty string.
  if (!shadows || shadows.length === 0) return "none";
  // An `offsetY` of 2px, a blur of 4px and 0xff000000 become "0px 2px 4px #000000".
  return shadows
    .map((shadow) =>
      [shadow.offsetX ?? 0, shadow.offsetY ?? 0, shadow.blurRadius ?? 0]
        .map(cssLength)
        .concat(colourToCss(shadow.color))
        .join(" "),
    )
    .join(", ");
}
