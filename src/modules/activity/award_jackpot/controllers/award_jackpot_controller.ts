import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { parseDecimal } from "#common/utils/decimal_text.ts";
import { NumberUtil } from "#common/utils/number_util.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import { ServerClock } from "#core/base/server_clock.ts";
import type { UserHourseLightResponse } from "#core/http_services/assets_center/records/hourse_light_records.ts";
import { JackpotInfoResponse } from "#core/http_services/assets_center/records/jackpot_records.ts";
import { JackpotInfoModel } from "#core/http_services/models/activity/jackpot_info_model.ts";
import type { JackpotTabModel } from "#core/http_services/models/activity/jackpot_tab_model.ts";
import type { UserAccountModel } from "#core/http_services/models/user/user_account_model.ts";
import {
  formatJackpotRewardTimeRange,
  JACKPOT_PERIODS,
  PERIOD_FIELD,
  poolOf,
  sideLineShow,
  TAB_HIGHLIGHT,
  winningChance,
} from "./jackpot_periods.ts";

export interface AwardJackpotPeers {
  readonly getJackpotInformation: () => Promise<JackpotInfoResponse | undefined>;
  /** The jackpot marquee's history; empty on failure. */
  readonly loadHistoryHorseLight: () => Promise<UserHourseLightResponse[]>;
  /** The player's accounts, read where it is observed. */
  readonly userAccount: () => UserAccountModel;
  readonly refreshUserDetails: () => Promise<void>;
  readonly toJackpotRule: () => void;
  /** Leaves the page, then refreshes the shared jackpot total where one is shown. */
  readonly leavePage: () => void;
  /** How long after an accepted investment the balance and the periods are read again. */
  readonly refreshDelayMs: number;
}

export interface JackpotFigure {
  readonly title: number;
  readonly count: string;
}

const TEXTS = { earnings: 31013517, participants: 31013516, own: 31013514, chance: 31013515 } as const;
const MIN_OWNED = "0.01";

/** The jackpot page: the four periods, the one on show, its figures and the player's owned GLOBAL. */
export class AwardJackpotController extends BaseController {
  readonly horseLightList = rx<readonly UserHourseLightResponse[]>([]);
  readonly jackpotTabs = rx<readonly JackpotTabModel[]>([]);
  /** Every opening starts on the hourly period. */
  readonly currentTab = rx<string>("HOURS");
  readonly currentJackpotType = rx("");
  readonly jackpotInfo = rx<JackpotInfoResponse>(JackpotInfoResponse.create());
  readonly currentPrizeInfo = rx<JackpotInfoModel>(JackpotInfoModel.create());
  readonly allAmount = rx("");
  readonly jackpotOpenTimeRange = rx("");
  private readonly _peers: AwardJackpotPeers;
  /** The end time whose countdown has already asked for the next period. */
  private _reloadedForEnd: string | undefined;
  private _refreshTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(peers: AwardJackpotPeers) {
    super();
    this._peers = peers;
  }

  override onClose(): void {
    clearTimeout(this._refreshTimer);
    super.onClose();
  }

  async fetchData(): Promise<void> {
    await this.initFun();
    this.setSuccess();
  }

  async initFun(): Promise<void> {
    void this.loadHistoryHorseLight();
    await this.getJackpotInfo();
  }

  async loadHistoryHorseLight(): Promise<void> {
    const entries = await this._peers.loadHistoryHorseLight();
    if (!this.closed) this.horseLightList.value = entries;
  }

  async getJackpotInfo(): Promise<void> {
    const info = await this._peers.getJackpotInformation();
    if (info === undefined) return;
    this.jackpotInfo.value = info;
    this.jackpotTabsUpdate();
    this.allAmountUpdate(info.allAmount);
    this.currentPrizeInfoUpdate(this.currentTab.value);
  }

  // A period the reply leaves out keeps its tab, untitled.
  jackpotTabsUpdate(): void {
    const info = this.jackpotInfo.value;
    this.jackpotTabs.value = JACKPOT_PERIODS.map((type) => ({
      type,
      jackpotName: poolOf(info, type)?.jackpotName ?? "",
    }));
  }

