/*
 * Registers how the selector's controller is built and connects it to the rest of the app. The
 * controller gets its endpoints, neighbouring controllers, navigation, toasts and guide as plain
 * functions and objects, so it never touches the container itself. Registration is lazy: the
 * factory runs when the controller is first asked for.
 */
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { bountyGameEndpointsFor } from "#core/http_services/game_center/bounty_game_endpoints.ts";
import { lobbyEndpointsFor } from "#core/http_services/game_center/lobby_endpoints.ts";
import { ownArenaEndpointsFor } from "#core/http_services/game_center/own_arena_endpoints.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { BountyGameController } from "#modules/bounty/bounty_game/controllers/bounty_game_controller.ts";
import { BountyGameSelectorController } from "#modules/bounty/bounty_game_selector/controllers/bounty_game_selector_controller.ts";
import { BountyController } from "#modules/bounty/bounty_home/controllers/bounty_controller.ts";
import { ensureBountyHome } from "#modules/bounty/bounty_home_registration.ts";

/** The selector's controller, made fresh each time the page opens. */
export const BountyGameSelectorBinding: Binding = {
  dependencies(): void {
    // Comes first because the functions below look up the bounty controllers in the container and
    // expect to find them there.
    ensureBountyHome();
    container.lazyPut(BountyGameSelectorController, () =>
      withRequests(
        (requests) =>
          new BountyGameSelectorController({
            services: {
              getHotBountyGame: lobbyEndpointsFor(requests).getHotBountyGame,
              getBountyCategory: bountyGameEndpointsFor(requests).getBountyCategory,
              getBountyGameByCategory: bountyGameEndpointsFor(requests).getBountyGameByCategory,
              updateFavoriteBountyGame: bountyGameEndpointsFor(requests).updateFavoriteBountyGame,
              getGameCardByGameId: ownArenaEndpointsFor(requests).getGameCardByGameId,
            },
            // A function, so the lookup happens when the selector needs the home, not while the
            // selector is being built.
            bountyHome: () => container.find(BountyController),
            // Narrows the games tab to the three things the selector uses. The tab is looked up
            // again on each call.
            gamesTab: () => {
              const tab = container.find(BountyGameController);
              return {
                usuallyConfig: tab.usuallyConfig,
                // The arrow functions call through `tab`, which keeps its `this`; passing the bare
                // methods would lose it.
                addGameCommonList: (game) => tab.addGameCommonList(game),
                rebuildGameTabs: () => tab._getGameCommonList(),
              };
            },
            navigation: {
              // `result` is what the page that opened the selector receives; the controller passes
              // true after a favourite was picked.
              pop: (result) => void appObject("router").navigator.pop(result),
              push: (path, extra) => void AppRouterNavigation.safePush(path, extra),
            },
            showToast: (text) => LoadingUtil.showToast(text),
            guide: appObject("guide"),
          }),
      ),
    );
  },
};
