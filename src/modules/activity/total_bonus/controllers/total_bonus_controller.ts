import type { ReceiveOptions } from "#common/utils/common_receive_util.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { NumberUtil } from "#common/utils/number_util.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import type { RechargeBonusPeriod } from "#core/http_services/assets_center/activity_endpoints.ts";
import type {
  BonusDescVOModel,
  GiftInfoModel,
  TotalBonusResponse,
} from "#core/http_services/assets_center/records/activity/total_bonus_response.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { logger } from "#platform/logger.ts";
import type { GiftProgressController } from "./gift_progress_controller.ts";
import { GiftStatus } from "./gift_status.ts";

const TYPE_OF_PATH: Readonly<Record<string, RechargeBonusPeriod>> = {
  [ActivityRoutes.dayTotalBonus]: "day",
  [ActivityRoutes.weekTotalBonus]: "week",
  [ActivityRoutes.monthTotalBonus]: "month",
};

const CLAIM_TYPE: Readonly<Record<RechargeBonusPeriod, string>> = {
  day: "RECHARGE_BONUS_DAY",
  week: "RECHARGE_BONUS_WEEK",
  month: "RECHARGE_BONUS_MONTH",
};

const UNIT_PREFIX: Readonly<Record<string, string>> = { RP: "Rp ", GB: "GB " };

/** An amount in full: grouped, never shortened with K, M or B. */
export const fullAmount = (amount: string | number): string =>
  CurrencyUtil.currencyHandle(amount, { convertUnit: false });

/** The gift to start on: the last one before the first unreached, the first, or the last of all. */
export function findStartIndex(gifts: readonly GiftInfoModel[]): number {
  const firstUnreached = gifts.findIndex((gift) => gift.status === GiftStatus.WAIT_OPEN);
  if (firstUnreached < 0) return gifts.length - 1;
  return Math.max(0, firstUnreached - 1);
}

export interface TotalBonusPeers {
  readonly getRechargeBonusInfo: (type: RechargeBonusPeriod) => Promise<TotalBonusResponse>;
  readonly receiveFun: (type: string, options: ReceiveOptions) => Promise<void>;
  /** Opens the deposit page; settles when it closes (or at once when the push was dropped). */
  readonly toRecharge: () => Promise<unknown>;
  readonly giftProgress: GiftProgressController;
  /** Lets the gift strip's controller go with the page. */
  readonly releaseGiftProgress: () => void;
}

/** The daily, weekly or monthly accumulated recharge bonus: its gifts, the chosen one and its claim. */
export class TotalBonusController extends BaseController {
  readonly bonusType = rx<RechargeBonusPeriod | "">("");
  readonly totalBonusInfo = rx<TotalBonusResponse | undefined>(undefined);
  readonly activityDesc = rx("");
  readonly bonusDescList = rx<readonly BonusDescVOModel[]>([]);
  readonly giftInfoList = rx<readonly GiftInfoModel[]>([]);
  readonly currentGiftInfo = rx<GiftInfoModel | undefined>(undefined);
  readonly selectIndex = rx(0);
  readonly giftProgressController: GiftProgressController;
  private readonly _peers: TotalBonusPeers;

  constructor(peers: TotalBonusPeers) {
    super();
    this._peers = peers;
    this.giftProgressController = peers.giftProgress;
  }

  override onClose(): void {
    super.onClose();
    this._peers.releaseGiftProgress();
  }

  /** The period is the page's route path; another path leaves it as it was. */
  requestTypeUpdate(path: string): void {
    const type = TYPE_OF_PATH[path];
    if (type === undefined) logger.debug("[TotalBonus]", "err------>", `no bonus period for ${path}`);
    else this.bonusType.value = type;
  }

  async fetchData(): Promise<void> {
    await this.getRechargeBonusFun();
    if (!this.closed) this.setSuccess();
  }

  async getRechargeBonusFun(): Promise<void> {
    const type = this.bonusType.value;
    if (type === "") return;
    const info = await this._peers.getRechargeBonusInfo(type);
    this.totalBonusInfo.value = info;
    this.activityDesc.value = info.activityDesc;
    this.bonusDescList.value = info.bonusDescVOList;
    this.giftInfoList.value = info.giftInfoList;
    this.giftProgressController.updateGiftProgressWidget(info.giftInfoList);
    this.findInitIndex();
  }

  findInitIndex(): void {
    const gifts = this.giftInfoList.value;
    if (gifts.length === 0) return;
    const start = findStartIndex(gifts);
    this.giftProgressController.updateGiftProgressWidth(
      gifts,
      start,
      this.totalBonusInfo.value?.totalRechargeAmount ?? "",
    );
    this.updateIndex(start);
  }

  updateIndex(index: number): void {
    this.selectIndex.value = index;
    this.renderGiftInfoUpdate(index);
  }

  renderGiftInfoUpdate(index: number): void {
    const gifts = this.giftInfoList.value;
    if (gifts.length > 0) this.currentGiftInfo.value = gifts[index];
  }

  /** Claims the period's waiting gifts; a claim that paid out, or whose reply got lost, reloads the page. */
  async showReceiveDialog(): Promise<void> {
    const type = this.bonusType.value;
    await this._peers.receiveFun(type === "" ? "" : CLAIM_TYPE[type], {
      successFun: () => this.fetchData(),
      reread: () => this.fetchData(),
      signal: this.signal,
    });
  }

  async day2Pay(): Promise<void> {
    await this._peers.toRecharge();
    if (!this.closed) await this.fetchData();
  }

  /** The wallet prefix of the chosen gift's reward. */
  rewardUnitText(): string {
    return UNIT_PREFIX[this.currentGiftInfo.value?.unit ?? ""] ?? "";
  }

  /** The chosen gift's reward in full, or "-" when it has none. */
  totalRewardText(): string {
    const total = this.currentGiftInfo.value?.totalReward ?? "";
    return NumberUtil.useDoubleParse(total) > 0 ? `${this.rewardUnitText()}${fullAmount(total)}` : "-";
  }

  /** The deposit column of the description table: the last row reads "≥". */
  renderRechargeText(row: BonusDescVOModel, index: number): string {
    const amount = CurrencyUtil.currencyHandle(row.rechargeAmount);
    return index === this.bonusDescList.value.length - 1 ? `≥${amount}` : amount;
  }
}
