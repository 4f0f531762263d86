import { afterNextFrame } from "#core/base/frame.ts";
import { rx } from "#core/base/rx.ts";
import type { KeyboardInsetSource } from "#platform/keyboard_inset.ts";

/** A page's watch on the keyboard: the height it takes, and what its closing does. */
export class KeyboardMetricsObserver {
  lastBottomInset = 0;
  /** CSS pixels the keyboard takes; 0 while it is closed. */
  readonly bottomInset = rx(0);
  readonly #source: KeyboardInsetSource;
  readonly #onKeyboardClosed: () => void;
  #stop: (() => void) | undefined;

  constructor(source: KeyboardInsetSource, onKeyboardClosed: () => void = () => {}) {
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

  /** A keyboard that closed, by its key or the system's back gesture, takes the focus with it. */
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
