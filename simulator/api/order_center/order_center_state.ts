import { type BettingState, freshBettingState } from "./betting_history.ts";

/** What the order centre keeps between requests. */
export interface OrderCenterState {
  /** The last deposit order number handed out. */
  nextOrderNo: bigint;
  betting: BettingState;
}

export function freshOrderCenterState(): OrderCenterState {
  return { nextOrderNo: 2025060200000n, betting: freshBettingState() };
}
