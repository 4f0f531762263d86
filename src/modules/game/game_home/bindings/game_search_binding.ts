/*
 * Wires the game search controller when it is first looked up. It shares the login and the game
 * home controller with the rest of the app but has a request handle of its own. Unlike the home's
 * binding, it imports the game list endpoints directly, because the search itself needs them.
 */
import { AuthController } from "#common/controllers/auth_controller.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { gameListEndpointsFor } from "#core/http_services/game_center/game_list_endpoints.ts";
import { lobbyEndpointsFor } from "#core/http_services/game_center/lobby_endpoints.ts";
import { GameController } from "#modules/game/game_home/controllers/game_controller.ts";
import { GameSearchController } from "#modules/game/game_home/controllers/game_search_controller.ts";
import { GameBinding } from "./game_binding.ts";

const HISTORY_SEARCH_DELAY_MS = 1000;

/** The search page's controller, made fresh each time the page opens. */
export const GameSearchBinding: Binding = {
  dependencies(): void {
    container.lazyPut(GameSearchController, () => {
      // Search can be opened before the home has registered its controller. This has to come
      // before the look-up of `GameController` further down.
      GameBinding.dependencies();
      const auth = container.find(AuthController);
      return withRequests(
        (requests) =>
          new GameSearchController({
            cache: SafeCache._instance,
            // Read at each call, so the id follows a change of account while the page is open; a
            // plain value would keep the user of the moment it was made.
            userId: () => auth.userInfo.value.userId,
            services: {
              getHotGameInfo: lobbyEndpointsFor(requests).getHotGameInfo,
              getRecommendedGameInfo: gameListEndpointsFor(requests).getRecommendedGameInfo,
              getSearchGameInfo: gameListEndpointsFor(requests).getSearchGameInfo,
              modifyFavoriteGameInfo: gameListEndpointsFor(requests).modifyFavoriteGameInfo,
            },
            game: container.find(GameController),
            showToast: (text) => LoadingUtil.showToast(text),
            // The delay is left to `ThrottleUtil`; the controller hands over only the action.
            debounce: (action) => ThrottleUtil.debounce(action),
            historySearchDelayMs: HISTORY_SEARCH_DELAY_MS,
          }),
      );
    });
  },
};
