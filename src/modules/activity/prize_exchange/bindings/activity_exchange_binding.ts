/*
 * Wires the exchange page to the rest of the app: the controllers get every service call, toast,
 * dialog and clock as a function, so they need not reach for those themselves. The page's
 * controller decides which section is open and, through its sections callbacks, has the container
 * build or delete that section's controller. Both section controllers in turn receive the page's
 * controller, found in the container when they are built. Each controller gets its own requests
 * object from withRequests, and its asset calls go through it.
 */
import { AuthController } from "#common/controllers/auth_controller.ts";
import { NotificationController } from "#common/controllers/notification_controller.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import type { BaseController } from "#core/base/base_controller.ts";
import type { Binding } from "#core/base/binding.ts";
import { container, type InstanceType } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { ServerClock } from "#core/base/server_clock.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import { doubleText } from "#core/https/json_codec.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  ExchangeController,
  type ExchangeSection,
} from "#modules/activity/prize_exchange/controllers/exchange_controller.ts";
import { ExchangeRatioController } from "#modules/activity/prize_exchange/controllers/exchange_ratio_controller.ts";
import { ExchangeTaskInfoController } from "#modules/activity/prize_exchange/controllers/exchange_task_info_controller.ts";
import { showGiveUpDialog } from "#modules/activity/prize_exchange/views/widgets/give_up_dialog.tsx";
import { showPopupContent } from "#modules/activity/prize_exchange/views/widgets/popup_content_widget.tsx";

const RECEIVED_TEXT = 31013541;
const RELOAD_DELAY_MS = 500;

/**
 * Excluding "none" from the keys makes the compiler demand an entry here for every other section,
 * so a newly added section cannot be forgotten.
 */
const SECTION_TYPES: Readonly<Record<Exclude<ExchangeSection, "none">, InstanceType<BaseController>>> = {
  ratio: ExchangeRatioController,
  task: ExchangeTaskInfoController,
};

/** The player's global currency as text; empty when the account has none. */
function globalCurrencyNum(): string {
  const account = AuthController.controller.userAccount.value.userGlobalCurrencyAccountVO;
  return account === undefined ? "" : doubleText(account.globalCurrencyNum);
}

/** The exchange page's controller, then the controllers of its two sections, all made on first use. */
export const ActivityExchangeBinding: Binding = {
  dependencies(): void {
    container.lazyPut(ExchangeController, () =>
      withRequests(
        (requests) =>
          new ExchangeController({
            getBonusExchangeInfo: () => assetsCenterFor(requests).getBonusExchangeInfoFun(),
            getExchangeTaskInfo: () => assetsCenterFor(requests).getExchangeTaskInfoFun(),
            // Navigation is started and its promise dropped, so the controller neither waits for
            // the rules page nor learns its result.
            toExchangeRule: () => void AppRouterNavigation.safePush(ActivityRoutes.ruleExchangeHome),
            // Neither refresh is awaited: leaving the page is not held up by them, and their order
            // of completion is open.
            refreshOnLeave: () => {
              void NotificationController.controller.getRedSystemInfo();
              void AuthController.controller._getUserDetails();
            },
            sections: {
              open: (section: ExchangeSection) => {
                // The found controller is not used; the lookup is made for its effect, which is to
                // run the lazy factory registered below. "none" has no controller and is passed
                // over.
                if (section !== "none") container.find(SECTION_TYPES[section]);
              },
              close: (section: ExchangeSection) => {
                // Deleting takes the section's controller out of the container, so state kept in
                // it does not stay there for a later opening.
                if (section !== "none") container.delete(SECTION_TYPES[section]);
              },
            },
          }),
      ),
    );
    container.lazyPut(ExchangeRatioController, () =>
      withRequests(
        (requests) =>
          new ExchangeRatioController({
            exchangeController: container.find(ExchangeController),
            globalCurrencyNum,
            // Only the quantity comes from the caller; the service is obtained anew at each call,
            // with this controller's own requests.
            postBonusExchange: (globalQuantity) =>
              assetsCenterFor(requests).postBonusExchangeFun(globalQuantity),
            openAmountRewardDialog: (rewards) =>
              PopupQueueController.controller.openAmountRewardDialog(rewards),
            getUserDetails: () => AuthController.controller._getUserDetails(),
            showToast: (text) => LoadingUtil.showToast(text),
          }),
      ),
    );
    container.lazyPut(ExchangeTaskInfoController, () =>
      withRequests(
        (requests) =>
          new ExchangeTaskInfoController({
            exchangeController: container.find(ExchangeController),
            receiveReward: (bonusTaskId) =>
              assetsCenterFor(requests).postRewardOrReceiveRewardFun(bonusTaskId),
            // Reduces the reply to its code, so the controller sees the outcome as a bare value,
            // unlike receiveReward, which passes the whole reply on.
            abandon: async () => (await assetsCenterFor(requests).postRewardOrAbandonFun()).code,
            // The controller's closed function travels as the toast's callback, so the follow-up
            // step hangs on the toast and not on the reply.
            showReceivedToast: (closed) =>
              LoadingUtil.showToast(I10nUtil.tr(RECEIVED_TEXT), { callbackFun: closed }),
            showToast: (text) => LoadingUtil.showToast(text),
            showDiscountPopup: (discount) => void showPopupContent(discount),
            confirmGiveUp: showGiveUpDialog,
            // Milliseconds taken from ServerClock, not from the device's own clock; anything
            // compared with it must be in the same unit.
            now: () => ServerClock.now().getTime(),
            reloadDelayMs: RELOAD_DELAY_MS,
          }),
      ),
    );
  },
};
