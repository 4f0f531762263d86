import type { SafeCache } from "#core/cache/safe_cache.ts";
import type { gameListEndpoints } from "#core/http_services/game_center/game_list_endpoints.ts";
import type { lobbyEndpoints } from "#core/http_services/game_center/lobby_endpoints.ts";
import type { GameController } from "./game_controller.ts";

type Lobby = typeof lobbyEndpoints;
type GameList = typeof gameListEndpoints;

export interface GameSearchServices {
  readonly getHotGameInfo: Lobby["getHotGameInfo"];
  readonly getRecommendedGameInfo: GameList["getRecommendedGameInfo"];
  readonly getSearchGameInfo: GameList["getSearchGameInfo"];
  readonly modifyFavoriteGameInfo: GameList["modifyFavoriteGameInfo"];
}

/** Everything the search page's controller works with; the binding hands it in. */
export interface GameSearchPeers {
  readonly cache: Pick<SafeCache, "get" | "set">;
  /** The logged-in player's id, whose history the page keeps. */
  readonly userId: () => string;
  readonly services: GameSearchServices;
  readonly game: Pick<GameController, "playGame" | "setFavorites">;
  readonly showToast: (text: string) => void;
  /** Runs only the last action given within the page's debounce window. */
  readonly debounce: (action: () => void) => void;
  /** The wait between a history or hot-game pick and its search. */
  readonly historySearchDelayMs: number;
}
