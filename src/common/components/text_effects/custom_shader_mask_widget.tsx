/*
 * Builds two copies of one text from a shared base style, so that both have the same size and
 * weight. The base is the caller's style with those two filled in, or one derived from the theme.
 * The back copy adds the shadow, and the front one clips a gradient to its glyphs. The front is
 * hidden from assistive technology, so the text is announced once.
 */
import type { CSSProperties } from "react";
import type { Alignment } from "#common/components/gradient/alignment.ts";
import { gradientToCss } from "#common/components/gradient/gradient_helper.ts";
import { type ColourList, colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp } from "#core/base/design_units.ts";
import { type TextShadow, textShadowCss } from "./text_shadow.ts";
import "./stacked_text.css";

export interface CustomShaderMaskWidgetProps {
  text: string;
  /** Base style; without one the theme's display-small style at 60 sp, w700, and no shadows. */
  style?: CSSProperties;
  colors: ColourList;
  begin: Alignment;
  end: Alignment;
  /** Shadows of the copy underneath; only with a `style`. */
  shadows?: readonly TextShadow[];
}

function displaySmallAt60(): CSSProperties {
  // The theme may name no colour; the key is then left out, so the text inherits one.
  const colour = StyleUtil.textTheme.displaySmall.colour;
  return {
    fontSize: sp(60),
    fontWeight: 700,
    ...(colour === undefined ? {} : { color: colourToCss(colour) }),
  };
}

/** A headline filled with a gradient over a shadowed copy of itself. */
export function CustomShaderMaskWidget({
  text,
  style,
  colors,
  begin,
  end,
  shadows,
}: CustomShaderMaskWidgetProps) {
  // Fills in just what is missing: `{ fontSize: "40px" }` keeps its 40px and gains weight 700.
  const front: CSSProperties = style
    ? { ...style, fontSize: style.fontSize ?? sp(60), fontWeight: style.fontWeight ?? 700 }
    : displaySmallAt60();
  const back: CSSProperties = { ...front, textShadow: style ? textShadowCss(shadows) : "none" };
  // The transparent fill lets the clipped background show through the glyphs. `textShadow` comes
  // after the spread to override a shadow in the caller's own style.
  const fill: CSSProperties = {
    ...front,
    textShadow: "none",
    backgroundImage: gradientToCss({ colours: colors, begin, end }),
    WebkitBackgroundClip: "text",
    backgroundClip: "text",
    WebkitTextFillColor: "transparent",
  };
  return (
    <span className="stacked-text" style={{ textAlign: "center" }}>
      <span style={back}>{text}</span>
      <span style={fill} aria-hidden="true">
        {text}
      </span>
    </span>
  );
}
