import type { FloatingButtonController } from "#common/components/floating_button/floating_button_controller.ts";
import type { AuthController } from "#common/controllers/auth_controller.ts";
import type { NotificationController } from "#common/controllers/notification_controller.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { PopupEnums } from "#common/dialog/popup_queue/popup_enums.ts";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { appObject } from "#core/base/app_registry.ts";
import type { RxList } from "#core/base/rx.ts";
import type { BaseResProto } from "#core/proto/entity/baseResProto_pb.ts";
import type { BatchBaseResProto } from "#core/proto/entity/batchBaseResProto_pb.ts";
import type {
  JackpotEventProto,
  RankingEventProto,
  RechargeSuccessEventProto,
  RingmasterPopUpProto,
  UserVipUpgradePopUpEventProto,
} from "#core/proto/entity/eventMessageProto_pb.ts";
import * as GameRoutes from "#core/routers/routes/game_routes.ts";
import { type SocketEvent, SocketEventEnum } from "#core/socket/socket_event_enum.ts";
import { type PayloadReader, SocketPayloads } from "#core/socket/socket_payloads.ts";
import type { SocketEventHandler } from "#core/socket/socket_services.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { logger } from "#platform/logger.ts";

const TAG = "[EventMessage]";
const PLAY_GAME_ROUTE = GameRoutes.playGame;
const LOGGED_IN_ELSEWHERE_TEXT = 31018553;

/** The popups of the server events load with the popup sources, after the first screen. */
const eventPopups = () => import("#common/dialog/popup_queue/popup_sources.ts");

/** The bounty chat state as the chat events use it; it lives in the bounty feature. */
export interface BountyChatReceiver {
  readonly batchMessageList: RxList<BaseResProto>;
  receiveUserMessage(message: BaseResProto): void;
  batchReceiveUserMessage(batch: BatchBaseResProto): void;
}

/** What the handlers act on; start-up hands them in. */
export interface BusinessHandlerDependencies {
  readonly auth: Pick<AuthController, "_getUserDetails" | "_getUserWallet" | "logout" | "navigateToHome">;
  readonly notification: Pick<NotificationController, "getRedSystemInfo" | "openBountyOrderChallengeDialog">;
  readonly popupQueue: Pick<PopupQueueController, "openJackpotDialog" | "addPopup" | "specifyPopUpWindow">;
  readonly floatingButton: Pick<FloatingButtonController, "showAll">;
  /** Finds the bounty chat state when a chat event arrives; its pages make and delete it. */
  readonly bountyChat: () => BountyChatReceiver;
}

/** The handlers live as long as the service, so no registration is ever undone. */
interface Registry {
  registerEvent(event: SocketEvent, handler: SocketEventHandler): void;
}

function _log(event: SocketEvent): void {
  logger.debug(TAG, event.value);
}

/** Work a handler starts and does not wait for; a failure is only written down. */
function _unawaited(step: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => logger.debug(TAG, `${step} failed`, error));
}

/**
 * A handler that acts only on data that reads as the event's message with its required fields: garbage
 * must not open popups, touch the chat or start requests. What was wrong is logged, never the data.
 */
function _handlerOf<Message>(
  event: SocketEvent,
  read: PayloadReader<Message>,
  handle: (message: Message) => void,
): SocketEventHandler {
  return (data) => {
    _log(event);
    const check = read(data);
    if ("fault" in check) {
      logger.debug(TAG, `${event.value} ${check.fault}, ignored`);
      return;
    }
    handle(check.message);
  };
}

function _handleJackpotRecord({ popupQueue }: BusinessHandlerDependencies, jackpot: JackpotEventProto): void {
  void popupQueue.openJackpotDialog(jackpot);
}

function _handleRankingEvent(
  { popupQueue }: BusinessHandlerDependencies,
  rankingEvent: RankingEventProto[],
): void {
  _unawaited(
    "ranking popup",
    eventPopups().then(({ rankingPopup }) => popupQueue.addPopup(rankingPopup(rankingEvent))),
  );
}

