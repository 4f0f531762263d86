import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { bountyGameEndpoints } from "#core/http_services/game_center/bounty_game_endpoints.ts";
import { lobbyEndpoints } from "#core/http_services/game_center/lobby_endpoints.ts";
import { GameCategoriesController } from "#modules/game/game_categories/controllers/game_categories_controller.ts";
import { GameBinding } from "#modules/game/game_home/bindings/game_binding.ts";
import { GameController } from "#modules/game/game_home/controllers/game_controller.ts";

/** The category page's controller, made fresh each time the page opens. */
export const GameCategoriesBinding: Binding = {
  dependencies(): void {
    container.lazyPut(GameCategoriesController, () => {
      GameBinding.dependencies();
      return new GameCategoriesController({
        services: {
          getCategoryList: lobbyEndpoints.getCategoryList,
          getHotGameInfo: lobbyEndpoints.getHotGameInfo,
          getFavoriteGameInfo: lobbyEndpoints.getFavoriteGameInfo,
          getRecentGameInfo: lobbyEndpoints.getRecentGameInfo,
          getGameInfo: lobbyEndpoints.getGameInfo,
          getHotBountyGame: bountyGameEndpoints.getHotBountyGame,
          modifyFavoriteGameInfo: lobbyEndpoints.modifyFavoriteGameInfo,
        },
        game: container.find(GameController),
        showToast: (text) => LoadingUtil.showToast(text),
      });
    });
  },
};
