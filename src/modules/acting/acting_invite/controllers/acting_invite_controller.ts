import type { SharePopupController } from "#common/components/share_popup/share_popup_controller.ts";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { drawnAfter } from "#common/utils/drawn_after.ts";
import { installTabReload } from "#common/utils/home_tabs.ts";
import { UNANSWERED_TEXT } from "#common/utils/unanswered_reply.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { container } from "#core/base/container.ts";
import { afterNextFrame } from "#core/base/frame.ts";
import { InFlight } from "#core/base/in_flight.ts";
import { rx } from "#core/base/rx.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import { LostReply } from "#core/http_services/lost_reply.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import type {
  AgentAchievementRewardModel,
  AgentInviteRewardResponse,
  AgentWalletInfoResponse,
} from "#core/http_services/models/agent/agent_wallet_models.ts";
import type { ProxyConfigTextResponse } from "#core/http_services/models/agent/proxy_config_text_response.ts";
import { userCenterFor } from "#core/http_services/user_center/user_center_service.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { logger } from "#platform/logger.ts";
import { GIFT_ITEM_WIDTH, giftLineWidth, scrollPlaceValue, stripScrollTarget } from "./gift_strip.ts";
import { StripScroll } from "./strip_scroll.ts";

const TAG = "[ActingInviteController]";
const STRIP_SCROLL_MS = 300;

export interface ActingInvitePeers {
  readonly share: Pick<SharePopupController, "shareUrl" | "ownInviteCode" | "getGlobalShareBaseInfoFun">;
  readonly popupQueue: Pick<PopupQueueController, "openAmountRewardDialog">;
  /** Opens the invite/share popup. */
  readonly openShare: () => Promise<void>;
  /** Asks before a transfer; `onConfirm` runs once the player confirms. */
  readonly confirmTransfer: (onConfirm: () => void) => void;
  readonly showToast: (text: string) => void;
}

/** The invitation tab: share link and code, the agent wallet and its transfer, the milestones and the texts. */
export class ActingInviteController extends BaseController {
  static get controller(): ActingInviteController {
    return container.find(ActingInviteController);
  }

  readonly agentWalletInfo = rx<AgentWalletInfoResponse | undefined>(undefined);
  readonly agentInviteReward = rx<AgentInviteRewardResponse | undefined>(undefined);
  readonly achievementRewardList = rx<readonly AgentAchievementRewardModel[]>([]);
  readonly proxyConfigText = rx<ProxyConfigTextResponse | undefined>(undefined);
  readonly giftScrollController = new StripScroll();
  /** One milestone column, in design units. */
  readonly giftItemWidth = GIFT_ITEM_WIDTH;
  readonly giftLineWidth = rx(0);
  readonly scrollPlaceValue = rx(0);
  readonly giftProgressWidth = rx(0);
  readonly peers: ActingInvitePeers;
  private _stopRefresh: (() => void) | undefined;
  /** The transfer on its way, until the figures it changed are drawn. */
  readonly #transfer = new InFlight();

  constructor(peers: ActingInvitePeers) {
    super();
    this.peers = peers;
  }

  /** The home frame's switch to the agent tab reloads this tab silently. */
  override onInit(): void {
    this._stopRefresh = installTabReload(ShellRoutes.agentHome, () =>
      this.initializationData().catch((error: unknown) => logger.debug(TAG, "silent reload failed", error)),
    );
  }

  override onClose(): void {
    this._stopRefresh?.();
    this.giftScrollController.stop();
    super.onClose();
  }

  async fetchData(): Promise<void> {
    await this.initializationData();
    if (!this.closed) this.setSuccess();
  }

  /** The four loads at once; fails, once all have ended, when any of them failed. */
  async initializationData(): Promise<void> {
    const results = await Promise.allSettled([
      this.agentWalletInfoFun(),
      this.agentInviteRewardFun(),
      this.getProxyConfigTextFun(),
      this.peers.share.getGlobalShareBaseInfoFun(),
    ]);
    const failed = results.find((result) => result.status === "rejected");
    if (failed) throw failed.reason;
  }

  async agentWalletInfoFun(): Promise<void> {
    const info = await assetsCenterFor(this.requests).getAgentWalletInfo();
    this.agentWalletInfo.value = info;
  }

  async agentInviteRewardFun(): Promise<void> {
    const reward = await assetsCenterFor(this.requests).getAgentInviteRewardInfo();
    this.agentInviteReward.value = reward;
    this.achievementRewardList.value = reward.proxyAttainmentRewardVOList;
    afterNextFrame(() => {
      if (!this.closed) this.scrollToPosition();
    });
    this.countGiftWidth();
  }

  /** An empty or failed reply keeps the texts loaded before. */
  async getProxyConfigTextFun(): Promise<void> {
    const texts = await userCenterFor(this.requests).getProxyConfigText();
    if (texts !== undefined) this.proxyConfigText.value = texts;
  }

  countGiftWidth(): void {
    this.giftLineWidth.value = giftLineWidth(this.achievementRewardList.value.length);
    this.setScrollPlaceValue();
    this.giftProgressWidth.value = this.scrollPlaceValue.value;
  }

  setScrollPlaceValue(): void {
    this.scrollPlaceValue.value = scrollPlaceValue(
      this.achievementRewardList.value.map((gift) => gift.drawFlag),
    );
  }

  scrollToPosition(): void {
    const strip = this.giftScrollController;
    if (!strip.attached) return;
    this.setScrollPlaceValue();
    strip.animateTo(stripScrollTarget(this.scrollPlaceValue.value, strip.maxScroll), STRIP_SCROLL_MS);
  }

  /**
   * The Transfer button: asks first; nothing is checked here, every limit is the server's. A tap while
   * a transfer and the reload of its figures are on their way asks nothing.
   */
  withdrawHandel(): void {
    if (this.#transfer.busy()) return;
    this.peers.confirmTransfer(() => void this._transfer());
  }

  /**
   * Moves the commission and reloads the figures. A lost reply may hide a transfer made: the player is
   * told, and the reloaded figures show what moved.
   */
  private _transfer(): Promise<void> {
    return this.#transfer.run(async () => {
      let received: readonly RewardsReceivedModel[] = [];
      try {
        received = await assetsCenterFor(this.requests).agentWithdrawFromWallet();
      } catch (error) {
        if (!(error instanceof LostReply)) throw error;
        this.peers.showToast(I10nUtil.tr(UNANSWERED_TEXT));
      }
      if (received.length > 0) void this.peers.popupQueue.openAmountRewardDialog(received);
      await drawnAfter(this.agentWalletInfoFun(), this.signal).catch((error: unknown) =>
        logger.debug(TAG, "wallet not reloaded", error),
      );
    });
  }
}
