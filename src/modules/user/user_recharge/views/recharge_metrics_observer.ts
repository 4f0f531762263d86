import { afterNextFrame } from "../../../../core/base/frame.ts";
import { rx } from "../../../../core/base/rx.ts";
import type { KeyboardInsetSource } from "../../../../platform/keyboard_inset.ts";

/** The deposit page's watch on the window's bottom inset: whether the keyboard shows, and its closing. */
export class RechargeMetricsObserver {
  lastBottomInset = 0;
  readonly keyboardShown = rx(false);
  readonly #source: KeyboardInsetSource;
  #stop: (() => void) | undefined;

  constructor(source: KeyboardInsetSource) {
    this.#source = source;
  }

  start(): void {
    this.#stop ??= this.#source.onChange((inset) => this.didChangeMetrics(inset));
  }

  stop(): void {
    this.#stop?.();
    this.#stop = undefined;
  }

  /** A keyboard that closed, by its key or the system's back gesture, takes the focus with it. */
  didChangeMetrics(inset: number): void {
    if (this.lastBottomInset > 0 && inset === 0) {
      afterNextFrame(() => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
      });
    }
    this.lastBottomInset = inset;
    this.keyboardShown.value = inset > 0;
  }
}
