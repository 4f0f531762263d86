import { create } from "@bufbuild/protobuf";
import type { FloatingButtonController } from "#common/components/floating_button/floating_button_controller.ts";
import type { AuthController } from "#common/controllers/auth_controller.ts";
import type { NotificationController } from "#common/controllers/notification_controller.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { PopupEnums } from "#common/dialog/popup_queue/popup_enums.ts";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import type { RxList } from "#core/base/rx.ts";
import type { BaseResProto } from "#core/proto/entity/baseResProto_pb.ts";
import type { BatchBaseResProto } from "#core/proto/entity/batchBaseResProto_pb.ts";
import {
  type EventMessageProto,
  JackpotEventProtoSchema,
  type RechargeSuccessEventProto,
  RechargeSuccessEventProtoSchema,
  RingmasterPopUpProtoSchema,
  UserVipUpgradePopUpEventProtoSchema,
} from "#core/proto/entity/eventMessageProto_pb.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import * as GameRoutes from "#core/routers/routes/game_routes.ts";
import { SocketDataConversion } from "#core/socket/socket_data_conversion.ts";
import { type SocketEvent, SocketEventEnum } from "#core/socket/socket_event_enum.ts";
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
 * A handler of an event whose data is the Base64 text of its payload. Data that is not text, or text
 * that does not decode as the payload, ends the event: garbage must not open popups or touch the chat.
 */
function _payloadHandler<Message>(
  event: SocketEvent,
  parse: (text: string) => Message | undefined,
  handle: (message: Message) => void,
  usable: (message: Message) => boolean,
): SocketEventHandler {
  return (data) => {
    _log(event);
    if (typeof data !== "string") {
      logger.debug(TAG, `${event.value} came without a text payload, ignored`);
      return;
    }
    const message = parse(data);
    if (message === undefined) {
      logger.debug(TAG, `${event.value} payload does not decode, ignored`);
      return;
    }
    if (!usable(message)) {
      logger.debug(TAG, `${event.value} payload is empty, ignored`);
      return;
    }
    handle(message);
  };
}

const anyMessage = (): boolean => true;

// An empty payload decodes to a message of defaults: it names no level or order, and a popup or report
// built from it would show or send nothing real. A ranking without places is a real event: its popup
// shows the empty state.
const hasVipLevel = ({ userVipUpgradePopUpEvent }: EventMessageProto): boolean =>
  (userVipUpgradePopUpEvent?.currentLevel ?? 0) > 0;
const hasRechargeOrder = ({ rechargeSuccessEvent }: EventMessageProto): boolean =>
  (rechargeSuccessEvent?.orderNo ?? 0n) !== 0n;

/** A handler of an event that carries nothing the client reads. */
function _signalHandler(event: SocketEvent, handle: () => void): SocketEventHandler {
  return () => {
    _log(event);
    handle();
  };
}

function _handleJackpotRecord({ popupQueue }: BusinessHandlerDependencies, event: EventMessageProto): void {
  void popupQueue.openJackpotDialog(event.jackpotEventProto ?? create(JackpotEventProtoSchema));
}

function _handleRankingEvent(
  { popupQueue }: BusinessHandlerDependencies,
  { rankingEvent }: EventMessageProto,
): void {
  _unawaited(
    "ranking popup",
    eventPopups().then(({ rankingPopup }) => popupQueue.addPopup(rankingPopup(rankingEvent))),
  );
}

function _handleVipUpgrade(
  { popupQueue, auth }: BusinessHandlerDependencies,
  event: EventMessageProto,
): void {
  const upgradeEvent = event.userVipUpgradePopUpEvent ?? create(UserVipUpgradePopUpEventProtoSchema);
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

function _handleRechargeSuccess(event: EventMessageProto): void {
  _unawaited(
    "recharge report",
    _reportRecharge(event.rechargeSuccessEvent ?? create(RechargeSuccessEventProtoSchema)),
  );
}

function _handleAcceptancePopup(
  { notification }: BusinessHandlerDependencies,
  event: EventMessageProto,
): void {
  notification.openBountyOrderChallengeDialog(event.ringmasterPopUp ?? create(RingmasterPopUpProtoSchema));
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
  if (AppRouteObserver.instance.currentRoute === PLAY_GAME_ROUTE) {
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
    const parseEvent = SocketDataConversion.parseEventMessage;
    const on = <Message>(
      socketEvent: SocketEvent,
      parse: (text: string) => Message | undefined,
      handle: (message: Message) => void,
      usable: (message: Message) => boolean = anyMessage,
    ) => service.registerEvent(socketEvent, _payloadHandler(socketEvent, parse, handle, usable));
    on(events.jackpotRecord, parseEvent, (event) => _handleJackpotRecord(deps, event));
    on(events.ranking, parseEvent, (event) => _handleRankingEvent(deps, event));
    on(events.vipUpgrade, parseEvent, (event) => _handleVipUpgrade(deps, event), hasVipLevel);
    on(events.rechargeSuccess, parseEvent, _handleRechargeSuccess, hasRechargeOrder);
    on(events.acceptancePopup, parseEvent, (event) => _handleAcceptancePopup(deps, event));
    on(events.sentMessage, SocketDataConversion.parseBaseRes, (message) =>
      _handleAcceptUserMessage(deps.bountyChat(), message),
    );
    on(events.offlineMessage, SocketDataConversion.parseBatchBaseRes, (batch) =>
      _handleBatchUserMessage(deps.bountyChat(), batch),
    );
    service.registerEvent(
      events.refreshBalance,
      _signalHandler(events.refreshBalance, () => _handleOnRefreshUserBalance(deps)),
    );
    service.registerEvent(
      events.logout,
      _signalHandler(events.logout, () => _handleLogout(deps)),
    );
    service.registerEvent(
      events.touristBindUser,
      _signalHandler(events.touristBindUser, () => _handleTouristBindUser(deps)),
    );
  },
};
