import { rx } from "#core/base/rx.ts";

/** Lets the keyed tier tables of one page agree on the single one that shows the swipe hint. */
export class RewardTableController {
  /** The key of the table that shows the hint; empty until one overflows. */
  readonly showTipId = rx("");
}
