import { type Rx, rx } from "#core/base/rx.ts";

/** The frames an animation is drawn on; tests drive their own. */
export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** The standard ease-in-out: a cubic Bézier curve through (0.42, 0) and (0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bezier = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  // The x of the curve grows with s, so halving finds the s of t.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.42, 0.58) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/**
 * A value from 0 to 1 that a drag sets directly or that runs to an end; a full run takes the whole
 * duration and a partial one its share of it.
 */
export class DrawerAnimation {
  readonly value: Rx<number> = rx(0);
  private readonly durationMs: number;
  private readonly clock: FrameClock;
  private frame: number | undefined;

  constructor(durationMs: number, clock: FrameClock = browserClock) {
    this.durationMs = durationMs;
    this.clock = clock;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  /** Stops any run and puts the value at `value`, clamped to 0..1. */
  set(value: number): void {
    this.stop();
    this.value.value = clamp(value);
  }

  animateTo(target: 0 | 1): void {
    this.stop();
    const from = this.value.value;
    const total = Math.abs(target - from) * this.durationMs;
    if (total === 0) {
      this.value.value = target;
      return;
    }
    const start = this.clock.now();
    const step = () => {
      const progress = Math.min(1, (this.clock.now() - start) / total);
      this.value.value = from + (target - from) * progress;
      this.frame = progress < 1 ? this.clock.request(step) : undefined;
    };
    this.frame = this.clock.request(step);
  }

  stop(): void {
    if (this.frame !== undefined) this.clock.cancel(this.frame);
    this.frame = undefined;
  }
}
