import type { CSSProperties } from "react";
import type { CssLength } from "#common/components/css_length.ts";
import { type Colour, colourToCss } from "#common/theme/colour.ts";

/** A field's outline: corners and a side drawn inside the field, so it never changes the field's size. */
export interface OutlineInputBorder {
  readonly borderRadius: CssLength;
  readonly color: Colour;
  readonly width: CssLength;
}

export function outlineCss(border: OutlineInputBorder): CSSProperties {
  const width = typeof border.width === "number" ? `${border.width}px` : border.width;
  return {
    borderRadius: border.borderRadius,
    boxShadow: `inset 0 0 0 ${width} ${colourToCss(border.color)}`,
  };
}
