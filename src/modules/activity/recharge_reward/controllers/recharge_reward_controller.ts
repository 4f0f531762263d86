import { CommonConst } from "#common/consts/common_const.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { NumberUtil } from "#common/utils/number_util.ts";
import { TimeFormatUtils } from "#common/utils/time_format_utils.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import type { PromotionPeriod } from "#core/http_services/assets_center/activity_endpoints.ts";
import type {
  RechargeRewardDetailResponse,
  RechargeRewardInfoResponse,
} from "#core/http_services/assets_center/records/activity/recharge_reward_detail_response.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const MONTH_DAY = 31044510;

const TYPE_OF_PATH: Readonly<Record<string, PromotionPeriod>> = {
  [ActivityRoutes.weekRechargeReward]: "WEEK",
  [ActivityRoutes.monthRechargeReward]: "MONTH",
};

const WALLET_OF_UNIT: Readonly<Record<string, string>> = { RP: "WITHDRAW", GB: "GLOBAL" };

/** The end of a reply's countdown, and whether it was still ahead when the reply came. */
export interface PromotionCountdown {
  readonly end: Date;
  readonly running: boolean;
}

/** The day a reply names: a weekday (1 Monday … 7 Sunday) for WEEK, a day of the month for MONTH. */
export function activityDateText(detail: RechargeRewardDetailResponse | undefined): string {
  if (detail === undefined || detail.activityDate === "") return "";
  switch (detail.grandRechargePromotionEnum) {
    case "WEEK":
      return CommonConst.weekDayName(NumberUtil.useIntParse(detail.activityDate));
    case "MONTH":
      return I10nUtil.tr(MONTH_DAY, [detail.activityDate]);
    default:
      return "";
  }
}

/** The deposit range of a tier: "start" alone, or "start-end". */
export function rechargeAmountRender(tier: RechargeRewardInfoResponse): string {
  const start = CurrencyUtil.currencyHandle(tier.rechargeAmountStart);
  if (tier.rechargeAmountEnd === "") return start;
  return `${start}-${CurrencyUtil.currencyHandle(tier.rechargeAmountEnd)}`;
}

/** The reward kind of a tier's wallet: "RP" the withdrawable wallet, "GB" the global one. */
export function rewardUnitText(unit: string): string {
  return WALLET_OF_UNIT[unit] ?? "";
}

export interface RechargeRewardPeers {
  /** Always a record: one of defaults when the reply had none. */
  readonly getRechargePromotionInfo: (type: PromotionPeriod) => Promise<RechargeRewardDetailResponse>;
  /** Opens the deposit page; settles when it closes (or at once when the push was dropped). */
  readonly toRecharge: () => Promise<unknown>;
  /** The server's time as the app sees it. */
  readonly now: () => Date;
}

/** The weekly or monthly grand recharge promotion: its countdown, day, tiers and the way to deposit. */
export class RechargeRewardController extends BaseController {
  readonly promotionType = rx<PromotionPeriod | "">("");
  readonly rechargeRewardDetail = rx<RechargeRewardDetailResponse | undefined>(undefined);
  readonly activityDesc = rx("");
  readonly rewardInfoList = rx<readonly RechargeRewardInfoResponse[]>([]);
  /** Whether each tier is open, in tier order; every load closes them all. */
  readonly rechargeLeveControllers = rx<readonly boolean[]>([]);
  readonly countdown = rx<PromotionCountdown | undefined>(undefined);
  private readonly _peers: RechargeRewardPeers;

  constructor(peers: RechargeRewardPeers) {
    super();
    this._peers = peers;
  }

  /** The promotion is the page's route path; another path leaves the type as it was. */
  requestTypeUpdate(path: string): void {
    const type = TYPE_OF_PATH[path];
    if (type !== undefined) this.promotionType.value = type;
  }

  async fetchData(): Promise<void> {
    await this.getRechargePromotionFun();
    if (!this.closed) this.setSuccess();
  }

  async getRechargePromotionFun(): Promise<void> {
    const type = this.promotionType.value;
    if (type === "") return;
    const detail = await this._peers.getRechargePromotionInfo(type);
    this.rechargeRewardDetail.value = detail;
    this.activityDesc.value = detail.activityDesc;
    this.rewardInfoList.value = detail.rewardInfoList;
    this.rechargeLeveControllers.value = detail.rewardInfoList.map(() => false);
    this.countdown.value = this._countdownOf(detail);
  }

  expandOrCollapse(index: number): void {
    const open = this.rechargeLeveControllers.value;
    if (index < 0 || index >= open.length) return;
    this.rechargeLeveControllers.value = open.map((flag, at) => (at === index ? !flag : flag));
  }

  /** Reloads when a countdown that was running reaches zero; one already at zero asks for nothing. */
  onCountdownEnd(): void {
    const countdown = this.countdown.value;
    if (countdown === undefined || !countdown.running) return;
    this.countdown.value = { ...countdown, running: false };
    void this.fetchData();
  }

  async day2Pay(): Promise<void> {
    await this._peers.toRecharge();
    if (!this.closed) await this.fetchData();
  }

  get activityDate(): string {
    return activityDateText(this.rechargeRewardDetail.value);
  }

  /** An empty or unreadable end counts as now: a countdown at zero. */
  private _countdownOf(detail: RechargeRewardDetailResponse): PromotionCountdown {
    const now = this._peers.now();
    let end = now;
    if (detail.countdownTime !== "") {
      try {
        end = TimeFormatUtils.parseCustomDate(detail.countdownTime);
      } catch {
        end = now;
      }
    }
    return { end, running: end.getTime() > now.getTime() };
  }
}
