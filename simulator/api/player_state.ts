import type { ApiContext, ApiHandler } from "./endpoints.ts";
import { fail } from "./envelope.ts";
import { LOGGED_OUT, playerOfToken, type SimPlayer } from "./user_center_auth/auth_state.ts";

/** The user id of the request's player; "" for a visitor without a login. */
export const userIdOf = (context: ApiContext): string => playerOfToken(context)?.userId ?? "";

/** The requesting player's entry of a per-player map, made on first use. */
export function entryOf<T>(players: Map<string, T>, context: ApiContext, fresh: () => T): T {
  const userId = userIdOf(context);
  let entry = players.get(userId);
  if (entry === undefined) {
    entry = fresh();
    players.set(userId, entry);
  }
  return entry;
}

/** Rewards go to an account only: a request without a known player gets the log-in-again code. */
export function claimBy(
  handle: (context: ApiContext, player: SimPlayer) => ReturnType<ApiHandler>,
): ApiHandler {
  return (context) => {
    const player = playerOfToken(context);
    return player === undefined ? fail(LOGGED_OUT, "please log in again") : handle(context, player);
  };
}
