import type { ReceiveOptions } from "#common/utils/common_receive_util.ts";
import { NumberUtil } from "#common/utils/number_util.ts";
import { TimeFormatUtils } from "#common/utils/time_format_utils.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import type { ReliefPeriod } from "#core/http_services/assets_center/activity_endpoints.ts";
import type { BenefitInfoResponse } from "#core/http_services/assets_center/records/activity/benefit_info_response.ts";
import type {
  BenefitBonusModel,
  BenefitDailyReliefBonusRatioModel,
} from "#core/http_services/models/activity/loss_relief_models.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import type { BenefitVipRenderTitleModel } from "#modules/activity/benefit/models/benefit_vip_render_title_model.ts";
import { handleRenderTextFun, vipRatioTable } from "./vip_ratio_table.ts";

/** The relief status while it can be claimed. */
export const WAITING_RECEIVE = "WAITING_RECEIVE";
const OPENING_HOUR = 9;

/** What the relief pages ask of the server and the app; the binding hands them in. */
export interface BenefitPeers {
  readonly getBenefitInfo: (type: ReliefPeriod) => Promise<BenefitInfoResponse | undefined>;
  readonly receiveFun: (type: string, options: ReceiveOptions) => Promise<void>;
  readonly push: (location: string) => Promise<unknown>;
}

/** The daily or the weekly loss relief, told apart by `requestType`. */
export class BenefitController extends BaseController {
  readonly receiveEndTime = rx<Date | undefined>(undefined);
  readonly benefitInfo = rx<BenefitInfoResponse | undefined>(undefined);
  readonly todayBonusList = rx<readonly (readonly BenefitBonusModel[])[]>([]);
  readonly nextBonusList = rx<readonly (readonly BenefitBonusModel[])[]>([]);
  readonly vipRenderList = rx<readonly (readonly string[])[]>([]);
  readonly vipRenderTitleList = rx<readonly BenefitVipRenderTitleModel[]>([]);
  /** The weekly claim window is open. */
  readonly receiveFlag = rx(true);
  #requestType: ReliefPeriod | undefined;
  private readonly _peers: BenefitPeers;
  /** A claim and the reload after it are on their way. */
  private _claiming = false;

  constructor(peers: BenefitPeers) {
    super();
    this._peers = peers;
  }

  /** Set once by the page before the first load. */
  get requestType(): ReliefPeriod {
    if (this.#requestType === undefined)
      throw new Error("BenefitController.requestType read before it was set");
    return this.#requestType;
  }

  set requestType(type: ReliefPeriod) {
    this.#requestType = type;
  }

  /** True once the weekday `dayOfWeek` (1 Monday … 7 Sunday) of this week has reached 09:00 local time. */
  static isThisWeekTargetTimePassed(dayOfWeek: number): boolean {
    if (!Number.isInteger(dayOfWeek) || dayOfWeek < 1 || dayOfWeek > 7) return false;
    const now = new Date();
    const weekday = now.getDay() === 0 ? 7 : now.getDay();
    // Calendar days, so a daylight-saving change cannot move the opening hour.
    const opening = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() - (weekday - 1) + (dayOfWeek - 1),
      OPENING_HOUR,
    );
    return opening.getTime() <= now.getTime();
  }

  async fetchData(): Promise<void> {
    await this.getBenefitInfoFun();
    if (!this.closed) this.setSuccess();
  }

  async getBenefitInfoFun(): Promise<void> {
    const type = this.#requestType;
    if (type === undefined) return;
    const info = await this._peers.getBenefitInfo(type);
    this.benefitInfo.value = info;
    this.receiveFlagUpdate();
    this.setTodayBonusList(info?.todayBonusList ?? []);
    this.setNextBonusList(info?.nextBonusList ?? []);
    this.setVipRenderList(info?.dailyReliefBonusRatioVOList ?? []);
  }

  receiveFlagUpdate(): void {
    if (this.requestType === "DAILY") {
      this.receiveEndTime.value = TimeFormatUtils.getDayFinish();
      return;
    }
    const info = this.benefitInfo.value;
    const dayOfWeek = NumberUtil.useIntParse(info?.dayOfWeek);
    if (dayOfWeek <= 0) return;
    if (info?.status === WAITING_RECEIVE && BenefitController.isThisWeekTargetTimePassed(dayOfWeek)) {
      this.receiveEndTime.value = TimeFormatUtils.getWeekFinish();
      this.receiveFlag.value = true;
    } else {
      this.receiveFlag.value = false;
    }
  }

  setTodayBonusList(list: readonly BenefitBonusModel[]): void {
    this.todayBonusList.value = [list];
  }

  setNextBonusList(list: readonly BenefitBonusModel[]): void {
    this.nextBonusList.value = [list];
  }

  /** An empty list keeps the table on screen. */
  setVipRenderList(list: readonly BenefitDailyReliefBonusRatioModel[]): void {
    const table = vipRatioTable(list);
    if (table === undefined) return;
    this.vipRenderTitleList.value = table.titles;
    this.vipRenderList.value = table.columns;
  }

  handleRenderTextFun(value: string, columnIndex: number, rowIndex: number): string {
    return handleRenderTextFun(value, columnIndex, rowIndex);
  }

  /** Claims only a waiting relief, one claim at a time; a paid claim, or one whose reply got lost, reloads the page. */
  receiveFun(): void {
    const type = this.#requestType;
    if (type === undefined || this.benefitInfo.value?.status !== WAITING_RECEIVE || this._claiming) return;
    this._claiming = true;
    let paid = false;
    void this._peers
      .receiveFun(type === "WEEK" ? "WEEK_RELIEF" : "DAILY_RELIEF", {
        successFun: () => {
          paid = true;
        },
        reread: () => this.getBenefitInfoFun(),
        signal: this.signal,
      })
      .then(async () => {
        if (paid && !this.closed) await this.getBenefitInfoFun();
      })
      .finally(() => {
        this._claiming = false;
      });
  }

  toHistory(): Promise<unknown> {
    return this.requestType === "WEEK" ? this.toWeekHistory() : this.toDayHistory();
  }

  toWeekHistory(): Promise<unknown> {
    return this._peers.push(ActivityRoutes.weekBenefitHistory);
  }

  toDayHistory(): Promise<unknown> {
    return this._peers.push(ActivityRoutes.dayBenefitHistory);
  }
}
