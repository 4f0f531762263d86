import { UNANSWERED_TEXT } from "#common/utils/unanswered_reply.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import { WalletBalanceRequest } from "#core/http_services/assets_center/records/statement_requests.ts";
import { LostReply } from "#core/http_services/lost_reply.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { showRedeemTasks } from "#modules/user/user_redeem_rewards/widgets/redeem_tasks_widget.tsx";
import { logger } from "#platform/logger.ts";
import { redeemedSince } from "./redeemed_since.ts";

/** A redeem code has exactly this many letters and digits. */
export const REDEEM_CODE_LENGTH = 8;
/** The newest statement rows read for a redemption whose reply got lost. */
const STATEMENT_ROWS = 20;

/** What the page shows outside itself: the amount dialog of granted rewards, toasts, the server's time. */
export interface RedeemPeers {
  openAmountRewardDialog(rewards: readonly RewardsReceivedModel[]): Promise<void>;
  showToast(text: string): void;
  serverNow(): Date;
}

/** The redeem-code page: the code as typed, the activity description and the draw. */
export class UserRedeemRewardsController extends BaseController {
  readonly redeemWinnings = rx("");
  readonly descriptionText = rx("");
  readonly isExchanging = rx(false);
  readonly peers: RedeemPeers;

  constructor(peers: RedeemPeers) {
    super();
    this.peers = peers;
  }

  async fetchData(): Promise<void> {
    await this._redeemCodeDescription();
    this.setSuccess();
  }

  async _redeemCodeDescription(): Promise<void> {
    const text = await assetsCenterFor(this.requests).redeemCodeDescription();
    this.descriptionText.value = text;
  }

  setRedeemWinnings(code: string | undefined): void {
    this.redeemWinnings.value = code ?? "";
  }

  get isComplete(): boolean {
    return this.redeemWinnings.value.length === REDEEM_CODE_LENGTH;
  }

  /** Draws the code as typed: unmet conditions win over rewards. */
  async exchange(): Promise<void> {
    if (this.isExchanging.value || !this.isComplete) return;
    this.isExchanging.value = true;
    const tappedAt = this.peers.serverNow();
    try {
      const reply = await assetsCenterFor(this.requests).redeemCodeDraw(this.redeemWinnings.value);
      if (reply.redeemCodeConditions.length > 0) {
        void showRedeemTasks(reply.redeemCodeConditions);
        return;
      }
      const rewards = [...reply.redeemCodeAmountTypes, ...reply.redeemCodeTurnplateTypes];
      if (rewards.length > 0) void this.peers.openAmountRewardDialog(rewards);
    } catch (error) {
      if (error instanceof LostReply) await this._afterLostReply(tappedAt);
      else logger.debug("请求失败: ", error);
    } finally {
      this.isExchanging.value = false;
    }
  }

  /**
   * No endpoint tells whether a code was redeemed, so after a lost reply the newest cash statement rows
   * are read: a redemption booked since the tap shows its rewards as a paid draw does.
   */
  private async _afterLostReply(tappedAt: Date): Promise<void> {
    this.peers.showToast(I10nUtil.tr(UNANSWERED_TEXT));
    let paid: RewardsReceivedModel[];
    try {
      const page = await assetsCenterFor(this.requests).getUserCashStatement(
        WalletBalanceRequest.create({ pageNum: 1, pageSize: STATEMENT_ROWS }),
      );
      paid = redeemedSince(page.records, tappedAt);
    } catch (error) {
      logger.debug("[UserRedeemRewards]", "statement not read", error);
      return;
    }
    if (paid.length > 0) void this.peers.openAmountRewardDialog(paid);
  }
}
