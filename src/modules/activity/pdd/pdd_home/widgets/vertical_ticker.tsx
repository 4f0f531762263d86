import type { ReactNode } from "react";
import { w } from "#core/base/design_units.ts";
import "./vertical_ticker.css";

export interface VerticalTickerProps {
  /** One copy of the rows, `copyHeight` design units high. */
  rows: ReactNode;
  copyHeight: number;
  /** Height of the window the rows scroll through, in design units. */
  height: number;
  /** Milliseconds per design unit of movement. */
  msPerUnit: number;
}

/**
 * Rows scrolling up without end. The browser's compositor runs the motion, so it costs no timer and stops
 * with the element.
 */
export function VerticalTicker({ rows, copyHeight, height, msPerUnit }: VerticalTickerProps) {
  // Each half holds enough copies to fill the window while the first half scrolls out of it.
  const copies = Math.max(1, Math.ceil(height / copyHeight));
  const half = (hidden: boolean) => (
    <div aria-hidden={hidden}>
      {Array.from({ length: copies }, (_, index) => (
        // The copies are the same rows; their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={index} aria-hidden={index > 0}>
          {rows}
        </div>
      ))}
    </div>
  );
  return (
    <div className="pdd-vertical-ticker" data-testid="pdd-good-news-ticker" style={{ height: w(height) }}>
      <div
        className="pdd-vertical-ticker-track"
        style={{
          animationDuration: `${copies * copyHeight * msPerUnit}ms`,
        }}
      >
        {half(false)}
        {half(true)}
      </div>
    </div>
  );
}
