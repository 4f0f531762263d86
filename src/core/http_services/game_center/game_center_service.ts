import { bountyGameEndpoints } from "./bounty_game_endpoints.ts";
import { lobbyEndpoints } from "./lobby_endpoints.ts";
import { ownArenaEndpoints } from "./own_arena_endpoints.ts";

/** The game centre: the lobby, bounty games and online arenas, own arenas, game cards and matching. */
export const GameCenterService = {
  ...lobbyEndpoints,
  ...bountyGameEndpoints,
  ...ownArenaEndpoints,
};
