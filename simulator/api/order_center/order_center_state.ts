import { type BettingState, freshBettingState } from "./betting_history.ts";
import { type BountyOrderBook, freshBountyOrderBook } from "./bounty_order_engine.ts";

/** What the order centre keeps between requests. */
export interface OrderCenterState {
  /** The last deposit order number handed out. */
  nextOrderNo: bigint;
  betting: BettingState;
  /** The bounty orders made between players of this platform. */
  bounty: BountyOrderBook;
}

export function freshOrderCenterState(): OrderCenterState {
  return { nextOrderNo: 2025060200000n, betting: freshBettingState(), bounty: freshBountyOrderBook() };
}
