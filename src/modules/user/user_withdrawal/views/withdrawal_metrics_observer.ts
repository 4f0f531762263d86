import { afterNextFrame } from "../../../../core/base/frame.ts";
import { rx } from "../../../../core/base/rx.ts";
import type { KeyboardInsetSource } from "../../../../platform/keyboard_inset.ts";

/** The withdrawal page's watch on the keyboard: its height, and what its closing does. */
export class WithdrawalMetricsObserver {
  lastBottomInset = 0;
  /** CSS pixels the keyboard takes; 0 while it is closed. */
  readonly bottomInset = rx(0);
  readonly #source: KeyboardInsetSource;
  readonly #onKeyboardClosed: () => void;
  #stop: (() => void) | undefined;

  constructor(source: KeyboardInsetSource, onKeyboardClosed: () => void) {
    this.#source = source;
    this.#onKeyboardClosed = onKeyboardClosed;
  }

  start(): void {
    this.#stop ??= this.#source.onChange((inset) => this.didChangeMetrics(inset));
  }

  stop(): void {
    this.#stop?.();
    this.#stop = undefined;
  }

  /** A keyboard that has just closed takes the focus with it, and the amount is quoted again. */
  didChangeMetrics(inset: number): void {
    if (this.lastBottomInset > 0 && inset === 0) {
      afterNextFrame(() => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
        this.#onKeyboardClosed();
      });
    }
    this.lastBottomInset = inset;
    this.bottomInset.value = inset;
  }
}
