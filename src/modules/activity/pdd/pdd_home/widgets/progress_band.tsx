/*
 * Draws a bar filled according to a ratio, with a text over it. The text is not derived from the
 * ratio, so the caller has to keep the two in agreement.
 */
import type Big from "big.js";
import { sp, w } from "#core/base/design_units.ts";
import { PddColours } from "./pdd_colours.ts";

export interface ProgressBandProps {
  /** How far the bar is filled; beyond 1 with `emptyBeyondFull`, no bar at all. */
  progress: Big;
  /**
   * Shown as given, even when the bar is left out.
   */
  text: string;
  /**
   * In design units; it is scaled here, so callers pass a bare 480.
   */
  width: number;
  emptyBeyondFull?: boolean;
  textColour?: string;
}

/** A rounded progress bar with its percentage centred over it. */
export function ProgressBand({
  progress,
  text,
  width,
  emptyBeyondFull = false,
  textColour,
}: ProgressBandProps) {
  // Strictly greater, so a ratio of exactly 1 still draws a full bar.
  const beyond = progress.gt(1);
  // Capped at 100 to keep the fill inside the band. Otherwise 0.375 becomes "37.5000" and then
  // 37.5, a plain number for the CSS width.
  const share = beyond ? 100 : Number(progress.times(100).toFixed(4));
  const showBar = !(beyond && emptyBeyondFull);
  return (
    <div style={{ position: "relative", width: w(width), height: w(28) }}>
      {showBar && (
        <div
          data-testid="pdd-progress-bar"
          style={{
            position: "absolute",
            inset: 0,
            borderRadius: w(20),
            background: "rgba(255, 138, 61, 0.25)",
          }}
        >
          <div
            data-testid="pdd-progress-fill"
            style={{
              width: `${share}%`,
              height: "100%",
              borderRadius: w(20),
              background: PddColours.barGradient,
            }}
          />
        </div>
      )}
      <div
        data-testid="pdd-progress-text"
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontSize: sp(20),
          fontWeight: 700,
          whiteSpace: "nowrap",
          color: textColour ?? "#ffffff",
        }}
      >
        {text}
      </div>
    </div>
  );
}
