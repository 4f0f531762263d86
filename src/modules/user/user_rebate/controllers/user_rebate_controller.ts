import type { ActivityTextController } from "#common/controllers/activity_text_controller.ts";
import { ActivityTextKey } from "#common/controllers/activity_text_controller.ts";
import { CommonReceiveUtil } from "#common/utils/common_receive_util.ts";
import { parseDecimal } from "#common/utils/decimal_text.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import { RabatReturnRewardInfo } from "#core/http_services/models/user/rabat_models.ts";

const CLAIM_DEBOUNCE_MS = 500;

/** True when the amount text is a number above zero. */
export function isClaimable(amount: string): boolean {
  return (parseDecimal(amount)?.gt(0) ?? false) === true;
}

/** The rebate home: the pending rebate, its claim and the rules text. */
export class UserRebateController extends BaseController {
  readonly returnRewardInfo = rx<RabatReturnRewardInfo>(RabatReturnRewardInfo.fromJson({}));
  readonly activityText: ActivityTextController;

  constructor(activityText: ActivityTextController) {
    super();
    this.activityText = activityText;
  }

  async fetchData(): Promise<void> {
    await Promise.all([
      this.getRabatReturnRewardInfo(),
      this.activityText.getActivityTextFun(ActivityTextKey.rebate),
    ]);
    if (!this.closed) this.setSuccess();
  }

  async getRabatReturnRewardInfo(): Promise<void> {
    const info = await assetsCenterFor(this.requests).getRabatPrize();
    this.returnRewardInfo.value = info;
  }

  /** The claim button: a burst of taps claims once, 500 ms after the last. */
  getRewards(): void {
    if (!isClaimable(this.returnRewardInfo.value.amount)) return;
    ThrottleUtil.debounce(() => this.receiveReward(), { duration: CLAIM_DEBOUNCE_MS });
  }

  /** After a lost reply the pending rebate is read again: a paid one shows zero on a grey button. */
  receiveReward(): void {
    void CommonReceiveUtil.receiveFun("RETURN_REWARD", {
      successFun: () => {
        if (this.closed) return;
        this.returnRewardInfo.value = { ...this.returnRewardInfo.value, amount: "0" };
      },
      reread: () => this.getRabatReturnRewardInfo(),
      signal: this.signal,
    });
  }
}
