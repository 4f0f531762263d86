import type { CSSProperties } from "react";
import { type CssLength, cssLength } from "#common/components/css_length.ts";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { w } from "#core/base/design_units.ts";
import "./stacked_text.css";

export interface CustomStrokTextWidgetProps {
  text: string;
  style: CSSProperties;
  /** Absent: 4 w. */
  strokeWidth?: CssLength;
  strokeColor: Colour;
}

/** An outlined text: the stroke drawn first, the fill over it, so the stroke's outer half shows. */
export function CustomStrokTextWidget({
  text,
  style,
  strokeWidth = w(4),
  strokeColor,
}: CustomStrokTextWidgetProps) {
  const stroke: CSSProperties = {
    ...style,
    WebkitTextStroke: `${cssLength(strokeWidth)} ${colourToCss(strokeColor)}`,
    WebkitTextFillColor: "transparent",
  };
  return (
    <span className="stacked-text">
      <span style={stroke} aria-hidden="true">
        {text}
      </span>
      <span style={style}>{text}</span>
    </span>
  );
}
