import { seedAccounts } from "../fixtures/user_center/auth_accounts.ts";
import type { ApiContext, ApiHandler } from "./endpoints.ts";
import { fail } from "./envelope.ts";
import { LOGGED_OUT, playerOfToken, type SimPlayer } from "./user_center_auth/auth_state.ts";
import { creditRewards, type RewardItem } from "./wallet_ledger/money_ledger.ts";

/** The user id of the request's player; "" for a visitor without a login. */
export const userIdOf = (context: ApiContext): string => playerOfToken(context)?.userId ?? "";

/**
 * Whether the player is one of the accounts the world starts with: the fixtures hold their progress
 * before the world began. Every other player starts with none.
 */
export const hasSeededHistory = (userId: string): boolean =>
  seedAccounts.some((account) => account.userId === userId);

/** The requesting player's entry of a per-player map, made on first use. */
export function entryOf<T>(players: Map<string, T>, context: ApiContext, fresh: (userId: string) => T): T {
  const userId = userIdOf(context);
  let entry = players.get(userId);
  if (entry === undefined) {
    entry = fresh(userId);
    players.set(userId, entry);
  }
  return entry;
}

const isRewardItem = (value: unknown): value is RewardItem => typeof value === "object" && value !== null;

/**
 * Rewards go to an account only: a request without a known player gets the log-in-again code. The cash
 * items of a paid claim's reward list are credited under `operation`, and the player is told.
 */
export function claimBy(
  operation: string,
  handle: (context: ApiContext, player: SimPlayer) => ReturnType<ApiHandler>,
): ApiHandler {
  return async (context) => {
    const player = playerOfToken(context);
    if (player === undefined) return fail(LOGGED_OUT, "please log in again");
    const envelope = await handle(context, player);
    if (envelope.code === 0 && Array.isArray(envelope.data))
      creditRewards(context.world, player.userId, operation, envelope.data.filter(isRewardItem));
    return envelope;
  };
}
