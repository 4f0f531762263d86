import { afterFirstScreen } from "#common/bindings/after_first_screen.ts";
import type { ChallengeNoticePeers } from "#common/dialog/challenge_notice/challenge_notice_flow.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import { container } from "#core/base/container.ts";
import { firstContentReport } from "#core/base/first_content_report.ts";
import type { Lifecycle } from "#core/base/lifecycle.ts";
import { rx, rxMap } from "#core/base/rx.ts";
import type { BaseResultBean } from "#core/https/base_result_bean.ts";
import type { RingmasterPopUpProto } from "#core/proto/entity/eventMessageProto_pb.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { logger } from "#platform/logger.ts";
import type { AuthController } from "./auth_controller.ts";
import type { PlayerSession } from "./player_session.ts";
import { redDotsOf } from "./red_dot_names.ts";

const TAG = "[Notification]";

// Start-up's calls come with the first screen; the rest of the user centre loads with its first use.
const userCenter = async () =>
  (await import("#core/http_services/user_center/user_center_service.ts")).UserCenterService;

// The order centre is loaded only when an owner answers a challenge.
const orderCenter = async () =>
  (await import("#core/http_services/order_center/order_center_service.ts")).OrderCenterService;

const REFRESH_KEY = "getRedSystemInfoKey";
const CHAT_DETAIL_ROUTE = BountyRoutes.bountyChatDetail;
const CHALLENGE_GUIDE_DELAY_MS = 200;

// The notice, its view and its guide load with the first notice, not with the first screen.
const noticeFlow = () => import("#common/dialog/challenge_notice/challenge_notice_flow.ts");
type NoticeFlow = Awaited<ReturnType<typeof noticeFlow>>;

/** The peers the red dots and the challenge notice work with; the start-up binding hands them in. */
export interface NotificationPeers {
  /** The login session: a reply from an ended one is dropped. */
  readonly session: PlayerSession;
  readonly auth: Pick<AuthController, "isLoggedIn">;
  readonly popupQueue: Pick<PopupQueueController, "addPopup">;
  /** Loads an order into the shared bounty state, which the order detail page shows. */
  readonly bountyOrderDetail?: (orderNo: string) => Promise<unknown>;
}

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    notification: NotificationController;
  }
}

/** Holds the red dots by name and the arena owner's answer to a challenge. */
export class NotificationController implements Lifecycle {
  static get controller(): NotificationController {
    return container.find(NotificationController);
  }

  /** Red-dot name → flag; an unknown name reads as false. */
  readonly redDots = rxMap<string, boolean>();
  /** The last challenge notice handed to the popup queue. */
  readonly pendingChallenge = rx<RingmasterPopUpProto | undefined>(undefined);

  private readonly _peers: NotificationPeers;
  private _stopReset: (() => void) | undefined;
  private readonly _guideTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(peers: NotificationPeers) {
    this._peers = peers;
  }

  onInit(): void {
    // The next player must not see the last one's dots.
    this._stopReset = this._peers.session.onEnd(() => this.redDots.clear());
  }

  onClose(): void {
    this._stopReset?.();
    for (const timer of this._guideTimers) clearTimeout(timer);
    this._guideTimers.clear();
  }

  /** Completes at once; a logged-in player's dots refresh in the background, throttled per page. */
  async getRedSystemInfo(): Promise<void> {
    if (!this._peers.auth.isLoggedIn.value) return;
    void ThrottleUtil.throttleAsync(() => this._refresh(), { keySuffix: REFRESH_KEY });
  }

  private async _refresh(): Promise<void> {
    // The dots are no part of the game sections: at start-up the refresh waits until those are drawn.
    await firstContentReport.drawn;
    const session = this._peers.session.current;
    const reply = await (await userCenter()).getRedSystemInfoFun();
    if (!reply || !this._peers.session.isCurrent(session)) return;
    for (const [name, flag] of redDotsOf(reply)) this.redDots.set(name, flag);
  }

  setRedDotStatus(name: string, flag: boolean): void {
    this.redDots.set(name, flag);
  }

  getRedDotStatus(name: string): boolean {
    return this.redDots.get(name) ?? false;
  }

  /**
   * Queues the arena owner's challenge notice (order 300), unless the player is in a chat; its guide
   * starts shortly after.
   */
  openBountyOrderChallengeDialog(notice: RingmasterPopUpProto): void {
    if (appObject("router").navigator.location === CHAT_DETAIL_ROUTE) return;
    void afterFirstScreen(noticeFlow)
      .then((flow) => this._queueChallenge(flow, notice))
      .catch((error: unknown) => logger.debug(TAG, "the challenge notice did not load", error));
  }

  private _queueChallenge(flow: NoticeFlow, notice: RingmasterPopUpProto): void {
    if (!flow.isReadableNotice(notice)) {
      logger.debug(TAG, "challenge notice without an order number or a readable deadline: not shown");
      return;
    }
    this.pendingChallenge.value = notice;
    flow.registerChallengePopupGuide();
    const timer = setTimeout(() => {
      this._guideTimers.delete(timer);
      flow.startChallengePopupGuide();
    }, CHALLENGE_GUIDE_DELAY_MS);
    this._guideTimers.add(timer);
    this._peers.popupQueue.addPopup(flow.challengeNoticePopup(notice, this._noticePeers));
  }

  /** What the notice's answers use here; the notice has already closed itself when one runs. */
  private readonly _noticePeers: ChallengeNoticePeers = {
    reject: (orderNo) => this.bountyOrderReject(orderNo),
    readOrderStatus: async (orderNo) =>
      (await (await orderCenter()).getBountyOrderDetailByOrderId(orderNo))?.orderStatusEvent,
    showToast: (text) => LoadingUtil.showToast(text),
    loadOrderDetail: (orderNo) => void this._peers.bountyOrderDetail?.(orderNo),
  };

  /** Rejects the challenge as arena owner; the notice closes itself, so nothing is closed here. */
  async bountyOrderReject(orderNo: string): Promise<BaseResultBean<unknown>> {
    return (await orderCenter()).defenderRejectChallenge(orderNo);
  }
}
