import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { showRedeemTasks } from "#modules/user/user_redeem_rewards/widgets/redeem_tasks_widget.tsx";
import { logger } from "#platform/logger.ts";

/** A redeem code has exactly this many letters and digits. */
export const REDEEM_CODE_LENGTH = 8;

/** The redeem-code page: the code as typed, the activity description and the draw. */
/** Where granted rewards are shown: the popup queue's amount dialog. */
export interface RewardDialogs {
  openAmountRewardDialog(rewards: readonly RewardsReceivedModel[]): Promise<void>;
}

export class UserRedeemRewardsController extends BaseController {
  readonly redeemWinnings = rx("");
  readonly descriptionText = rx("");
  readonly isExchanging = rx(false);
  readonly dialogs: RewardDialogs;

  constructor(dialogs: RewardDialogs) {
    super();
    this.dialogs = dialogs;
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
    try {
      const reply = await assetsCenterFor(this.requests).redeemCodeDraw(this.redeemWinnings.value);
      if (reply.redeemCodeConditions.length > 0) {
        void showRedeemTasks(reply.redeemCodeConditions);
        return;
      }
      const rewards = [...reply.redeemCodeAmountTypes, ...reply.redeemCodeTurnplateTypes];
      if (rewards.length > 0) void this.dialogs.openAmountRewardDialog(rewards);
    } catch (error) {
      logger.debug("请求失败: ", error);
    } finally {
      this.isExchanging.value = false;
    }
  }
}
