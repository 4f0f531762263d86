/*
 * Registers the search page's controller together with the functions through which it reaches the
 * rest of the app: the cache, the search request, neighbouring controllers, toasts and the way
 * back to the bounty home. The home is ensured first, and the controller's factory is only stored,
 * to run when the controller is looked up.
 */
import { AuthController } from "#common/controllers/auth_controller.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { gameListEndpoints } from "#core/http_services/game_center/game_list_endpoints.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import { BountyGameController } from "#modules/bounty/bounty_game/controllers/bounty_game_controller.ts";
import { ensureBountyHome } from "#modules/bounty/bounty_home_registration.ts";
import { BountySearchController } from "#modules/bounty/bounty_search/controllers/bounty_search_controller.ts";

/**
 * Back to the bounty home: the pages over it close when it is the shell's branch under them, else it
 * opens as a branch visit.
 */
function showBountyHome(): void {
  const navigator = appObject("router").navigator;
  if (navigator.shell?.location === ShellRoutes.bountyView) {
    // Stops at the first entry that is not a page, or when nothing is left on top.
    while (navigator.top?.kind === "page") navigator.pop();
    return;
  }
  void AppRouterNavigation.safePush(ShellRoutes.bountyView);
}

/** The search page's controller, made fresh each time the page opens. */
export const BountySearchBinding: Binding = {
  dependencies(): void {
    ensureBountyHome();
    container.lazyPut(BountySearchController, () => {
      const auth = container.find(AuthController);
      return new BountySearchController({
        cache: SafeCache._instance,
        // Read on each call, so a user change after creation is seen.
        userId: () => auth.userInfo.value.userId,
        search: gameListEndpoints.getSearchGameInfo,
        // Looked up on each call; the controller has to cope with undefined while the games tab is
        // not prepared.
        gamesTab: () =>
          container.isPrepared(BountyGameController) ? container.find(BountyGameController) : undefined,
        showBountyHome,
        chat: () =>
          container.isRegistered(BountyChatController) ? container.find(BountyChatController) : undefined,
        showToast: (text) => LoadingUtil.showToast(text),
      });
    });
  },
};
