import Big from "big.js";
import type { World } from "../../world.ts";
import { type Balance, postCash, refreshBalanceOf } from "../wallet_ledger/money_ledger.ts";
import type { OrderRole } from "./bounty_order_machine.ts";
import type { Verdict } from "./bounty_order_stages.ts";

export type Parts = Partial<Record<Balance, string>>;

/** What an order holds and promises: each party's locked money, the stake, the deposit and the prize. */
export interface Settled {
  readonly challengeAmount: string;
  readonly guaranteeAmount: string;
  /** What the winner receives besides his own money back. */
  readonly victoryAmount: string;
  readonly locked: Readonly<Record<OrderRole, Parts>>;
}

/** The statement table's codes of the bounty's movements, each with the business type it belongs to. */
export const BountyCode = {
  stakePaid: "BOUNTY_CHALLENGE_GOLD_BET",
  depositPaid: "BOUNTY_MARGIN_BET",
  stakeBack: "BOUNTY_CHALLENGE_GOLD_SETTLE",
  depositBack: "BOUNTY_MARGIN_SETTLE",
  prize: "BOUNTY_SETTLE",
} as const;
export type BountyCode = (typeof BountyCode)[keyof typeof BountyCode];

const typeOf = (code: BountyCode) => (code.endsWith("_BET") ? "BET" : "SETTLE");

/** One statement row of an order: signed decimal texts by balance. */
export interface BountyMove {
  readonly operation: BountyCode;
  readonly parts: Parts;
}

const ROLES: readonly OrderRole[] = ["CHALLENGER", "RINGMASTER"];
/** A loss comes out of the withdrawable money first, the deposit balance last. */
const LOSS_ORDER: readonly Balance[] = ["withdrawalBalance", "bonusBalance", "depositBalance"];
/** A payment is taken from the deposit balance first; its stake is the first part of it. */
const PAY_ORDER: readonly Balance[] = ["depositBalance", "withdrawalBalance", "bonusBalance"];

const totalOf = (parts: Parts) =>
  Object.values(parts).reduce((sum, amount) => sum.plus(amount ?? "0"), new Big(0));

/** `amount` out of `parts`, balance by balance in `order`: what was taken and what is left. */
function take(parts: Parts, amount: Big, order: readonly Balance[]): [Parts, Parts] {
  const taken: Parts = {};
  const left: Parts = { ...parts };
  let due = amount;
  for (const balance of order) {
    const held = left[balance];
    if (held === undefined) continue;
    const part = new Big(held).gt(due) ? due : new Big(held);
    taken[balance] = part.toString();
    left[balance] = new Big(held).minus(part).toString();
    due = due.minus(part);
  }
  return [taken, left];
}

const signed = (parts: Parts, sign: 1 | -1): Parts =>
  Object.fromEntries(
    Object.entries(parts).map(([balance, amount]) => [balance, new Big(amount).times(sign).toString()]),
  );

const minOf = (a: Big, b: Big) => (a.gt(b) ? b : a);

/** The two rows of a party's payment into an order: his stake, then his deposit. */
export function paymentMoves(order: Omit<Settled, "locked">, paid: Parts): BountyMove[] {
  const [stake, deposit] = take(paid, minOf(new Big(order.challengeAmount), totalOf(paid)), PAY_ORDER);
  return [
    { operation: BountyCode.stakePaid, parts: signed(stake, -1) },
    { operation: BountyCode.depositPaid, parts: signed(deposit, -1) },
  ];
}

/**
 * The rows of one settlement by party: each gets back his locked money less what the verdict takes (the
 * loser's stake, a forfeited deposit), and the winner the prize the order promises when the loser's
 * stake was held.
 */
export function settlementOf(order: Settled, verdict: Verdict): Record<OrderRole, BountyMove[]> {
  const stake = new Big(order.challengeAmount);
  const deposit = new Big(order.guaranteeAmount);
  const has = (role: OrderRole) => totalOf(order.locked[role]).gt(0);
  const result = {} as Record<OrderRole, BountyMove[]>;
  for (const role of ROLES) {
    const locked = order.locked[role];
    const loser = verdict.winner !== "" && verdict.winner !== role;
    const forfeit = verdict.forfeits.includes(role);
    const total = totalOf(locked);
    const loss = minOf((loser ? stake : new Big(0)).plus(forfeit ? deposit : 0), total);
    const [, back] = take(locked, loss, LOSS_ORDER);
    const stakeBack = loser ? new Big(0) : minOf(stake, totalOf(back));
    const [stakeParts, depositParts] = take(back, stakeBack, PAY_ORDER);
    const moves: BountyMove[] = [
      { operation: BountyCode.stakeBack, parts: stakeParts },
      { operation: BountyCode.depositBack, parts: depositParts },
    ];
    const rival: OrderRole = role === "CHALLENGER" ? "RINGMASTER" : "CHALLENGER";
    if (verdict.winner === role && has(rival))
      moves.push({ operation: BountyCode.prize, parts: { withdrawalBalance: order.victoryAmount } });
    result[role] = moves;
  }
  return result;
}

/** Books a party's rows through the one ledger, leaving out those that move nothing. */
export function bookMoves(world: World, userId: string, moves: readonly BountyMove[]): void {
  let booked = false;
  for (const move of moves) {
    const parts = Object.fromEntries(
      Object.entries(move.parts).filter(([, amount]) => !new Big(amount).eq(0)),
    );
    if (Object.keys(parts).length === 0) continue;
    booked =
      postCash(world, userId, { businessType: typeOf(move.operation), operation: move.operation, parts }) ||
      booked;
  }
  if (booked) refreshBalanceOf(world, userId);
}

/** Books the settlement of an ended order for both parties. */
export function settle(
  world: World,
  order: Settled,
  userIds: Readonly<Record<OrderRole, string>>,
  verdict: Verdict,
): void {
  const moves = settlementOf(order, verdict);
  for (const role of ROLES) bookMoves(world, userIds[role], moves[role]);
}
