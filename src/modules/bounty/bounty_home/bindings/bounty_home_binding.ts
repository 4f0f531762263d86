/*
 * Wires the bounty home and its games tab into the container and connects them to the endpoints,
 * the guides and each other. Both controllers are made lazily inside withRequests, which hands
 * their services the Requests object tied to their life. Each service call first imports its
 * endpoint module and then forwards to it. The two controllers need each other: the tab receives
 * the home itself, while the home looks the tab up when it needs it. Other parts of the app go
 * through the inbox, whose functions do the same kind of lookup.
 */
import { ChatGuide, FightGuide } from "#common/guide/guides/page_guides.ts";
import { abortableWait } from "#common/utils/abortable_wait.ts";
import { container, type InstanceType } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import type { PageModel, Requests } from "#core/http_services/endpoint.ts";
import type { BountyGameConfigRequest } from "#core/http_services/game_center/records/bounty_game_config.ts";
import type { BountyGameOnlineSearchRequest } from "#core/http_services/game_center/records/bounty_game_online_search_request.ts";
import { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import { isJsonObject } from "#core/https/json_value.ts";
import { bountyGameNavigation } from "#modules/bounty/bounty_game/bindings/bounty_game_navigation.ts";
import { BountyGameController } from "#modules/bounty/bounty_game/controllers/bounty_game_controller.ts";
import { BountyHomeInbox } from "#modules/bounty/bounty_home/bounty_home_inbox.ts";
import { BountyController } from "#modules/bounty/bounty_home/controllers/bounty_controller.ts";

// The centre's reads load with the bounty home, not with the first screen.
const games = async (requests: Requests) =>
  (await import("#core/http_services/game_center/bounty_game_endpoints.ts")).bountyGameEndpointsFor(requests);
const own = async (requests: Requests) =>
  (await import("#core/http_services/game_center/own_arena_endpoints.ts")).ownArenaEndpointsFor(requests);

const wait = abortableWait;

/**
 * What the binding needs from outside. The home gets auth as it is, while the tab gets just a
 * function that reads the user id.
 */
export interface BountyHomeBindingPeers {
  readonly auth: {
    upDtaUserDetailsAndUserWallet(): Promise<void>;
    userInfo: { value: { userId: string } };
  };
  /** The game home's bounty game picked before the games tab existed, while the game home lives. */
  readonly pendingBountyGame: () => ReturnType<
    ConstructorParameters<typeof BountyGameController>[0]["pendingBountyGame"]
  >;
}

/**
 * Asks the container before finding, since a plain find would make a lazily registered controller
 * that nobody has opened; callers have to cope with undefined.
 */
const live = <T>(type: InstanceType<T>): T | undefined =>
  container.isPrepared(type) ? container.find(type) : undefined;

/**
 * Registers the bounty home and its games tab, each made at its first lookup and again after a
 * deletion; the light inbox answers the games tab only while it lives.
 */
export function registerBountyHome(peers: BountyHomeBindingPeers): void {
  container.lazyPut(BountyController, () =>
    withRequests(
      (requests) =>
        new BountyController({
          services: {
            // The import runs at each call, but a module loads once, so later calls only wait for
            // the endpoint itself.
            getFavoriteBountyGame: async (page: PageModel) =>
              (await games(requests)).getFavoriteBountyGame(page),
            getUserGameCardList: async () => (await own(requests)).getUserGameCardList(),
            getOwnBountyGameArenaList: async () => (await own(requests)).getOwnBountyGameArenaList(),
            getTutorialUrl: async () => (await games(requests)).getTutorialUrl(),
          },
          auth: peers.auth,
          // A function and not the controller: the tab needs the home to be made, so finding the
          // tab here would turn the two into a cycle. It also picks up a new tab after a deletion.
          gamesTab: () => live(BountyGameController),
          // The dialog's code loads when it is first opened. The import is not awaited, so the
          // caller goes on before the dialog appears.
          openTutorial: (home) => {
            void import("#modules/bounty/bounty_home/widgets/show_tutorial_dialog.tsx").then((dialog) =>
              dialog.showTutorialDialog(home),
            );
          },
          registerGuides: () => {
            FightGuide.instance.register();
            ChatGuide.instance.register();
          },
          wait,
        }),
    ),
  );
  // Making the tab also makes the home if there is none yet, because bountyHome is found while the
  // tab is being built. registerBountyHome registers the home first, so that lookup has a factory
  // to use.
  container.lazyPut(BountyGameController, () =>
    withRequests(
      (requests) =>
        new BountyGameController({
          // Read at each call, so the tab sees the current user even if the user id changes after
          // the tab was made.
          userId: () => peers.auth.userInfo.value.userId,
          cache: SafeCache._instance,
          services: {
            getBountyGameCommonConfigData: async (request: BountyGameConfigRequest) =>
              (await games(requests)).getBountyGameCommonConfigData(request),
            getOnlineBountyGameArenaList: async (request: BountyGameOnlineSearchRequest) =>
              (await games(requests)).getOnlineBountyGameArenaList(request),
            // Unwraps the reply for the tab: a card only for code 0 with a JSON object as data.
            // Another code, or data such as null or a list, gives undefined, so the tab cannot
            // tell a failure from a missing card.
            getGameCardByGameId: async (gameId: string) => {
              const reply = await (await own(requests)).getGameCardByGameId(gameId);
              return reply.code === 0 && isJsonObject(reply.data)
                ? BountyCardInfoModel.fromJson(reply.data)
                : undefined;
            },
            getOnlineBountyGameArenaVO: async (gameArenaId: string) =>
              (await games(requests)).getOnlineBountyGameArenaVO(gameArenaId),
          },
          navigation: bountyGameNavigation(),
          bountyHome: container.find(BountyController),
          pendingBountyGame: peers.pendingBountyGame,
        }),
    ),
  );
  // Registered at once, unlike the controllers, but cheap: its functions look the controllers up
  // when called, so putting it here makes neither of them.
  container.put(BountyHomeInbox, {
    liveTab: () => live(BountyGameController),
    liveHome: () => live(BountyController),
    // Falls back to an empty list, so a caller can loop over the arenas without asking whether the
    // tab exists.
    shownOnlineArenas: () => live(BountyGameController)?.onlineBountyGameArenaList.value ?? [],
    // The tab goes first because it holds the home it was built with.
    drop: () => {
      container.delete(BountyGameController);
      container.delete(BountyController);
    },
  });
}