function _handleVipUpgrade(
  { popupQueue, auth }: BusinessHandlerDependencies,
  upgradeEvent: UserVipUpgradePopUpEventProto,
): void {
  // The details are refreshed once the popup is queued, whether or not it shows yet.
  _unawaited(
    "VIP upgrade popup",
    eventPopups()
      .then(({ vipUpgradePopup }) => popupQueue.addPopup(vipUpgradePopup(upgradeEvent)))
      .finally(() => _unawaited("user details refresh", auth._getUserDetails())),
  );
}

/** Attribution stays out of the first screen's code until a recharge arrives. */
async function _reportRecharge(event: RechargeSuccessEventProto): Promise<void> {
  const { DataReportingEvent } = await import("#core/attribution/af_and_ad_log_event.ts");
  await DataReportingEvent.receiveMessagesRecharge(event);
}

function _handleRechargeSuccess(event: RechargeSuccessEventProto): void {
  _unawaited("recharge report", _reportRecharge(event));
}

function _handleAcceptancePopup(
  { notification }: BusinessHandlerDependencies,
  notice: RingmasterPopUpProto,
): void {
  notification.openBountyOrderChallengeDialog(notice);
}

function _handleAcceptUserMessage(chat: BountyChatReceiver, message: BaseResProto): void {
  // A pushed message ends the offline batch, so unread counting of that batch stops.
  chat.batchMessageList.clear();
  chat.receiveUserMessage(message);
}

function _handleBatchUserMessage(chat: BountyChatReceiver, batch: BatchBaseResProto): void {
  chat.batchReceiveUserMessage(batch);
}

function _handleOnRefreshUserBalance({ auth, notification }: BusinessHandlerDependencies): void {
  _unawaited("wallet refresh", auth._getUserWallet());
  _unawaited("red dot refresh", notification.getRedSystemInfo());
}

function _handleLogout({ auth }: BusinessHandlerDependencies): void {
  LoadingUtil.showToast(I10nUtil.tr(LOGGED_IN_ELSEWHERE_TEXT));
  _unawaited("logout", auth.logout());
}

function _handleTouristBindUser({ auth, popupQueue, floatingButton }: BusinessHandlerDependencies): void {
  if (appObject("routeObserver").currentRoute === PLAY_GAME_ROUTE) {
    auth.navigateToHome();
    floatingButton.showAll();
  }
  _unawaited(
    "withdrawal-limit popups",
    popupQueue.specifyPopUpWindow({ popupEnums: PopupEnums.withdrawalLimitsPopups }),
  );
  _unawaited("wallet refresh", auth._getUserWallet());
}

/** The application's handlers of the server events; the matching page handles its own event. */
export const BusinessSocketHandlers = {
  initBusinessHandlers(service: Registry, deps: BusinessHandlerDependencies): void {
    const events = SocketEventEnum;
    const read = SocketPayloads;
    const on = <Message>(
      socketEvent: SocketEvent,
      reader: PayloadReader<Message>,
      handle: (message: Message) => void,
    ) => service.registerEvent(socketEvent, _handlerOf(socketEvent, reader, handle));
    on(events.jackpotRecord, read.jackpotRecord, (jackpot) => _handleJackpotRecord(deps, jackpot));
    on(events.ranking, read.ranking, (places) => _handleRankingEvent(deps, places));
    on(events.vipUpgrade, read.vipUpgrade, (upgrade) => _handleVipUpgrade(deps, upgrade));
    on(events.rechargeSuccess, read.rechargeSuccess, _handleRechargeSuccess);
    on(events.acceptancePopup, read.acceptancePopup, (notice) => _handleAcceptancePopup(deps, notice));
    on(events.sentMessage, read.sentMessage, (message) =>
      _handleAcceptUserMessage(deps.bountyChat(), message),
    );
    on(events.offlineMessage, read.offlineMessage, (batch) =>
      _handleBatchUserMessage(deps.bountyChat(), batch),
    );
    on(events.refreshBalance, read.refreshBalance, () => _handleOnRefreshUserBalance(deps));
    on(events.logout, read.logout, () => _handleLogout(deps));
    on(events.touristBindUser, read.touristBindUser, () => _handleTouristBindUser(deps));
  },
};
