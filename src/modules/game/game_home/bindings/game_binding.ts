/*
 * Wires the game home controller to the rest of the app. Registering stores only a factory; the
 * first look-up runs it, collects the other controllers from the container and builds the request
 * table. Parts not needed for the first screen are reached through asynchronous wrappers that wait
 * for them when called. The way to the bounty tab is module state that start-up sets through
 * `configureGameBinding`.
 */
import { lateAppObject } from "#common/bindings/after_first_screen.ts";
import { FloatingButtonController } from "#common/components/floating_button/floating_button_controller.ts";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { NetworkController } from "#common/controllers/network_controller.ts";
import { NotificationController } from "#common/controllers/notification_controller.ts";
import { SystemController } from "#common/controllers/system_controller.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { appObject, providedAppObject } from "#core/base/app_registry.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { SmartImageCache } from "#core/cache/smart_image_cache.ts";
import { homeActivityEndpointsFor } from "#core/http_services/assets_center/home_activity_endpoints.ts";
import type { Requests } from "#core/http_services/endpoint.ts";
import { lobbyEndpointsFor } from "#core/http_services/game_center/lobby_endpoints.ts";
import { homeAnnouncementEndpointsFor } from "#core/http_services/user_center/home_announcement_endpoints.ts";
import { HttpService } from "#core/https/http_service.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { GameController } from "#modules/game/game_home/controllers/game_controller.ts";
import type { BountyGameInbox } from "#modules/game/game_home/controllers/game_home_peers.ts";

/**
 * The module loader keeps the module after the first import, so later calls wait only for a
 * resolved promise. If loading fails, the request that asked for it rejects.
 */
const gameList = async (requests: Requests) =>
  (await import("#core/http_services/game_center/game_list_endpoints.ts")).gameListEndpointsFor(requests);

/**
 * Until start-up configures it, the look-up finds no bounty tab.
 */
let bountyGameLookup: () => BountyGameInbox | undefined = () => undefined;

/** The start-up names how the home reaches the bounty games tab, which belongs to another module. */
export function configureGameBinding({
  bountyGame,
}: {
  bountyGame: () => BountyGameInbox | undefined;
}): void {
  // A later call replaces the earlier look-up.
  bountyGameLookup = bountyGame;
}

/**
 * The container look-ups happen when this runs, not when the binding is registered, so the
 * controllers found here must be available by the first look-up of `GameController`.
 */
function createGameController(): GameController {
  // The same `requests` goes into every endpoint table below, those loaded on a tap included, so
  // the controller's endpoint calls all run under one handle.
  return withRequests(
    (requests) =>
      new GameController({
        session: appObject("session"),
        auth: container.find(AuthController),
        global: container.find(GlobalController),
        system: container.find(SystemController),
        network: container.find(NetworkController),
        // These three load after the first screen, which the home's first load does not wait for.
        forceUpdate: { getForceUpdate: async () => (await lateAppObject("forceUpdate")).getForceUpdate() },
        popupQueue: {
          // A call made before the queue has loaded waits for it and then passes its options on;
          // it is not dropped.
          executePopUp: async (options) => (await lateAppObject("popupQueue")).executePopUp(options),
          // Before the queue has loaded there is nothing queued or shown.
          clearQueueDataAndPopup: () => providedAppObject("popupQueue")?.clearQueueDataAndPopup(),
        },
        notification: container.find(NotificationController),
        guide: { getScopeList: async () => (await lateAppObject("guide")).getScopeList() },
        floatingButtons: FloatingButtonController._instance,
        services: {
          getCategoryList: lobbyEndpointsFor(requests).getCategoryList,
          getHomeGameInfo: lobbyEndpointsFor(requests).getHomeGameInfo,
          getHotGameInfo: lobbyEndpointsFor(requests).getHotGameInfo,
          getRecentGameInfo: lobbyEndpointsFor(requests).getRecentGameInfo,
          getHotBountyGame: lobbyEndpointsFor(requests).getHotBountyGame,
          getTowardBanner: lobbyEndpointsFor(requests).getTowardBanner,
          // A tap's calls load with the first of them; the first load reads only the tables above.
          clickCounter: async (bannerId) => (await gameList(requests)).clickCounter(bannerId),
          // The first tap to start a game may also pay for loading the module, so the caller has
          // to await the address.
          initGame: async (gameId) => (await gameList(requests)).initGame(gameId),
          // The flag comes first and the id second: `(true, "1")` marks game 1 as a favourite.
          modifyFavoriteGameInfo: async (favoriteFlag, gameId) =>
            (await gameList(requests)).modifyFavoriteGameInfo(favoriteFlag, gameId),
          getHomePageAnnouncements: homeAnnouncementEndpointsFor(requests).getHomePageAnnouncements,
          getUserHomeActivitys: homeActivityEndpointsFor(requests).getUserHomeActivitys,
          // Goes through the shared HTTP service and not through `requests`, so it is not tied to
          // this controller's own handle.
          cancelAllRequests: () => HttpService.instance.cancelAllRequests(),
          // The result is discarded, so the controller neither waits for the images nor learns how
          // their loading went.
          preloadImages: (urls) => void SmartImageCache._instance.preloadImages(urls),
        },
        // The promise has to be handed back: the controller waits for it to settle before it
        // reloads the sections and the wallet after a game.
        push: (location, extra) => AppRouterNavigation.safePush(location, extra),
        showToast: (text) => LoadingUtil.showToast(text),
        // The wrapper reads the variable at each call. Passing `bountyGameLookup` itself would fix
        // the look-up of the moment the controller was made and miss a later configuration.
        bountyGame: () => bountyGameLookup(),
        // The clock is a dependency so that the time between two fetches can be set in a test.
        now: () => Date.now(),
      }),
  );
}

/** One game home controller for the whole run, made on its first look-up. */
export const GameBinding: Binding = {
  dependencies(): void {
    // This can run more than once in a run, since the search binding calls it as well.
    container.lazyPut(GameController, createGameController);
  },
};
