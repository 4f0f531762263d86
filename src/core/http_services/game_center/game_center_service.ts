import { appRequests, type Requests, tableOf } from "#core/http_services/endpoint.ts";
import { bountyGameEndpointsFor } from "./bounty_game_endpoints.ts";
import { gameListEndpointsFor } from "./game_list_endpoints.ts";
import { lobbyEndpointsFor } from "./lobby_endpoints.ts";
import { ownArenaEndpointsFor } from "./own_arena_endpoints.ts";

/** The game centre: the lobby, bounty games and online arenas, own arenas, game cards and matching. */
export const gameCenterFor = tableOf((requests: Requests) => ({
  ...lobbyEndpointsFor(requests),
  ...gameListEndpointsFor(requests),
  ...bountyGameEndpointsFor(requests),
  ...ownArenaEndpointsFor(requests),
}));

export type GameCenter = ReturnType<typeof gameCenterFor>;

/** The game centre of app-wide callers. */
export const GameCenterService: GameCenter = gameCenterFor(appRequests);
