import { type Rx, rx } from "#core/base/rx.ts";

/** The selected tab of the category row; the row scrolls to it when it changes. */
export class CategoryTabs {
  readonly length: number;
  readonly index: Rx<number> = rx(0);

  constructor(length: number) {
    this.length = length;
  }

  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.index.value = index;
  }
}
