import Big from "big.js";
import type { World } from "../../world.ts";
import { postCash } from "../wallet_ledger/money_ledger.ts";

/** A first-recharge wheel prize: a share of the first deposit ("50%") or an amount, up to `maxBonus`. */
export interface FirstBonusPrize {
  readonly name: string;
  /** The percentage or the amount, a decimal text. */
  readonly quantity: string;
  /** The cap of a percentage prize, a decimal text; "" for none. */
  readonly maxBonus: string;
  /** Claimed, or the last spin: the first deposit pays it. */
  fixed: boolean;
}

/**
 * A draw of the wheel replaces the player's prize. With no spin left the app sends no claim, so
 * that draw is fixed at once.
 */
export function drawFirstBonus(
  world: World,
  userId: string,
  draw: Omit<FirstBonusPrize, "fixed"> & { readonly remainCount?: number },
): void {
  const { remainCount, ...prize } = draw;
  world.recharge.firstBonus.set(userId, { ...prize, fixed: (remainCount ?? 0) === 0 });
}

/** The claim fixes the prize drawn; false when the player has none. */
export function claimFirstBonus(world: World, userId: string): boolean {
  const prize = world.recharge.firstBonus.get(userId);
  if (prize === undefined) return false;
  prize.fixed = true;
  return true;
}

/** The bonus a deposit of `amount` earns from the prize, exact and capped. */
export function firstBonusAmount(prize: FirstBonusPrize, amount: string): Big {
  const bonus = prize.name.includes("%")
    ? new Big(amount).times(prize.quantity).div(100).round(2, Big.roundDown)
    : new Big(prize.quantity);
  return prize.maxBonus !== "" && bonus.gt(prize.maxBonus) ? new Big(prize.maxBonus) : bonus;
}

/** Pays a fixed prize with the player's first deposit, once, with its statement row. */
export function payFirstBonus(world: World, userId: string, amount: string): boolean {
  const prize = world.recharge.firstBonus.get(userId);
  if (prize === undefined || !prize.fixed) return false;
  world.recharge.firstBonus.delete(userId);
  const bonus = firstBonusAmount(prize, amount);
  if (bonus.lte(0)) return false;
  return postCash(world, userId, {
    businessType: "RECHARGE",
    operation: "FIRST_RECHARGE_TURNPLATE",
    parts: { withdrawalBalance: bonus.toString() },
  });
}
