/*
 * Draws a card title with a gradient pill behind its lower edge. CardTitle is the positioned box
 * and TitleLineWidget places itself inside it.
 */
import { gradientToCss, type LinearGradient } from "#common/components/gradient/gradient_helper.ts";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { r, sp, w } from "#core/base/design_units.ts";

/** The pill behind the lower part of a card title. */
export function TitleLineWidget({ gradient }: { gradient: LinearGradient }) {
  // Absolute placement needs a positioned parent; elsewhere the pill would jump to some outer box.
  return (
    <div
      style={{
        position: "absolute",
        left: 0,
        bottom: 0,
        width: w(200),
        height: w(20),
        borderRadius: r(10),
        backgroundImage: gradientToCss(gradient),
      }}
    />
  );
}

/** A card title with its pill. */
export function CardTitle({
  text,
  gradient,
  colour,
}: {
  text: string;
  gradient: LinearGradient;
  colour: Colour;
}) {
  // The span is positioned too, and comes later, so the text paints over the pill. The minimum
  // width equals the pill's.
  return (
    <div style={{ position: "relative", display: "inline-block", minWidth: w(200) }}>
      <TitleLineWidget gradient={gradient} />
      <span
        style={{
          position: "relative",
          fontSize: sp(34),
          fontWeight: 700,
          color: colourToCss(colour),
        }}
      >
        {text}
      </span>
    </div>
  );
}
