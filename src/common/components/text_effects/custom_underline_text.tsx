/*
 * Renders a text and its bar inside a bare button, so the text answers taps and the keyboard
 * alike. The bar is positioned absolutely against the button and takes no room in the layout.
 * `buildInlineSpan` wraps the same view for running text, and `Object.assign` attaches it to the
 * component, so one export offers both.
 */
import type { CSSProperties } from "react";
import type { CssLength } from "#common/components/css_length.ts";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { h } from "#core/base/design_units.ts";

export interface CustomUnderlineTextProps {
  text: string;
  style: CSSProperties;
  lineColor: Colour;
  /** Thickness of the bar (callers pass 2 h). */
  lineHeight: CssLength;
  onTap?: () => void;
}

/**
 * Strips the browser's button look. `position: relative` is what ties the bar to this button;
 * without it the bar would be placed against some outer element.
 */
const tapArea: CSSProperties = {
  position: "relative",
  display: "inline-block",
  margin: 0,
  padding: 0,
  border: 0,
  background: "none",
  font: "inherit",
  color: "inherit",
  textAlign: "inherit",
};

/**
 * `type="button"` keeps a tap from submitting an enclosing form. The bar's lower edge lies 6 h
 * below the button, so a 2 h bar covers the strip from 4 h to 6 h.
 */
function CustomUnderlineTextView({ text, style, lineColor, lineHeight, onTap }: CustomUnderlineTextProps) {
  return (
    <button type="button" style={tapArea} onClick={onTap}>
      <CustomText text={text} style={style} overflow="visible" />
      <span
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: `calc(-1 * ${h(6)})`,
          height: lineHeight,
          backgroundColor: colourToCss(lineColor),
        }}
      />
    </button>
  );
}

/** The same, sitting in a line of running text, centred on it. */
function buildInlineSpan(
  onTap: (() => void) | undefined,
  text: string,
  style: CSSProperties,
  lineColor: Colour,
  lineHeight: CssLength,
) {
  return (
    <span style={{ display: "inline-block", verticalAlign: "middle" }}>
      <CustomUnderlineTextView
        text={text}
        style={style}
        lineColor={lineColor}
        lineHeight={lineHeight}
        onTap={onTap}
      />
    </span>
  );
}

/** A tappable text with an underline bar of its own, below the text's box. */
export const CustomUnderlineText = Object.assign(CustomUnderlineTextView, { buildInlineSpan });
