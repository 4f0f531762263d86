import type { Offset } from "./fab_data.ts";
import { easeOutCubic } from "./fab_geometry.ts";

/** The frames a glide is drawn on; tests drive their own. */
export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export const GLIDE_MS = 280;

/** One group's run from its offset to a target, ease-out cubic; a new run or `stop` ends the old one. */
export class FabGlide {
  private readonly clock: FrameClock;
  private frame: number | undefined;

  constructor(clock: FrameClock) {
    this.clock = clock;
  }

  run(from: Offset, to: Offset, onFrame: (offset: Offset) => void, onEnd: () => void): void {
    this.stop();
    const start = this.clock.now();
    const step = () => {
      const t = Math.min(1, (this.clock.now() - start) / GLIDE_MS);
      const eased = easeOutCubic(t);
      onFrame({ x: from.x + (to.x - from.x) * eased, y: from.y + (to.y - from.y) * eased });
      if (t < 1) {
        this.frame = this.clock.request(step);
        return;
      }
      this.frame = undefined;
      onEnd();
    };
    this.frame = this.clock.request(step);
  }

  stop(): void {
    if (this.frame !== undefined) this.clock.cancel(this.frame);
    this.frame = undefined;
  }
}
