import type { ReceiveOptions } from "#common/utils/common_receive_util.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import type { MagicBonusInfoResponse } from "#core/http_services/assets_center/records/activity/magic_bonus_info_response.ts";
import type {
  BonusDayInfoVoModel,
  BonusDescVoModel,
  MagicBonusModel,
} from "#core/http_services/models/activity/bonus_day_info_vo_model.ts";
import { findInitIndex, rechargeRangeText } from "./colored_gold_days.ts";

export const MAGIC_BONUS = "MAGIC_BONUS";

export interface ColoredGoldPeers {
  /** The magic bonus, or none when the reply carried no data. */
  readonly getMagicBonusInfo: () => Promise<MagicBonusInfoResponse | undefined>;
  readonly receiveFun: (type: string, options: ReceiveOptions) => Promise<void>;
  /** Closes the magic bonus page while it is the top page. */
  readonly closePage: () => void;
  /** How long the page stays after a load without data. */
  readonly closeDelayMs: number;
}

/** The magic bonus: the day cards of the player's period, the selected day and its claim. */
export class ColoredGoldController extends BaseController {
  readonly activityDesc = rx("");
  readonly activeTime = rx("");
  readonly bonusDayInfoVOList = rx<readonly BonusDayInfoVoModel[]>([]);
  readonly renderBonusDayInfo = rx<BonusDayInfoVoModel | undefined>(undefined);
  readonly renderBonusDescList = rx<readonly BonusDescVoModel[]>([]);
  readonly selectIndex = rx(0);
  private readonly _peers: ColoredGoldPeers;
  private _closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(peers: ColoredGoldPeers) {
    super();
    this._peers = peers;
  }

  override onClose(): void {
    super.onClose();
    clearTimeout(this._closeTimer);
  }

  async fetchData(): Promise<void> {
    void this.getMagicBonusInfo();
  }

  async getMagicBonusInfo(): Promise<void> {
    const info = await this._peers.getMagicBonusInfo();
    if (info === undefined) {
      clearTimeout(this._closeTimer);
      this._closeTimer = setTimeout(() => {
        this._peers.closePage();
      }, this._peers.closeDelayMs);
      return;
    }
    this.activityDesc.value = info.activityDesc;
    this.activeTime.value = info.activeTime;
    this.bonusDayInfoVOList.value = info.bonusDayInfoVOList;
    this.findInitIndex();
    this.setSuccess();
  }

  findInitIndex(): void {
    const days = this.bonusDayInfoVOList.value;
    if (days.length === 0) return;
    this.initIndex(findInitIndex(days));
  }

  initIndex(index: number): void {
    this.selectIndex.value = index;
    this.renderBonusDayInfoUpdate(index);
  }

  renderBonusDayInfoUpdate(index: number): void {
    const day = this.bonusDayInfoVOList.value[index];
    if (day === undefined) return;
    this.renderBonusDayInfo.value = day;
    this.renderBonusDescList.value = day.bonusDescVOList;
  }

  selectIndexUpdate(index: number): void {
    this.selectIndex.value = index;
    this.renderBonusDayInfoUpdate(index);
  }

  /** After a lost reply the days are read again, so a paid day shows as received. */
  receiveReward(): Promise<void> {
    const day = this.renderBonusDayInfo.value;
    if (day === undefined) return Promise.resolve();
    return this._peers.receiveFun(MAGIC_BONUS, {
      rewardId: String(day.day),
      successFun: () => this.getMagicBonusInfo(),
      reread: () => this.getMagicBonusInfo(),
      signal: this.signal,
    });
  }

  /** The recharge column of the table row at `index`. */
  renderRechargeText(row: BonusDescVoModel, index: number): string {
    return rechargeRangeText(row, index === this.renderBonusDescList.value.length - 1);
  }

  /** The bonus column of a table row. */
  renderBonusText(row: BonusDescVoModel): string {
    return `${CurrencyUtil.currencyHandle(row.minBonus)}~${CurrencyUtil.currencyHandle(row.maxBonus)}`;
  }

  /** One figure when both ends agree, else the range; never shortened with K/M/B. */
  renderSpecificText(reward: MagicBonusModel): string {
    const figure = (value: string) => CurrencyUtil.currencyHandle(value, { convertUnit: false });
    return reward.min === reward.max ? figure(reward.min) : `${figure(reward.min)}-${figure(reward.max)}`;
  }
}
