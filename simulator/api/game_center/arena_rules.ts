import Big from "big.js";
import {
  type EditArenaConfig,
  editArenaConfig,
  editArenaConfigs,
} from "../../fixtures/game_center/bounty.ts";
import type { ApiContext } from "../endpoints.ts";
import { type Envelope, fail } from "../envelope.ts";
import { playerOfToken } from "../user_center_auth/auth_state.ts";

/** The platform's "the balance does not cover it" code. */
export const BALANCE_SHORT = 30043;

/** A game's arena rules at a VIP level: the stake ranges that level opens are available. */
export function arenaConfigOf(gameId: string, vipLevel: number): EditArenaConfig {
  const config = editArenaConfigs[gameId] ?? editArenaConfig;
  return {
    ...config,
    configBountyVipAmountRangeDTOList: config.configBountyVipAmountRangeDTOList.map((range) => ({
      ...range,
      available: range.vipLevel <= vipLevel,
    })),
  };
}

/** A game's arena rules as the requesting player sees them. */
export const arenaConfigFor = (context: ApiContext, gameId: string): EditArenaConfig =>
  arenaConfigOf(gameId, playerOfToken(context)?.vipLevel ?? 0);

/** The highest stake of the last range that is open to the player. */
export function highestStake(config: EditArenaConfig): number {
  return Number(
    config.configBountyVipAmountRangeDTOList.filter((range) => range.available).at(-1)?.maxAmount ?? 0,
  );
}

/** The deposit for a stake: the fixed amount, or the ratio of it rounded up to whole rupiah. */
export function depositFor(config: EditArenaConfig, stake: number): number {
  if (config.fixedMargin) return Number(config.guaranteeAmountValue);
  return new Big(stake).times(config.guaranteeAmountValue).round(0, Big.roundUp).toNumber();
}

/**
 * Refuses an open arena whose stake and deposit the player's cash (withdrawable and deposited, not bonus)
 * does not cover; the reply names both amounts. Undefined when it is covered.
 */
export function shortOfBalance(context: ApiContext, stake: number, deposit: number): Envelope | undefined {
  const wallet = playerOfToken(context)?.wallet;
  const cash = new Big(wallet?.withdrawalBalance ?? "0").plus(wallet?.depositBalance ?? "0");
  if (cash.gte(new Big(stake).plus(deposit))) return undefined;
  return fail(BALANCE_SHORT, "insufficient balance", { challengeAmount: stake, guaranteeAmount: deposit });
}
