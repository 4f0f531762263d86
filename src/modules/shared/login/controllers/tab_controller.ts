import { rx } from "../../../../core/base/rx.ts";

/** The selected tab of a row of `length` tabs; the page that owns it moves it. */
export class TabController {
  readonly length: number;
  readonly index = rx(0);
  #disposed = false;

  constructor(length: number) {
    this.length = length;
  }

  /** Selects tab `index`; an index outside the row, or a call after `dispose`, changes nothing. */
  animateTo(index: number): void {
    if (this.#disposed || !Number.isInteger(index) || index < 0 || index >= this.length) return;
    this.index.value = index;
  }

  dispose(): void {
    this.#disposed = true;
  }
}
