/*
 * Declares what the category page takes from outside: its requests, two methods of the game
 * controller and a toast. The request types are looked up in the endpoint tables, so a changed
 * signature there surfaces here at compile time. The imports are type-only and load nothing at run
 * time.
 */
import type { gameListEndpoints } from "#core/http_services/game_center/game_list_endpoints.ts";
import type { lobbyEndpoints } from "#core/http_services/game_center/lobby_endpoints.ts";
import type { GameController } from "#modules/game/game_home/controllers/game_controller.ts";

type Lobby = typeof lobbyEndpoints;
type GameList = typeof gameListEndpoints;

/** The requests of the category page; the binding hands in the real service methods. */
export interface GameCategoriesServices {
  readonly getCategoryList: Lobby["getCategoryList"];
  readonly getHotGameInfo: Lobby["getHotGameInfo"];
  readonly getFavoriteGameInfo: GameList["getFavoriteGameInfo"];
  readonly getRecentGameInfo: Lobby["getRecentGameInfo"];
  readonly getGameInfo: GameList["getGameInfo"];
  readonly getHotBountyGame: Lobby["getHotBountyGame"];
  readonly modifyFavoriteGameInfo: GameList["modifyFavoriteGameInfo"];
}

export interface GameCategoriesPeers {
  readonly services: GameCategoriesServices;
  /**
   * Narrowed to two methods, so a test can pass a small object in place of a whole controller.
   */
  readonly game: Pick<GameController, "playGame" | "setFavorites">;
  readonly showToast: (text: string) => void;
}
