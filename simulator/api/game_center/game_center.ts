import type { ApiHandler } from "../endpoints.ts";
import { bountyGameHandlers } from "./bounty_game_handlers.ts";
import { lobbyHandlers } from "./lobby_handlers.ts";
import { ownArenaHandlers } from "./own_arena_handlers.ts";

/** The game centre: lobby, bounty games and online arenas, own arenas, game cards and matching. */
export function gameCenterEndpoints(): Map<string, ApiHandler> {
  return new Map([...lobbyHandlers, ...bountyGameHandlers, ...ownArenaHandlers]);
}
