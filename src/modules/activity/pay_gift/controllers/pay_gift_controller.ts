import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import type { PayGiftResponseModel } from "#core/http_services/assets_center/records/activity/pay_gift_response_model.ts";
import type { PayRewardInfoModel } from "#core/http_services/models/activity/pay_reward_models.ts";
import { withPayAmountType } from "#modules/activity/widgets/reward_table/reward_table_columns.ts";

/** The deposit page keeps this and sends it with the deposit. */
export const RECHARGE_REWARDS = "RECHARGE_REWARDS";

export interface PayGiftPeers {
  /** The packages, or none when the reply was refused. */
  readonly rechargeRewardInfo: () => Promise<PayGiftResponseModel | undefined>;
  /** Opens the deposit page; settles when it closes (or at once when the push was dropped). */
  readonly toRecharge: (activityEntryValue: string) => Promise<unknown>;
  /** Ends the hint owner of the page's tables, so the next opening starts without one. */
  readonly releaseTipOwner: () => void;
}

/** The recharge reward packages: one per first, second, third … deposit, with the statuses the server keeps. */
export class PayGiftController extends BaseController {
  readonly activityDesc = rx("");
  readonly rechargeDetailVOList = rx<readonly PayRewardInfoModel[]>([]);
  private readonly _peers: PayGiftPeers;

  constructor(peers: PayGiftPeers) {
    super();
    this._peers = peers;
  }

  override onClose(): void {
    super.onClose();
    this._peers.releaseTipOwner();
  }

  async fetchData(): Promise<void> {
    await this.getPayGiftInfo();
    this.setSuccess();
  }

  /** A refused reply leaves what is on screen. */
  async getPayGiftInfo(): Promise<void> {
    const reply = await this._peers.rechargeRewardInfo();
    if (reply === undefined) return;
    this.setActivityDesc(reply.activityDesc);
    this.setRechargeRewardInfoVOList(reply.rechargeDetailVOList);
  }

  setActivityDesc(text: string): void {
    this.activityDesc.value = text;
  }

  /** Each package's id becomes its position: the key its table shares the swipe hint by. */
  setRechargeRewardInfoVOList(packages: readonly PayRewardInfoModel[]): void {
    this.rechargeDetailVOList.value = packages.map((item, index) => ({
      ...item,
      id: String(index),
      rechargeGiftInfoVOList: withPayAmountType(item.rechargeGiftInfoVOList),
    }));
  }

  async gift2Pay(): Promise<void> {
    try {
      await this._peers.toRecharge(RECHARGE_REWARDS);
    } finally {
      if (!this.closed) await this.getPayGiftInfo();
    }
  }
}
