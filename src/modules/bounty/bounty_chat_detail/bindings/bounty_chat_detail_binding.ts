/*
 * Connects the chat page's controller to the rest of the app by handing it small functions for
 * toasts, guides, navigation, cards and time. Most of them look up their target when called, so
 * the controller sees the current route, guide and user instead of those at registration. The
 * request handle from withRequests is used for the game card lookup, which ties that call to the
 * handle made for this controller.
 */
import { AuthController } from "#common/controllers/auth_controller.ts";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { GuideEnum } from "#common/guide/guide_models.ts";
import { PrivateChatGuide } from "#common/guide/guides/page_guides.ts";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { DataOperation } from "#core/data_base/data_operation.ts";
import { ownArenaEndpointsFor } from "#core/http_services/game_center/own_arena_endpoints.ts";
import { MessageCenterService } from "#core/http_services/message_center/message_center_service.ts";
import { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import { isJsonObject } from "#core/https/json_value.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import { BountyChatOutbox } from "#modules/bounty/bounty_chat/controllers/bounty_chat_outbox.ts";
import {
  BountyChatDetailController,
  CHALLENGE_GUIDE_STEP,
} from "#modules/bounty/bounty_chat_detail/controllers/bounty_chat_detail_controller.ts";

/** Registers the chat page's controller, made at its first lookup. */
export const BountyChatDetailBinding: Binding = {
  dependencies(): void {
    // The chat controller and the outbox are looked up inside this factory, so both must be
    // registered by the time the page's controller is first needed, not when dependencies() runs.
    container.lazyPut(BountyChatDetailController, () =>
      withRequests(
        (requests) =>
          new BountyChatDetailController({
            chat: container.find(BountyChatController),
            outbox: container.find(BountyChatOutbox),
            services: MessageCenterService,
            debounce: (action, duration) => ThrottleUtil.debounce(action, { duration }),
            showToast: (text, duration) => LoadingOverlay.showToast(text, duration),
            guide: {
              register: () => PrivateChatGuide.instance.register(),
              // Starts one guide or the other. While the champion challenge guide is current, its
              // step for this page is shown in place of the page's own guide; the check is made at
              // each start.
              start: () => {
                const guides = ShowGuideController.controller;
                if (guides.currentGuide.value === GuideEnum.challengeChampionGuide)
                  guides.implementPermanentGuide(CHALLENGE_GUIDE_STEP);
                else PrivateChatGuide.instance.start();
              },
              close: () => PrivateChatGuide.instance.close(),
            },
            navigation: {
              // A function, because the previous route changes as the user navigates and a stored
              // value would go stale.
              previousRoute: () => AppRouteObserver._instance.previousRoute,
              pop: () => appObject("router").navigator.pop(),
              push: (path, extra) => AppRouterNavigation.safePush(path, extra),
              toBountyHome: () => appObject("router").navigator.go(ShellRoutes.bountyView),
              orderDetailPath: BountyRoutes.bountyOrderDetail,
            },
            cards: {
              // Gives undefined when the reply has a non-zero code or its data is no JSON object,
              // so the caller has one "no card" case to handle. A rejected request isn't caught
              // here and reaches the caller as a rejection.
              getGameCardByGameId: async (gameId) => {
                const reply = await ownArenaEndpointsFor(requests).getGameCardByGameId(gameId);
                return reply.code === 0 && isJsonObject(reply.data)
                  ? BountyCardInfoModel.fromJson(reply.data)
                  : undefined;
              },
              // Builds a card locally from the game's name alone; it is async only in form, so
              // callers await it like the lookup above.
              newCard: async (bountyGameName) => BountyCardInfoModel.create({ bountyGameName }),
              updateUserMessage: (message) => DataOperation._instance.updateUserMessage(message),
            },
            cardSettingPath: BountyRoutes.bountyCardSetting,
            walletPath: UserRoutes.userWallet,
            challengePath: BountyRoutes.bountyOrderChallenge,
            // Read at each call, so a level that changes while the page is open is picked up.
            vipLevel: () => AuthController.controller.userInfo.value.vipLevel,
            now: () => Date.now(),
          }),
      ),
    );
  },
};
