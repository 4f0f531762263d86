/** A box in CSS pixels, relative to the overlay layer. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The highlighted area: the marker's box, moved into the layer and grown by the insets on each side. */
export function cutoutBox(
  marker: Box,
  layer: Pick<Box, "left" | "top">,
  insetX: number,
  insetY: number,
): Box {
  return {
    left: marker.left - layer.left - insetX,
    top: marker.top - layer.top - insetY,
    width: marker.width + 2 * insetX,
    height: marker.height + 2 * insetY,
  };
}

export interface TooltipSpacing {
  /** Between the highlighted area and the tooltip's body; the arrow spans it. */
  readonly gap: number;
  /** The least distance from the layer's edges. */
  readonly margin: number;
  /** The least distance of the arrow's centre from the tooltip's sides. */
  readonly arrowInset: number;
}

export interface TooltipPlacement {
  readonly left: number;
  readonly top: number;
  readonly below: boolean;
  /** The arrow's centre, from the tooltip's left side. */
  readonly arrowX: number;
}

const clamp = (value: number, low: number, high: number): number => Math.max(low, Math.min(value, high));

/** Below the highlighted area when the tooltip fits there, else above; centred on it within the margins. */
export function placeTooltip(
  cutout: Box,
  tooltip: Size,
  layer: Size,
  spacing: TooltipSpacing,
): TooltipPlacement {
  const { gap, margin, arrowInset } = spacing;
  const belowTop = cutout.top + cutout.height + gap;
  const below = belowTop + tooltip.height <= layer.height - margin;
  const top = below ? belowTop : Math.max(margin, cutout.top - gap - tooltip.height);
  const centre = cutout.left + cutout.width / 2;
  const left = Math.max(margin, Math.min(centre - tooltip.width / 2, layer.width - margin - tooltip.width));
  const arrowX = clamp(centre - left, arrowInset, Math.max(arrowInset, tooltip.width - arrowInset));
  return { left, top, below, arrowX };
}

/** Whether the point lies in the box, edges included. */
export function contains(box: Box, x: number, y: number): boolean {
  return x >= box.left && x <= box.left + box.width && y >= box.top && y <= box.top + box.height;
}
