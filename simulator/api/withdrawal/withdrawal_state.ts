import { withdrawLimits } from "../../fixtures/order_center/withdrawal.ts";

/**
 * The limits of one withdrawal kind, as JSON values (a test may send texts); without `userTotalRecharge`
 * the player's paid deposits are answered.
 */
export type WithdrawLimitRow = Readonly<
  Record<"minAmount" | "totalRecharge", unknown> & { userTotalRecharge?: unknown }
>;

/** A created withdrawal. */
export interface WithdrawalOrder {
  readonly userId: string;
  readonly withdrawFundsAmount: string;
  readonly withdrawalModeId: string;
  readonly userBankId: string;
}

export interface WithdrawalState {
  /** Limits by withdrawal kind (mode category, bank or e-wallet id); "" holds the general limits. */
  limits: Map<string, WithdrawLimitRow>;
  /** Fee quotes for these amounts answer this many milliseconds late. */
  slowQuotes: Map<string, number>;
  /** Orders are refused with this code (121052: no e-mail bound, 121053: no phone bound). */
  refuseWith: number | undefined;
  orders: WithdrawalOrder[];
}

export function freshWithdrawalState(): WithdrawalState {
  return {
    limits: new Map(Object.entries(withdrawLimits)),
    slowQuotes: new Map(),
    refuseWith: undefined,
    orders: [],
  };
}
