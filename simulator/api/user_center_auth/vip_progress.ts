import Big from "big.js";
import { vipInfoOf } from "../../fixtures/user_center/auth_accounts.ts";
import type { World } from "../../world.ts";
import { decimalNumber } from "../envelope.ts";
import { FIRST_ROW_ID } from "../wallet_ledger/ledger_state.ts";
import { ledgerOf } from "../wallet_ledger/money_ledger.ts";
import type { SimPlayer } from "./auth_state.ts";

/** The paid deposits the world has booked for the player; seeded histories are in the seeded figures. */
function depositsOf(world: World, userId: string): Big {
  return ledgerOf(world, userId)
    .cash.filter(
      ({ record }) =>
        BigInt(String(record.id)) >= FIRST_ROW_ID &&
        record.businessType === "RECHARGE" &&
        record.businessOperationalType === "RECHARGE_SUCCESS",
    )
    .reduce((sum, { record }) => sum.plus(String(record.amount)), new Big(0));
}

/** The player's VIP state: deposit figures count every deposit the ledger has booked since the start. */
export function vipInfoOfPlayer(world: World, player: SimPlayer) {
  const deposits = depositsOf(world, player.userId);
  const progress = player.vipProgress;
  const plus = (seeded: number) => decimalNumber(deposits.plus(seeded).toString());
  return vipInfoOf(player.vipLevel, {
    ...progress,
    totalRechargeAmount: plus(progress.totalRechargeAmount),
    currentLevelRechargeAmount: plus(progress.currentLevelRechargeAmount),
  });
}
