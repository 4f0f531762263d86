import type { CSSProperties } from "react";
import type { CssLength } from "#common/components/css_length.ts";
import { gradientToCss, type LinearGradient } from "#common/components/gradient/gradient_helper.ts";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import type { TextStyleData } from "#common/theme/theme_data.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp } from "#core/base/design_units.ts";
import { lineLimitStyle, type TextOverflow } from "./line_limit.ts";
import { TextType } from "./text_type.ts";

export interface CustomTextProps {
  text: string;
  /** Picks the base size; absent means `w500`. Its weight never shows: `fontWeight` replaces it. */
  textType?: TextType;
  /** Merged last: every field it sets wins. */
  style?: CSSProperties;
  color?: Colour;
  /** Callers pass sp() sizes. */
  fontSize?: CssLength;
  fontWeight?: number;
  fontFamily?: string;
  /** Line height as a multiple of the font size. */
  height?: number;
  textAlign?: CSSProperties["textAlign"];
  /** Absent: an ellipsis when `maxLines` is set. */
  overflow?: TextOverflow;
  maxLines?: number;
  /** Paints the glyphs over the text's own box instead of a flat colour. */
  gradient?: LinearGradient;
}

const WHITE: Colour = 0xffffffff;

function baseStyle(textType: TextType): TextStyleData {
  const theme = StyleUtil.textTheme;
  const chosen =
    textType === TextType.w300
      ? { ...theme.bodySmall, weight: 300 }
      : textType === TextType.w700
        ? { ...theme.bodyLarge, weight: 700 }
        : { ...theme.bodyMedium, weight: 500 };
  return { ...theme.bodyLarge, ...chosen };
}

/** The resolved style of a `CustomText`, as CSS. */
export function resolveTextStyle(props: Omit<CustomTextProps, "text">): CSSProperties {
  const base = baseStyle(props.textType ?? TextType.w500);
  const colour = props.color ?? base.colour;
  const resolved: CSSProperties = {
    fontSize: props.fontSize ?? sp(base.size),
    fontWeight: props.fontWeight ?? 400,
    lineHeight: props.height ?? 1,
    ...(colour === undefined ? {} : { color: colourToCss(colour) }),
    ...(props.fontFamily === undefined ? {} : { fontFamily: props.fontFamily }),
    ...props.style,
  };
  if (!props.gradient) return resolved;
  return {
    ...resolved,
    color: colourToCss(WHITE),
    // The gradient spans the text's own box, not the width the parent offers.
    width: "fit-content",
    maxWidth: "100%",
    backgroundImage: gradientToCss(props.gradient),
    WebkitBackgroundClip: "text",
    backgroundClip: "text",
    WebkitTextFillColor: "transparent",
  };
}

/** All visible text of the app: one text in the running theme's body styles, adjusted per use. */
export function CustomText({ text, textAlign, overflow, maxLines, ...rest }: CustomTextProps) {
  const style: CSSProperties = {
    display: "block",
    margin: 0,
    textAlign,
    ...resolveTextStyle(rest),
    ...lineLimitStyle(maxLines, overflow),
  };
  return <span style={style}>{text}</span>;
}
