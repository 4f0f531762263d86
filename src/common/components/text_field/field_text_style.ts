import type { CSSProperties } from "react";
import type { CssLength } from "#common/components/css_length.ts";
import { type Colour, colourToCss } from "#common/theme/colour.ts";

/** How a field's text or hint is drawn; `height` is the line height as a multiple of the size. */
export interface FieldTextStyle {
  readonly color?: Colour;
  readonly fontSize?: CssLength;
  readonly fontWeight?: number;
  readonly height?: number;
}

/** A style laid over a base: each field it sets wins. */
export const mergeTextStyle = (base: FieldTextStyle, style: FieldTextStyle | undefined): FieldTextStyle => ({
  ...base,
  ...style,
});

export function textStyleCss(style: FieldTextStyle): CSSProperties {
  return {
    ...(style.color === undefined ? {} : { color: colourToCss(style.color) }),
    ...(style.fontSize === undefined ? {} : { fontSize: style.fontSize }),
    ...(style.fontWeight === undefined ? {} : { fontWeight: style.fontWeight }),
    ...(style.height === undefined ? {} : { lineHeight: style.height }),
  };
}

/** The hint is the input's placeholder, which inline styles cannot reach: it reads these variables. */
export function hintStyleVariables(style: FieldTextStyle): CSSProperties {
  return {
    ...(style.color === undefined ? {} : { "--field-hint-color": colourToCss(style.color) }),
    ...(style.fontSize === undefined ? {} : { "--field-hint-size": style.fontSize }),
    ...(style.fontWeight === undefined ? {} : { "--field-hint-weight": style.fontWeight }),
    ...(style.height === undefined ? {} : { "--field-hint-height": style.height }),
  } as CSSProperties;
}
