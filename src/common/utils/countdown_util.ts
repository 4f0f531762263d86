const INITIAL_SECONDS = 60;
const TICK_MS = 1000;

/** A 60-second counter with its own one-second timer, such as the resend delay of a verification code. */
export class CountdownUtil {
  readonly _initialSeconds = INITIAL_SECONDS;
  remainingSeconds = INITIAL_SECONDS;
  private _timer: ReturnType<typeof setInterval> | undefined;

  /** Counts down from 60: `onTick` gets 59 … 0, one second apart, then `onDone` runs. */
  start({ onDone, onTick }: { onDone: () => void; onTick: (remainingSeconds: number) => void }): void {
    this.remainingSeconds = this._initialSeconds;
    this._stop();
    this._timer = setInterval(() => {
      this.remainingSeconds -= 1;
      onTick(this.remainingSeconds);
      if (this.remainingSeconds >= 1) return;
      this._stop();
      onDone();
    }, TICK_MS);
  }

  /** Stops the count without calling back. */
  reset(): void {
    this._stop();
    this.remainingSeconds = this._initialSeconds;
  }

  private _stop(): void {
    clearInterval(this._timer);
    this._timer = undefined;
  }
}
