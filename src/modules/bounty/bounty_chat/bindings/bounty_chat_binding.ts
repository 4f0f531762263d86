import { appObject } from "#core/base/app_registry.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { DataOperation } from "#core/data_base/data_operation.ts";
import { ReceivedHold } from "#core/data_base/received_hold.ts";
import type { PageModel } from "#core/http_services/endpoint.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import type { BountyChatPeers } from "#modules/bounty/bounty_chat/controllers/bounty_chat_peers.ts";
import { localTextStore } from "#platform/instant_text_store.ts";

// The centres' services load with the first bounty read, not with the first screen.
const orderCenter = async () =>
  (await import("#core/http_services/order_center/order_center_service.ts")).OrderCenterService;
// Only the arena reads: the lobby's part of the centre is the game home's, on the first screen.
const arenaCenter = async () =>
  (await import("#core/http_services/game_center/own_arena_endpoints.ts")).ownArenaEndpoints;

const orders: BountyChatPeers["orders"] = {
  getUserBountyOrder: async (page: PageModel) => (await orderCenter()).getUserBountyOrder(page),
  getBountyOrderDetailByOrderId: async (orderNo: string | bigint) =>
    (await orderCenter()).getBountyOrderDetailByOrderId(orderNo),
  getBountyOrderByChallengerId: async (userId: string) =>
    (await orderCenter()).getBountyOrderByChallengerId(userId),
};

const arenas: BountyChatPeers["arenas"] = {
  getUserBountyGameArenaListByUserId: async (userId: string) =>
    (await arenaCenter()).getUserBountyGameArenaListByUserId(userId),
};

/** Closes the pages above the shell while it shows `path`. */
function popToBranch(path: string): boolean {
  const navigator = appObject("router").navigator;
  if (navigator.shell?.location !== path) return false;
  while (navigator.top?.kind === "page") navigator.pop();
  return true;
}

/** The shared bounty state over the app's services; start-up hands in the peers of other features. */
export function createBountyChatController(
  peers: Pick<BountyChatPeers, "auth" | "orderTags" | "homeFrame" | "bountyHome">,
): BountyChatController {
  return new BountyChatController({
    ...peers,
    cache: SafeCache._instance,
    orders,
    arenas,
    store: DataOperation._instance,
    hold: new ReceivedHold(localTextStore),
    navigation: {
      currentRoute: () => AppRouteObserver._instance.currentRoute,
      push: (path, extra) => AppRouterNavigation.safePush(path, extra),
      popToBranch,
    },
    now: () => Date.now(),
  });
}
