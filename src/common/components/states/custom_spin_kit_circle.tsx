import type { CSSProperties } from "react";
import { type CssLength, cssLength } from "#common/components/css_length.ts";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import "./custom_spin_kit_circle.css";

export interface CustomSpinKitCircleProps {
  color: Colour;
  /** Side of the square the ring takes. */
  size: CssLength;
  /** One cycle. */
  durationMs?: number;
}

const DOTS = 12;
/** The turn of each dot about the centre, in degrees. */
const TURNS = Array.from({ length: DOTS }, (_, i) => i * 30);

/**
 * Twelve dots on a ring, each growing and shrinking once a cycle, dot i a twelfth of a cycle behind
 * dot i − 1; the first sits down and to the right, the others follow clockwise.
 */
export function CustomSpinKitCircle({ color, size, durationMs = 1200 }: CustomSpinKitCircleProps) {
  const side = cssLength(size);
  // Each dot is centred in the square's lower right quarter, turned about the centre.
  const dot: CSSProperties = {
    width: `calc(${side} * 0.15)`,
    height: `calc(${side} * 0.15)`,
    left: `calc(${side} * 0.675)`,
    top: `calc(${side} * 0.675)`,
    backgroundColor: colourToCss(color),
  };
  return (
    <div
      className="spin-kit-circle"
      role="progressbar"
      style={{ width: side, height: side, "--spin-cycle": `${durationMs}ms` } as CSSProperties}
    >
      {TURNS.map((turn, i) => (
        <div key={turn} className="spin-kit-arm" style={{ transform: `rotate(${turn}deg)` }}>
          <div
            className="spin-kit-dot"
            style={{ ...dot, animationDelay: `${(i / DOTS - 1) * durationMs}ms` }}
          />
        </div>
      ))}
    </div>
  );
}
