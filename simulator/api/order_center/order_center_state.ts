/** What the order centre keeps between requests. */
export interface OrderCenterState {
  /** The last deposit order number handed out. */
  nextOrderNo: bigint;
}

export function freshOrderCenterState(): OrderCenterState {
  return { nextOrderNo: 2025060200000n };
}
