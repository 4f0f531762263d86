import type { ApiHandler } from "../endpoints.ts";
import { rechargeHandlers } from "../recharge/recharge_handlers.ts";
import { bountyOrderHandlers } from "./bounty_order_handlers.ts";
import { depositWithdrawalHandlers } from "./deposit_withdrawal_handlers.ts";

/** The order centre: deposit, withdrawal, bounty orders, betting history and the recharge report. */
export function orderCenterEndpoints(): Map<string, ApiHandler> {
  return new Map([...rechargeHandlers, ...depositWithdrawalHandlers, ...bountyOrderHandlers]);
}
