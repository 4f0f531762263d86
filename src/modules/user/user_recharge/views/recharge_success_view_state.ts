/*
 * Counts down in an observable number and calls the given callback at the end. initState starts
 * the interval; dispose ends it, called by the owner or by the last tick.
 */
import { type Rx, rx } from "#core/base/rx.ts";

const START_SECONDS = 10;
const TICK_MS = 1000;

/** The success page's countdown: 10 down to 0, then home on the next tick. */
export class _RechargeSuccessViewState {
  readonly remainingSeconds: Rx<number> = rx(START_SECONDS);
  timer: ReturnType<typeof setInterval> | undefined;
  readonly #goHome: () => void;

  constructor(goHome: () => void) {
    this.#goHome = goHome;
  }

  initState(): void {
    this.timer = setInterval(() => this.#tick(), TICK_MS);
  }

  dispose(): void {
    // Clearing an undefined timer does nothing, so dispose may be called twice.
    clearInterval(this.timer);
    this.timer = undefined;
  }

  #tick(): void {
    if (this.remainingSeconds.value !== 0) {
      this.remainingSeconds.value -= 1;
      return;
    }
    // Stopped before the callback, so that it runs once.
    this.dispose();
    this.#goHome();
  }
}
