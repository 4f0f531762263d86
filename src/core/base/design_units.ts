/**
 * The design is drawn on 750 × 1624 units; styles scale it to the app's column through CSS variables, which
 * the root's style sheet sets by these rules (app.css).
 */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1624;
/** Split-screen windows count as at least this tall. */
export const MIN_SCREEN_HEIGHT = 700;
/** Wider screens show the app in a centred column of a phone's width. */
export const MAX_COLUMN_WIDTH = 480;

export interface DesignScale {
  columnWidth: number;
  widthFactor: number;
  heightFactor: number;
  radiusFactor: number;
}

export function designScale(screenWidth: number, screenHeight: number): DesignScale {
  const columnWidth = Math.min(screenWidth, MAX_COLUMN_WIDTH);
  const widthFactor = columnWidth / DESIGN_WIDTH;
  const heightFactor = Math.max(screenHeight, MIN_SCREEN_HEIGHT) / DESIGN_HEIGHT;
  return { columnWidth, widthFactor, heightFactor, radiusFactor: Math.min(widthFactor, heightFactor) };
}

/** Widths and horizontal distances. */
export const w = (n: number): string => `calc(${n} * var(--dw))`;
/** Heights and vertical distances. */
export const h = (n: number): string => `calc(${n} * var(--dh))`;
/** Radii and insets given for all sides. */
export const r = (n: number): string => `calc(${n} * var(--dr))`;
/** Text sizes follow the width. */
export const sp = (n: number): string => `calc(${n} * var(--dw))`;
