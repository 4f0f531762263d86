/*
 * Runs a prize wheel whose result comes from the server. The wheel's onStart requests a draw and
 * starts the spin at the returned location, and its onEnd shows the reward. The drawn prize is
 * kept in a field between the two callbacks.
 */
import { LotteryWheelController } from "#common/components/lottery_wheel/lottery_wheel_controller.ts";
import type { PrizeModel } from "#common/components/lottery_wheel/prize_model.ts";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import { LostReply } from "#core/http_services/lost_reply.ts";
import { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import type { DrawResultModel } from "#core/http_services/models/popup/first_recharge_wheel_models.ts";

/**
 * Chosen by index % 2, so locations 1, 3, 5 and 7 get the first icon and the even ones the second.
 */
const ICONS = ["assets/images/icon/top_up.png", "assets/images/icon/guidelines1.png"];

/** Eight prizes numbered 1 to 8 in wheel order. */
const PRIZES: readonly PrizeModel[] = ["5000", "10%", "20000", "50%", "1000", "30%", "50000", "100%"].map(
  (name, index) => ({ location: String(index + 1), name, icon: ICONS[index % ICONS.length]! }),
);

/** Two jackpot totals and a prize wheel drawing from the first-recharge wheel's endpoint. */
export class JackpotPreviewController extends BaseController {
  readonly wheel: LotteryWheelController;
  private readonly _popupQueue: Pick<PopupQueueController, "openAmountRewardDialog">;
  private _drawing = false;
  private _drawn: DrawResultModel | undefined;

  constructor(popupQueue: Pick<PopupQueueController, "openAmountRewardDialog">) {
    super();
    this._popupQueue = popupQueue;
    this.wheel = new LotteryWheelController({
      prizeList: PRIZES,
      onStart: (wheel) => void this._draw(wheel),
      onEnd: () => void this._showReward(),
    });
  }

  async fetchData(): Promise<void> {
    this.setSuccess();
  }

  override onClose(): void {
    // This controller made the wheel itself, so it closes it too.
    this.wheel.onClose();
    super.onClose();
  }

  // A tap while the draw request runs sends no second request.
  private async _draw(wheel: LotteryWheelController): Promise<void> {
    if (this._drawing) return;
    this._drawing = true;
    try {
      this._drawn = await assetsCenterFor(this.requests).firstChargeDraw();
      // The result is stored before the spin starts, so onEnd can find it. Without a location -1
      // is passed, which matches none of the prizes 1 to 8.
      await wheel.startLottery(this._drawn?.location ?? -1);
    } catch (error) {
      // A preview's lost draw hands on no prize.
      if (!(error instanceof LostReply)) throw error;
      // A failed request leaves the field untouched, so without this an earlier prize could be
      // shown again.
      this._drawn = undefined;
    } finally {
      this._drawing = false;
    }
  }

  private async _showReward(): Promise<void> {
    const drawn = this._drawn;
    if (drawn === undefined) return;
    // A quantity of "5000" gives 5000, while text such as "10%" gives NaN and is shown as 0.
    const amount = Number(drawn.quantity);
    await this._popupQueue.openAmountRewardDialog([
      RewardsReceivedModel.create({ itemType: drawn.itemType, amount: Number.isFinite(amount) ? amount : 0 }),
    ]);
  }
}
