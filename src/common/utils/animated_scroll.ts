/** A timing curve: the share of the way done after the share `t` of the time. */
export type ScrollCurve = (t: number) => number;

export const easeOutCubic: ScrollCurve = (t) => 1 - (1 - t) ** 3;

/** Where to scroll, in CSS pixels; an axis left out keeps its offset. */
export interface ScrollTarget {
  readonly left?: number;
  readonly top?: number;
}

export interface ScrollAnimation {
  /** True until the end is reached or `stop` is called. */
  readonly running: boolean;
  /** Leaves the element where it is now. */
  stop(): void;
}

function clamp(offset: number, scrollSize: number, clientSize: number): number {
  const end = Math.max(0, scrollSize - clientSize);
  return Number.isFinite(offset) ? Math.min(Math.max(offset, 0), end) : 0;
}

/**
 * Scrolls `element` to `target`, clamped to its scroll range, over `durationMs` on animation frames.
 * The caller stops a running animation before the element goes away.
 */
export function animateScroll(
  element: HTMLElement,
  target: ScrollTarget,
  { durationMs, curve = easeOutCubic }: { durationMs: number; curve?: ScrollCurve },
): ScrollAnimation {
  const fromLeft = element.scrollLeft;
  const fromTop = element.scrollTop;
  const toLeft =
    target.left === undefined ? fromLeft : clamp(target.left, element.scrollWidth, element.clientWidth);
  const toTop =
    target.top === undefined ? fromTop : clamp(target.top, element.scrollHeight, element.clientHeight);
  let frame: number | undefined;
  let started: number | undefined;
  const animation = {
    running: true,
    stop(): void {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
      animation.running = false;
    },
  };
  const step = (time: number) => {
    started ??= time;
    const progress = durationMs > 0 ? Math.min(1, (time - started) / durationMs) : 1;
    const share = curve(progress);
    element.scrollLeft = fromLeft + (toLeft - fromLeft) * share;
    element.scrollTop = fromTop + (toTop - fromTop) * share;
    if (progress < 1) frame = requestAnimationFrame(step);
    else animation.stop();
  };
  frame = requestAnimationFrame(step);
  return animation;
}
