import { type Box, cutoutBox, placeTooltip, type TooltipPlacement } from "./showcase_geometry.ts";

/** The pixels of one design unit across, down and for radii, as the root view set them. */
export interface DesignFactors {
  readonly dw: number;
  readonly dh: number;
  readonly dr: number;
}

export function readDesignFactors(root: HTMLElement = document.documentElement): DesignFactors {
  const style = getComputedStyle(root);
  const factor = (name: string) => Number.parseFloat(style.getPropertyValue(name)) || 0;
  return { dw: factor("--dw"), dh: factor("--dh"), dr: factor("--dr") };
}

/** Tooltip spacing in design units: the arrow's half width and height, the gap and the edge margin. */
export const TOOLTIP_UNITS = {
  arrowHalf: 14,
  arrowHeight: 14,
  gapBeyondArrow: 4,
  margin: 24,
  corner: 12,
} as const;

export interface StepLayout {
  readonly layer: Box;
  readonly cutout: Box;
  readonly tooltip: TooltipPlacement;
}

export interface MeasureInput {
  readonly layer: HTMLElement;
  readonly marker: HTMLElement;
  readonly tooltip: HTMLElement;
  readonly insetHorizontal: number;
  readonly insetVertical: number;
}

function boxOf(element: Element): Box {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}

/** Measures the marker, the layer and the tooltip, and places the highlighted area and the tooltip. */
export function measureStep(input: MeasureInput): StepLayout {
  const factors = readDesignFactors();
  const layer = boxOf(input.layer);
  const cutout = cutoutBox(
    boxOf(input.marker),
    layer,
    input.insetHorizontal * factors.dw,
    input.insetVertical * factors.dh,
  );
  const tooltip = placeTooltip(
    cutout,
    { width: input.tooltip.offsetWidth, height: input.tooltip.offsetHeight },
    layer,
    {
      gap: (TOOLTIP_UNITS.arrowHeight + TOOLTIP_UNITS.gapBeyondArrow) * factors.dr,
      margin: TOOLTIP_UNITS.margin * factors.dw,
      arrowInset: (TOOLTIP_UNITS.arrowHalf + TOOLTIP_UNITS.corner) * factors.dr,
    },
  );
  return { layer, cutout, tooltip };
}

const sameBox = (a: Box, b: Box): boolean =>
  a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;

export function sameLayout(a: StepLayout | undefined, b: StepLayout): boolean {
  if (a === undefined) return false;
  const [p, q] = [a.tooltip, b.tooltip];
  return (
    sameBox(a.layer, b.layer) &&
    sameBox(a.cutout, b.cutout) &&
    p.left === q.left &&
    p.top === q.top &&
    p.below === q.below &&
    p.arrowX === q.arrowX
  );
}

/** The element and each of its ancestors below `stop`: a size change of any of them may move it. */
export function ancestorsOf(element: Element, stop: Element | null): Element[] {
  const chain: Element[] = [];
  for (let node: Element | null = element; node !== null && node !== stop; node = node.parentElement) {
    chain.push(node);
  }
  return chain;
}

/**
 * Calls `onChange` at most once per animation frame after any watched element is resized or anything
 * scrolls or the window is resized. Returns the stop, which leaves no observer, listener or frame.
 */
export function watchLayout(watched: readonly Element[], onChange: () => void): () => void {
  let frame: number | undefined;
  const schedule = () => {
    frame ??= requestAnimationFrame(() => {
      frame = undefined;
      onChange();
    });
  };
  const observer = new ResizeObserver(schedule);
  for (const element of watched) observer.observe(element);
  const options = { capture: true, passive: true } as const;
  window.addEventListener("scroll", schedule, options);
  window.addEventListener("resize", schedule);
  return () => {
    observer.disconnect();
    window.removeEventListener("scroll", schedule, options);
    window.removeEventListener("resize", schedule);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
