import type { Offset } from "./fab_data.ts";

/** Distances from the screen's edges to its usable area, in logical pixels. */
export interface FabInsets {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** The screen the layer lays its buttons on, in logical pixels. */
export interface FabMetrics {
  readonly width: number;
  readonly height: number;
  /** The system bars' insets. */
  readonly safe: FabInsets;
  /** The layer's own bottom system inset. */
  readonly viewBottom: number;
  /** Side of the square one button occupies: diameter plus padding on both sides. */
  readonly cell: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Space kept clear below the status bar and above the bottom bars. */
export const BAND = 56;
/** Gap between stacked buttons. */
export const GAP = 4;
/** How far a dragged group may reach past its limits. */
export const DRAG_SLACK = 20;
/** A release closer than this to the upper or lower limit lands on it. */
export const SNAP_DISTANCE = 10;
/** New buttons sit this far above the effective bottom inset. */
const BASE_LINE = 40;

export const halfCell = (metrics: FabMetrics): number => metrics.cell / 2;
export const stackStep = (metrics: FabMetrics): number => metrics.cell + GAP;
export const topBand = (metrics: FabMetrics): number => metrics.safe.top + BAND;
export const bottomBand = (metrics: FabMetrics): number => metrics.safe.bottom + BAND;
/** The bottom inset that placement, dragging and snapping keep clear. */
export const effectiveBottomPadding = (metrics: FabMetrics): number => metrics.viewBottom + BAND + 5;
/** The centre height of a new button at the bottom of its column. */
export const baseLine = (metrics: FabMetrics): number =>
  metrics.height - effectiveBottomPadding(metrics) - halfCell(metrics) - BASE_LINE;
export const leftColumnX = (metrics: FabMetrics): number => metrics.safe.left + halfCell(metrics);
export const rightColumnX = (metrics: FabMetrics): number =>
  metrics.width - metrics.safe.right - halfCell(metrics);

export const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, value));

/** The smallest rectangle around the cell-sized squares centred on the points. */
export function squaresRect(centres: readonly Offset[], cell: number): Rect {
  const half = cell / 2;
  return {
    left: Math.min(...centres.map((c) => c.x)) - half,
    top: Math.min(...centres.map((c) => c.y)) - half,
    right: Math.max(...centres.map((c) => c.x)) + half,
    bottom: Math.max(...centres.map((c) => c.y)) + half,
  };
}

/** The height of a released group's reference button: on a limit when near it, else where it was let go. */
export function snapY(y: number, upper: number, lower: number): number {
  let snapped = clamp(y, upper, lower);
  if (snapped - upper < SNAP_DISTANCE) snapped = upper;
  else if (lower - snapped < SNAP_DISTANCE) snapped = lower;
  return clamp(snapped, upper, lower);
}

/** Limits of a dragged group's box; the left column checks its right edge only when its left one holds. */
export interface DragLimits {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
  readonly rightOnlyWhenLeftHolds: boolean;
}

/** The proposed offset moved back by how far the box lies beyond its limits. */
export function correctOffset(proposed: Offset, box: Rect, limits: DragLimits): Offset {
  let { x, y } = proposed;
  const leftExcess = limits.left - box.left;
  if (leftExcess > 0) x += leftExcess;
  if (leftExcess <= 0 || !limits.rightOnlyWhenLeftHolds) {
    const rightExcess = box.right - limits.right;
    if (rightExcess > 0) x -= rightExcess;
  }
  if (box.top < limits.top) y += limits.top - box.top;
  else if (box.bottom > limits.bottom) y -= box.bottom - limits.bottom;
  return { x, y };
}

/** The ease-out cubic curve of the glides and moves. */
export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;
