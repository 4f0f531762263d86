import { customBountyOrderChallengeDialog } from "#common/dialog/challenge_notice/custom_bounty_order_challenge_dialog.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { PopupModel } from "#common/dialog/popup_queue/popup_model.ts";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { container } from "#core/base/container.ts";
import type { Lifecycle } from "#core/base/lifecycle.ts";
import { rx, rxMap } from "#core/base/rx.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import type { RingmasterPopUpProto } from "#core/proto/entity/eventMessageProto_pb.ts";
import { AppRouter } from "#core/routers/app_router.tsx";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import type { AuthController } from "./auth_controller.ts";
import { PlayerSession } from "./player_session.ts";
import { redDotsOf } from "./red_dot_names.ts";

const REFRESH_KEY = "getRedSystemInfoKey";
const CHAT_DETAIL_ROUTE = BountyRoutes.bountyChatDetail;
const CHALLENGE_POPUP_ORDER = 300;

/** The peers the red dots and the challenge notice work with; the start-up binding hands them in. */
export interface NotificationPeers {
  readonly auth: Pick<AuthController, "isLoggedIn">;
  readonly popupQueue: Pick<PopupQueueController, "addPopup">;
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

  constructor(peers: NotificationPeers) {
    this._peers = peers;
  }

  onInit(): void {
    // The next player must not see the last one's dots.
    this._stopReset = PlayerSession.onEnd(() => this.redDots.clear());
  }

  onClose(): void {
    this._stopReset?.();
  }

  /** Completes at once; a logged-in player's dots refresh in the background, throttled per page. */
  async getRedSystemInfo(): Promise<void> {
    if (!this._peers.auth.isLoggedIn.value) return;
    void ThrottleUtil.throttleAsync(() => this._refresh(), { keySuffix: REFRESH_KEY });
  }

  private async _refresh(): Promise<void> {
    const session = PlayerSession.current;
    const reply = await UserCenterService.getRedSystemInfoFun();
    if (!reply || !PlayerSession.isCurrent(session)) return;
    for (const [name, flag] of redDotsOf(reply)) this.redDots.set(name, flag);
  }

  setRedDotStatus(name: string, flag: boolean): void {
    this.redDots.set(name, flag);
  }

  getRedDotStatus(name: string): boolean {
    return this.redDots.get(name) ?? false;
  }

  /**
   * Queues the arena owner's challenge notice (order 300), unless the player is in a chat. The notice's
   * own view and its guide come with the bounty order pages; until then the popup carries no view.
   */
  openBountyOrderChallengeDialog(notice: RingmasterPopUpProto): void {
    if (AppRouter.instance.navigator.location === CHAT_DETAIL_ROUTE) return;
    this.pendingChallenge.value = notice;
    this._peers.popupQueue.addPopup(
      PopupModel.create({
        order: CHALLENGE_POPUP_ORDER,
        key: PopupModel.arrivalKey("challenge"),
        content: customBountyOrderChallengeDialog(notice),
      }),
    );
  }

  /** Rejects the challenge as arena owner; the notice closes only when the server accepted. */
  async bountyOrderReject(orderNo: string): Promise<void> {
    // The order centre is loaded only when an owner answers a challenge.
    const { OrderCenterService } = await import("#core/http_services/order_center/order_center_service.ts");
    const reply = await OrderCenterService.defenderRejectChallenge(orderNo);
    if (reply.code === 0) CustomDialog.dismiss();
  }
}
