import { vipInfoOf } from "../../fixtures/user_center/auth_accounts.ts";
import type { World } from "../../world.ts";
import { decimalNumber } from "../envelope.ts";
import { paidDepositsOf } from "../wallet_ledger/paid_deposits.ts";
import type { SimPlayer } from "./auth_state.ts";

/** The player's VIP state: deposit figures count every deposit the ledger has booked since the start. */
export function vipInfoOfPlayer(world: World, player: SimPlayer) {
  const deposits = paidDepositsOf(world, player.userId);
  const progress = player.vipProgress;
  const plus = (seeded: number) => decimalNumber(deposits.plus(seeded).toString());
  return vipInfoOf(player.vipLevel, {
    ...progress,
    totalRechargeAmount: plus(progress.totalRechargeAmount),
    currentLevelRechargeAmount: plus(progress.currentLevelRechargeAmount),
  });
}
