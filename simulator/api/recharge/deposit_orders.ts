import { create, toBinary } from "@bufbuild/protobuf";
import Big from "big.js";
import { EventMessageProtoSchema } from "../../../src/core/proto/entity/eventMessageProto_pb.ts";
import type { World } from "../../world.ts";
import {
  partsOf,
  postCash,
  pushToPlayer,
  type RewardItem,
  refreshBalanceOf,
} from "../wallet_ledger/money_ledger.ts";
import { hasDeposited } from "../wallet_ledger/paid_deposits.ts";
import { payFirstBonus } from "./first_deposit_bonus.ts";

/** A created deposit: what it credits once it is paid. */
export interface DepositOrder {
  readonly orderNo: string;
  readonly userId: string;
  /** Decimal text. */
  readonly amount: string;
  /** The bonus of the amount chosen, by the balance each item names. */
  readonly bonusItems: readonly RewardItem[];
  paid: boolean;
}

export const RECHARGE_SUCCESS_EVENT = "RECHARGE_SUCCESS_EVENT";

export type PayOutcome = "paid" | "already paid" | "unknown order";

/** The bonus items of an amount record: each detail's minimum, the amount the player is sure of. */
export function bonusItemsOf(entry: { detailList?: unknown } | undefined): RewardItem[] {
  const details = Array.isArray(entry?.detailList) ? (entry.detailList as Record<string, unknown>[]) : [];
  return details.map((detail) => ({ itemType: detail.itemType, amount: detail.minBonusAmount }));
}

function rechargeSuccessPayload(order: DepositOrder, firstRecharge: boolean): string {
  const message = create(EventMessageProtoSchema, {
    rechargeSuccessEvent: { rechargeAmount: order.amount, firstRecharge, orderNo: BigInt(order.orderNo) },
  });
  return Buffer.from(toBinary(EventMessageProtoSchema, message)).toString("base64");
}

/**
 * The provider's confirmation of a payment: the amount lands on the withdrawable balance and the bonus
 * items on the balances they name, each with its statement row, once per order; the first deposit also
 * earns the first-recharge wheel's prize. Then the player's app hears of the deposit and of the new balance.
 */
export function payDepositOrder(world: World, orderNo: string): PayOutcome {
  const orders = world.recharge.orders;
  const order = orders.get(orderNo);
  if (order === undefined) return "unknown order";
  if (order.paid) return "already paid";
  const firstRecharge = ![...orders.values()].some((other) => other.userId === order.userId && other.paid);
  const first = !hasDeposited(world, order.userId);
  order.paid = true;
  postCash(world, order.userId, {
    businessType: "RECHARGE",
    operation: "RECHARGE_SUCCESS",
    parts: { withdrawalBalance: order.amount },
  });
  const bonus = partsOf(order.bonusItems);
  if (Object.values(bonus).some((part) => !new Big(part).eq(0)))
    postCash(world, order.userId, { businessType: "RECHARGE", operation: "RECHARGE_REWARD", parts: bonus });
  if (first) payFirstBonus(world, order.userId, order.amount);
  pushToPlayer(world, order.userId, RECHARGE_SUCCESS_EVENT, rechargeSuccessPayload(order, firstRecharge));
  refreshBalanceOf(world, order.userId);
  return "paid";
}
