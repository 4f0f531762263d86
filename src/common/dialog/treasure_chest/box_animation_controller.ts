import { Liveness } from "#core/base/liveness.ts";
/** A box's opening before its animation file has told its own length. */
export const INITIAL_DURATION_MS = 2000;

/**
 * Times one box's opening animation: once the file is loaded it takes the file's length and runs forward,
 * and its end is reported after that length. Disposing stops a run that has not ended.
 */
export class BoxAnimationController {
  duration = INITIAL_DURATION_MS;
  private timer: ReturnType<typeof setTimeout> | undefined;
  readonly #life = new Liveness();

  /** Stops a run under way. */
  reset(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Runs the opening over `duration`; `onEnd` follows once, unless reset or disposed first. */
  forward(onEnd: () => void): void {
    this.reset();
    if (this.#life.closed) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      onEnd();
    }, this.duration);
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  dispose(): void {
    this.reset();
    this.#life.end();
  }
}
