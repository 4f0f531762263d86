import { appObject } from "#core/base/app_registry.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { ownArenaEndpointsFor } from "#core/http_services/game_center/own_arena_endpoints.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { BountyGameCardListController } from "#modules/bounty/bounty_game_card_list/controllers/bounty_game_card_list_controller.ts";
import { ownCards, reloadOwnCards } from "#modules/bounty/own_cards.ts";

/** The card list's controller, made fresh each time the page opens. */
export const BountyGameCardListBinding: Binding = {
  dependencies(): void {
    // Only a factory is registered here. The endpoint is built from the `requests` object that
    // `withRequests` supplies, so its calls belong to this controller.
    container.lazyPut(BountyGameCardListController, () =>
      withRequests(
        (requests) =>
          new BountyGameCardListController({
            ownCards,
            reloadOwnCards,
            getGameCardByGameCardId: ownArenaEndpointsFor(requests).getGameCardByGameCardId,
            navigation: {
              push: (path, extra) => AppRouterNavigation.safePush(path, extra),
              // Wrapped in a function so that the route is read when the controller asks, not when
              // the peers are put together.
              previousRoute: () => AppRouteObserver._instance.previousRoute,
            },
            guide: appObject("guide"),
          }),
      ),
    );
  },
};
