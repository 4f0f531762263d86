import { calendarDialog } from "#common/components/date_range/calendar_dialog.tsx";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import type { AgentDailyStaticsResponse } from "#core/http_services/models/agent/agent_statics_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { AgentTopTab } from "#modules/acting/acting_shared/agent_top_tab.ts";
import { logger } from "#platform/logger.ts";
import { PeriodCode, periodRange } from "./period_range.ts";

const TAG = "[ActingDataController]";

const PERIODS: readonly (readonly [code: string, text: number])[] = [
  [PeriodCode.all, 31012004],
  [PeriodCode.day, 31012005],
  [PeriodCode.week, 31012006],
  [PeriodCode.lastWeek, 31012007],
  [PeriodCode.lastMonth, 31012008],
];

export interface ActingDataOptions {
  /** The device's clock; tests set the day. */
  readonly now?: () => Date;
}

/**
 * The statistics tab: the commission figures of a period or a picked range of days. Only the reply of
 * the latest query is shown, whatever order the replies come back in.
 */
export class ActingDataController extends BaseController {
  readonly startTime = rx("");
  readonly endTime = rx("");
  readonly timeType = rx<string>(PeriodCode.all);
  readonly timeTypeList: readonly AgentTopTab[] = PERIODS.map(([code, text]) => ({
    code,
    title: I10nUtil.tr(text),
  }));
  /** A new key rebuilds the figure rows, whose entry runs again. */
  readonly listKey = rx(0);
  readonly dataHomeInfo = rx<AgentDailyStaticsResponse | undefined>(undefined);
  private readonly _now: () => Date;
  private _query = 0;

  constructor({ now = () => new Date() }: ActingDataOptions = {}) {
    super();
    this._now = now;
  }

  async fetchData(): Promise<void> {
    await this.getDataInfo();
    this.setSuccess();
  }

  /** Queries the figures of the dates held now; fails when the query fails. */
  async getDataInfo(): Promise<void> {
    const query = ++this._query;
    const figures = await assetsCenterFor(this.requests).getAgentDailyStaticData({
      startTime: this.startTime.value,
      endTime: this.endTime.value,
    });
    if (query === this._query) this.dataHomeInfo.value = figures;
  }

  /** Selects a period and queries it; a failure keeps the figures shown. */
  timeTypeUpdate(code: string): void {
    this.timeType.value = code;
    this.listKey.value += 1;
    const range = periodRange(code, this._now());
    this.startTime.value = range.startTime;
    this.endTime.value = range.endTime;
    this.search();
  }

  /** The "Cari" button: the figures of whatever dates the box holds. */
  search(): void {
    this.getDataInfo().catch((error: unknown) => logger.debug(TAG, "figures not loaded", error));
  }

  showDateRangePicker(): void {
    const set = this.startTime.value !== "" && this.endTime.value !== "";
    calendarDialog({
      initialRange: set ? [this.startTime.value, this.endTime.value] : [],
      onConfirm: (list) => this.renderTime(list),
    });
  }

  /** A picked range only sets the dates: it neither queries nor changes the highlighted period. */
  renderTime(list: readonly string[]): void {
    this.startTime.value = list[0] ?? "";
    this.endTime.value = list.length > 0 ? (list[1] ?? list[0]!) : "";
  }

  clearTime(): void {
    this.startTime.value = "";
    this.endTime.value = "";
  }
}
