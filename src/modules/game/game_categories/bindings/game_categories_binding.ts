/*
 * Registers how the category page's controller is built and what it works with. The controller
 * receives plain functions for its requests, the game home's controller for playing and
 * favourites, and a toast, so it does not depend on the container or the endpoints itself.
 */
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { gameListEndpointsFor } from "#core/http_services/game_center/game_list_endpoints.ts";
import { lobbyEndpointsFor } from "#core/http_services/game_center/lobby_endpoints.ts";
import { GameCategoriesController } from "#modules/game/game_categories/controllers/game_categories_controller.ts";
import { GameBinding } from "#modules/game/game_home/bindings/game_binding.ts";
import { GameController } from "#modules/game/game_home/controllers/game_controller.ts";

/** The category page's controller, made fresh each time the page opens. */
export const GameCategoriesBinding: Binding = {
  dependencies(): void {
    container.lazyPut(GameCategoriesController, () => {
      // Has to run before container.find(GameController) below, so that what the game home
      // registers is in place when its controller is looked up.
      GameBinding.dependencies();
      // Every service is made from the same requests handle, which ties all of this controller's
      // calls to it; one built without the handle would fall outside.
      return withRequests(
        (requests) =>
          new GameCategoriesController({
            services: {
              getCategoryList: lobbyEndpointsFor(requests).getCategoryList,
              getHotGameInfo: lobbyEndpointsFor(requests).getHotGameInfo,
              getFavoriteGameInfo: gameListEndpointsFor(requests).getFavoriteGameInfo,
              getRecentGameInfo: lobbyEndpointsFor(requests).getRecentGameInfo,
              getGameInfo: gameListEndpointsFor(requests).getGameInfo,
              getHotBountyGame: lobbyEndpointsFor(requests).getHotBountyGame,
              modifyFavoriteGameInfo: gameListEndpointsFor(requests).modifyFavoriteGameInfo,
            },
            game: container.find(GameController),
            showToast: (text) => LoadingUtil.showToast(text),
          }),
      );
    });
  },
};
