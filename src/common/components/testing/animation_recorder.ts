export interface RecordedAnimation {
  readonly element: Element;
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
  cancelled: boolean;
}

/**
 * Gives the test DOM, which has no Web Animations API, an `animate` that records each animation and
 * its cancellation. `restore` takes it away again.
 */
export function recordAnimations(): { animations: RecordedAnimation[]; restore: () => void } {
  const animations: RecordedAnimation[] = [];
  const prototype = Element.prototype as Partial<Pick<Element, "animate">>;
  const before = prototype.animate;
  prototype.animate = function (this: Element, keyframes, options) {
    const recorded: RecordedAnimation = {
      element: this,
      keyframes: keyframes as Keyframe[],
      options: typeof options === "number" ? { duration: options } : (options ?? {}),
      cancelled: false,
    };
    animations.push(recorded);
    return {
      cancel: () => {
        recorded.cancelled = true;
      },
    } as Animation;
  };
  return {
    animations,
    restore: () => {
      if (before === undefined) delete prototype.animate;
      else prototype.animate = before;
    },
  };
}
