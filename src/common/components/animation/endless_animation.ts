export interface EndlessAnimationOptions {
  durationMs: number;
  easing?: string;
}

/**
 * Runs the keyframes without end on each element through the Web Animations API; answers a stop that
 * cancels them. A CSS animation would also run on the compositor, but the page then dispatches its
 * start and iteration events to the app's root listener and samples it on every main-thread frame.
 */
export function startEndlessAnimation(
  elements: Iterable<Element>,
  keyframes: Keyframe[],
  { durationMs, easing = "linear" }: EndlessAnimationOptions,
): () => void {
  const running: Animation[] = [];
  for (const element of elements) {
    // Environments without the API (a test DOM) draw the first frame only.
    if (typeof element.animate !== "function") continue;
    running.push(
      element.animate(keyframes, { duration: durationMs, easing, iterations: Number.POSITIVE_INFINITY }),
    );
  }
  return () => {
    for (const animation of running) animation.cancel();
  };
}
