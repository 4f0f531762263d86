import Big from "big.js";
import type { World } from "../../world.ts";
import { FIRST_ROW_ID } from "./ledger_state.ts";
import { ledgerOf } from "./money_ledger.ts";

/**
 * The paid deposits the world has booked for the player since `since` (epoch milliseconds on the
 * world's clock); deposits before the world began are in the seeded figures.
 */
export function paidDepositsOf(world: World, userId: string, since = 0): Big {
  return ledgerOf(world, userId)
    .cash.filter(
      ({ at, record }) =>
        at >= since &&
        BigInt(String(record.id)) >= FIRST_ROW_ID &&
        record.businessType === "RECHARGE" &&
        record.businessOperationalType === "RECHARGE_SUCCESS",
    )
    .reduce((sum, { record }) => sum.plus(String(record.amount)), new Big(0));
}

/** Whether the player has made a deposit, in the world or before it began. */
export function hasDeposited(world: World, userId: string): boolean {
  const before = world.auth.players.get(userId)?.vipProgress.totalRechargeAmount ?? 0;
  return before > 0 || paidDepositsOf(world, userId).gt(0);
}
