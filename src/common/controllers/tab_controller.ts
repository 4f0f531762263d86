import { Liveness } from "#core/base/liveness.ts";
import { rx } from "#core/base/rx.ts";
import type { TickerProvider } from "./vsync_injectable_mixin.ts";

/** The selected tab of a row of `length` tabs on one page; the page's controller moves it. */
export class TabController {
  readonly length: number;
  readonly index = rx(0);
  readonly #vsync: TickerProvider | undefined;
  readonly #life = new Liveness();

  constructor(length: number, vsync?: TickerProvider) {
    this.length = length;
    this.#vsync = vsync;
  }

  /** Selects tab `index`; an index outside the row, or a call once released or once its page left, changes nothing. */
  animateTo(index: number): void {
    if (this.#life.closed || this.#vsync?.mounted() === false) return;
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return;
    this.index.value = index;
  }

  dispose(): void {
    this.#life.end();
  }
}
