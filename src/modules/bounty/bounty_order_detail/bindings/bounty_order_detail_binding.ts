/*
 * Connects the order detail controller to the running app. The binding registers a factory, and
 * the factory hands the controller its peers: order commands, card loading, dialogs, navigation,
 * the guide and a wait. The controller reaches those services through these functions, which is
 * what lets a test replace them. The two HTTP services are imported when first needed, so opening
 * the page does not wait for them.
 */
import { copyText } from "#common/components/clipboard/custom_clipboard.tsx";
import { customPreviewImage } from "#common/components/preview_image/custom_preview_image.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { OrderDetailsGuide } from "#common/guide/guides/page_guides.ts";
import { abortableWait } from "#common/utils/abortable_wait.ts";
import { appObject } from "#core/base/app_registry.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import {
  BountyOrderDetailController,
  type OrderCommands,
} from "#modules/bounty/bounty_order_detail/controllers/bounty_order_detail_controller.ts";
import { showGameCardDialog } from "#modules/bounty/bounty_order_detail/widgets/game_card_dialog.tsx";
import { withTimeout } from "#modules/bounty/bounty_order_detail/widgets/with_timeout.ts";

/** "Berhasil di salin". */
const COPIED_TEXT = 31011808;
/** How long the other party's card is awaited before the page tells he has none. */
const CARD_WAIT_MS = 10_000;

/**
 * The import runs when a command is sent; the module system keeps the loaded module, so later
 * commands get the same service without loading it again.
 */
const orderCenter = async () =>
  (await import("#core/http_services/order_center/order_center_service.ts")).OrderCenterService;

/**
 * Reduces a reply to its code, so { code: 0 } becomes 0. A rejected request still rejects, as
 * nothing is caught here.
 */
const codeOf =
  <A extends unknown[]>(send: (...args: A) => Promise<{ code: number }>) =>
  async (...args: A): Promise<number> =>
    (await send(...args)).code;

/**
 * The first five entries pass on the whole reply because the controller gives it to settleCommand,
 * which has to tell a lost reply from an answered one. The other four answer a plain number.
 */
const commands: OrderCommands = {
  accept: async (orderNo) => (await orderCenter()).defenderAcceptChallenge(orderNo),
  reject: async (orderNo) => (await orderCenter()).defenderRejectChallenge(orderNo),
  cancel: async (orderNo) => (await orderCenter()).challengerCancelOrder(orderNo),
  ringmasterConfirmCard: async (orderNo, cardId) =>
    (await orderCenter()).defenderConfirmBountyCard(orderNo, cardId),
  challengerConfirmCard: async (orderNo) => (await orderCenter()).challengerConfirmBountyCard(orderNo),
  continueChallenge: codeOf(async (orderNo: string) => (await orderCenter()).continueToChallenge(orderNo)),
  agreeTerminate: codeOf(async (orderNo: string) => (await orderCenter()).agreeToTerminate(orderNo)),
  agreeResult: codeOf(async (orderNo: string) => (await orderCenter()).challengerAcceptResult(orderNo)),
  // A missing reply or a missing code becomes -1. Undefined would not do: the controller takes it
  // to mean that the same command is already running, and would then skip the reload.
  disputeResult: async (orderNo: string) =>
    (await (await orderCenter()).challengerRejectResult(orderNo))?.code ?? -1,
};

/** The order detail page's controller, made fresh each time the page opens. */
export const BountyOrderDetailBinding: Binding = {
  dependencies(): void {
    container.lazyPut(BountyOrderDetailController, () => {
      // The type is written out because the gameCard function below refers to this constant inside
      // its own initialiser, where TypeScript could not infer it. The reference works at run time
      // since that function is called after construction.
      const controller: BountyOrderDetailController = withRequests(
        (requests) =>
          new BountyOrderDetailController({
            bountyChatController: container.find(BountyChatController),
            orders: commands,
            // Answers undefined on a timeout, on a code other than 0 and on a reply without data,
            // so the controller has one case to handle for a missing card.
            loadCard: async (gameId, userId) => {
              const { gameCenterFor } = await import(
                "#core/http_services/game_center/game_center_service.ts"
              );
              const reply = await withTimeout(
                gameCenterFor(requests).getGameCardByGameIdAndUserId(gameId, userId),
                CARD_WAIT_MS,
              );
              return reply?.code === 0 && reply.data ? reply.data : undefined;
            },
            copy: (text) => copyText(text, COPIED_TEXT),
            preview: (urls) => customPreviewImage(urls),
            // Translation happens here, so the controller and its tests deal in text ids alone.
            toast: (textId) => LoadingUtil.showToast(I10nUtil.tr(textId)),
            dialog: {
              confirm: (message, cancel, confirm, onConfirm) =>
                void CustomDialog.show(I10nUtil.tr(message), onConfirm, {
                  cancelText: I10nUtil.tr(cancel),
                  confirmText: I10nUtil.tr(confirm),
                }),
              gameCard: (actions) => showGameCardDialog(controller, actions),
              dismiss: () => CustomDialog.dismiss(),
            },
            navigation: {
              previousRoute: () => AppRouteObserver._instance.previousRoute,
              // The router is looked up at the moment of the call, not while the controller is
              // being built.
              pop: () => appObject("router").navigator.pop(),
              // Drops the result of the pushed page; pushForResult below returns it, because the
              // termination page's result decides whether the order is read again.
              push: (path, extra) => void AppRouterNavigation.safePush(path, extra),
              pushForResult: (path, extra) => AppRouterNavigation.safePush(path, extra),
            },
            guide: {
              register: () => OrderDetailsGuide.instance.register(),
              start: () => OrderDetailsGuide.instance.start(),
              close: () => OrderDetailsGuide.instance.close(),
            },
            wait: abortableWait,
            loadDelayMs: 1000,
          }),
      );
      return controller;
    });
  },
};