  allAmountUpdate(amount: string): void {
    this.allAmount.value = amount;
  }

  currentTabUpdate(code: string): void {
    this.currentTab.value = code;
    this.currentPrizeInfoUpdate(code);
  }

  currentPrizeInfoUpdate(code: string): void {
    if (PERIOD_FIELD[code] !== undefined) {
      this.currentPrizeInfo.value = poolOf(this.jackpotInfo.value, code) ?? JackpotInfoModel.create();
    }
    this.currentJackpotType.value = this.currentPrizeInfo.value.type;
    this.jackpotOpenTimeRangeUpdate();
  }

  jackpotOpenTimeRangeUpdate(): void {
    const { startTime, endTime } = this.currentPrizeInfo.value;
    this.jackpotOpenTimeRange.value = this.formatJackpotRewardTimeRange(
      this.currentTab.value,
      startTime,
      endTime,
    );
  }

  formatJackpotRewardTimeRange(code: string, startTime: string, endTime: string): string {
    return formatJackpotRewardTimeRange(code, startTime, endTime);
  }

  /** Left offset of the underline under the selected tab, in design units. */
  currentTabLineSpace(): number {
    return TAB_HIGHLIGHT[this.currentTab.value]?.lineLeft ?? 0;
  }

  sideLineShow(index: number): boolean {
    const tabs = this.jackpotTabs.value;
    const selected = tabs.findIndex((tab) => tab.type === this.currentTab.value);
    return sideLineShow(index, tabs.length, selected < 0 ? undefined : selected);
  }

  get jackpotActivityInfoList(): readonly JackpotFigure[] {
    const period = this.currentPrizeInfo.value;
    return [
      { title: TEXTS.earnings, count: CurrencyUtil.currencyHandle(period.gbEarnings, { length: 0 }) },
      { title: TEXTS.participants, count: period.numberParticipates },
      { title: TEXTS.own, count: CurrencyUtil.currencyHandle(period.userGbInvestment) },
      {
        title: TEXTS.chance,
        count: `${CurrencyUtil.currencyHandle(winningChance(period.userGbInvestment, period.gbEarnings))}%`,
      },
    ];
  }

  /** The draw of the period on show; now when its end time is missing or unreadable. */
  get activityEndTime(): Date {
    const endTime = this.currentPrizeInfo.value.endTime.trim();
    const ms = /^[+-]?\d+$/.test(endTime) ? Number(endTime) : Number.NaN;
    return Number.isSafeInteger(ms) ? new Date(ms) : ServerClock.now();
  }

  /**
   * The countdown of the period on show reached zero: the next period is loaded once for each end
   * time, so an end time that stays in the past does not reload again.
   */
  countdownEnded(): void {
    const endTime = this.currentPrizeInfo.value.endTime;
    if (this._reloadedForEnd === endTime) return;
    this._reloadedForEnd = endTime;
    void this.getJackpotInfo();
  }

  /** The owned GLOBAL cut to two decimals; a missing account counts as 0. */
  get globalCurrencyNum(): string {
    try {
      const account = this._peers.userAccount().userGlobalCurrencyAccountVO;
      return NumberUtil.retainDecimal(String(account?.globalCurrencyNum ?? 0), 2);
    } catch {
      return "0";
    }
  }

  get disabledJackpotInput(): boolean {
    const owned = parseDecimal(this.globalCurrencyNum);
    return owned === undefined || owned.lt(MIN_OWNED);
  }

  /** Shortly after an accepted investment: the player's balance and the periods again. */
  investmentAccepted(): void {
    clearTimeout(this._refreshTimer);
    this._refreshTimer = setTimeout(() => {
      void this._peers.refreshUserDetails();
      void this.getJackpotInfo();
    }, this._peers.refreshDelayMs);
  }

  toJackpotRule(): void {
    this._peers.toJackpotRule();
  }

  onBack(): void {
    this._peers.leavePage();
  }
}
