import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import type { CssLength } from "#common/components/css_length.ts";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { type Alignment, flexPlacement } from "#common/components/gradient/alignment.ts";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { type ShrinkFit, shrinkFit } from "./shrink_fit.ts";
import "./custom_shrink_fit_text.css";

export interface CustomShrinkFitTextProps {
  /** One line, as a rule an amount. */
  text: string;
  maxWidth: CssLength;
  fontSize: CssLength;
  /** Below this size the text scrolls instead. */
  minFontSize: CssLength;
  color: Colour;
  alignment: Alignment;
}

/** Pixels a second of the scrolling text, and the blank space between its repetitions. */
const MARQUEE_SPEED = 30;
const MARQUEE_GAP = 40;

const probe: CSSProperties = {
  position: "absolute",
  visibility: "hidden",
  whiteSpace: "nowrap",
  fontWeight: 700,
};

/** A one-line amount kept inside a fixed width: shrunk to fit, or scrolled when it would become too small. */
export function CustomShrinkFitText({
  text,
  maxWidth,
  fontSize,
  minFontSize,
  color,
  alignment,
}: CustomShrinkFitTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const full = useRef<HTMLSpanElement>(null);
  const small = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState<ShrinkFit & { width?: number }>({ kind: "plain" });

  // Measured after every render; the state changes only when the fit does, so this settles at once.
  useLayoutEffect(() => {
    const fullWidth = full.current?.offsetWidth ?? 0;
    const next = {
      ...shrinkFit(fullWidth, small.current?.offsetWidth ?? 0, box.current?.clientWidth ?? 0),
      width: fullWidth,
    };
    setFit((old) => (JSON.stringify(old) === JSON.stringify(next) ? old : next));
  });

  const colour = colourToCss(color);
  const line = (
    <CustomText
      text={text}
      color={color}
      fontSize={fontSize}
      fontWeight={700}
      maxLines={1}
      overflow="visible"
    />
  );
  const placement = flexPlacement(alignment);
  let content = line;
  if (fit.kind === "scaled") {
    content = (
      <div style={{ transform: `scale(${fit.scale})`, transformOrigin: placement.justifyContent }}>
        {line}
      </div>
    );
  } else if (fit.kind === "marquee") {
    const seconds = ((fit.width ?? 0) + MARQUEE_GAP) / MARQUEE_SPEED;
    content = (
      <div className="shrink-fit-marquee" style={{ "--marquee-duration": `${seconds}s` } as CSSProperties}>
        <span style={{ fontSize, fontWeight: 700, color: colour, lineHeight: 1 }}>{text}</span>
        <span style={{ fontSize, fontWeight: 700, color: colour, lineHeight: 1 }} aria-hidden="true">
          {text}
        </span>
      </div>
    );
  }
  return (
    <div
      ref={box}
      style={{
        position: "relative",
        width: maxWidth,
        display: "flex",
        overflow: fit.kind === "marquee" ? "hidden" : "visible",
        height: fit.kind === "marquee" ? fontSize : undefined,
        alignItems: fit.kind === "marquee" ? "flex-start" : placement.alignItems,
        justifyContent: fit.kind === "marquee" ? "flex-start" : placement.justifyContent,
      }}
    >
      <span ref={full} style={{ ...probe, fontSize }}>
        {text}
      </span>
      <span ref={small} style={{ ...probe, fontSize: minFontSize }}>
        {text}
      </span>
      {content}
    </div>
  );
}
