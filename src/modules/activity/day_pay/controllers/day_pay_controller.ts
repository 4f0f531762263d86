import { NumberUtil } from "#common/utils/number_util.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import { DayPayModel } from "#core/http_services/models/activity/pay_reward_models.ts";
import { type Tier, withPayAmountType } from "#modules/activity/widgets/reward_table/reward_table_columns.ts";

const NO_COUNT_LEFT = 31012802;
/** The deposit page keeps this and sends it with the deposit. */
export const DAILY_RECHARGE = "DAILY_RECHARGE";

export interface DayPayPeers {
  /** The offer, or none when the reply was refused. */
  readonly dailyRechargeInfo: () => Promise<DayPayModel | undefined>;
  /** Opens the deposit page; settles when it closes (or at once when the push was dropped). */
  readonly toRecharge: (activityEntryValue: string) => Promise<unknown>;
  readonly toast: (textId: number) => void;
}

/** The daily recharge offer: its tiers, the bonus-bearing deposits left today and the way to the deposit page. */
export class DayPayController extends BaseController {
  readonly payInfo = rx<DayPayModel | undefined>(undefined);
  readonly remainCount = rx(0);
  /** One entry per table; a load holds exactly one. */
  readonly renderTableList = rx<readonly (readonly Tier[])[]>([]);
  readonly rechargeGiftInfoVOList = rx<readonly Tier[]>([]);
  private readonly _peers: DayPayPeers;

  constructor(peers: DayPayPeers) {
    super();
    this._peers = peers;
  }

  async fetchData(): Promise<void> {
    await this.getDayPayInfo();
    this.setSuccess();
  }

  async getDayPayInfo(): Promise<void> {
    const reply = await this._peers.dailyRechargeInfo();
    // Without a reply the tiers on screen stay, but nothing may be claimed on a count not confirmed.
    this.payInfo.value = reply ?? DayPayModel.fromJson({});
    this.remainCount.value = NumberUtil.useIntParse(this.payInfo.value.remainCount);
    if (reply !== undefined) this.setRechargeRewardInfoVOList(reply.rechargeGiftInfoVOList);
  }

  setRechargeRewardInfoVOList(tiers: readonly Tier[]): void {
    this.rechargeGiftInfoVOList.value = withPayAmountType(tiers);
    this.renderTableList.value = [this.rechargeGiftInfoVOList.value];
  }

  async day2Pay(): Promise<void> {
    if (this.remainCount.value < 1) {
      this._peers.toast(NO_COUNT_LEFT);
      return;
    }
    try {
      await this._peers.toRecharge(DAILY_RECHARGE);
    } finally {
      if (!this.closed) await this.getDayPayInfo();
    }
  }
}
