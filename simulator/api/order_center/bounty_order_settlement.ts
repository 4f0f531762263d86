import Big from "big.js";
import type { World } from "../../world.ts";
import { type Balance, postCash, refreshBalanceOf } from "../wallet_ledger/money_ledger.ts";
import type { OrderRole } from "./bounty_order_machine.ts";
import type { Verdict } from "./bounty_order_stages.ts";

type Parts = Partial<Record<Balance, string>>;

/** What an ended order hands back: each party's locked money, less what the verdict takes from him. */
export interface Settled {
  readonly challengeAmount: string;
  readonly guaranteeAmount: string;
  readonly locked: Readonly<Record<OrderRole, Parts>>;
}

const ROLES: readonly OrderRole[] = ["CHALLENGER", "RINGMASTER"];
/** A loss comes out of the withdrawable money first, the deposit balance last. */
const LOSS_ORDER: readonly Balance[] = ["withdrawalBalance", "bonusBalance", "depositBalance"];

const totalOf = (parts: Parts) =>
  Object.values(parts).reduce((sum, amount) => sum.plus(amount ?? "0"), new Big(0));

function withoutLoss(parts: Parts, loss: Big): Parts {
  const left: Parts = { ...parts };
  let due = loss;
  for (const balance of LOSS_ORDER) {
    const held = new Big(left[balance] ?? "0");
    const taken = held.gt(due) ? due : held;
    if (left[balance] !== undefined) left[balance] = held.minus(taken).toString();
    due = due.minus(taken);
  }
  return left;
}

/** The movements of one settlement by party: positive decimal texts by balance. */
export function settlementOf(order: Settled, verdict: Verdict): Record<OrderRole, Parts> {
  const stake = new Big(order.challengeAmount);
  const deposit = new Big(order.guaranteeAmount);
  const has = (role: OrderRole) => totalOf(order.locked[role]).gt(0);
  const result = {} as Record<OrderRole, Parts>;
  for (const role of ROLES) {
    const locked = order.locked[role];
    if (!has(role)) {
      result[role] = {};
      continue;
    }
    const loser = verdict.winner !== "" && verdict.winner !== role;
    let loss = new Big(0);
    if (loser) loss = loss.plus(stake);
    if (verdict.forfeits.includes(role)) loss = loss.plus(deposit);
    const total = totalOf(locked);
    const back = withoutLoss(locked, loss.gt(total) ? total : loss);
    const rival: OrderRole = role === "CHALLENGER" ? "RINGMASTER" : "CHALLENGER";
    // The winner takes the stake the other side had locked.
    if (verdict.winner === role && has(rival)) {
      back.withdrawalBalance = new Big(back.withdrawalBalance ?? "0").plus(stake).toString();
    }
    result[role] = back;
  }
  return result;
}

/** Books the settlement of an ended order through the one ledger. */
export function settle(
  world: World,
  order: Settled,
  userIds: Readonly<Record<OrderRole, string>>,
  verdict: Verdict,
): void {
  const moves = settlementOf(order, verdict);
  for (const role of ROLES) {
    const parts = Object.fromEntries(
      Object.entries(moves[role]).filter(([, amount]) => !new Big(amount).eq(0)),
    );
    if (Object.keys(parts).length === 0) continue;
    if (postCash(world, userIds[role], { businessType: "BOUNTY", operation: "BOUNTY_SETTLEMENT", parts }))
      refreshBalanceOf(world, userIds[role]);
  }
}
