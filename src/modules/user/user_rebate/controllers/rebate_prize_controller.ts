import { calendarDialog } from "#common/components/date_range/calendar_dialog.tsx";
import { rx } from "#core/base/rx.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import type { RabatPrizeModel } from "#core/http_services/models/user/rabat_models.ts";
import { logger } from "#platform/logger.ts";
import { dayText, rebateDateWindow } from "./rebate_date_window.ts";
import { ALL_TYPE, rabatTypePrizeList, rebateStatusList } from "./rebate_types.ts";
import { RebateVipController, rebateSelectTypeModal } from "./rebate_vip_controller.ts";

const TAG = "[RebatePrizeController]";
const PAGE_SIZE = 10;

/** The rebate records page: the player's records page by page, by kind and date range. */
export class RebatePrizeController extends RebateVipController {
  readonly rabatPrizeList = rx<readonly RabatPrizeModel[]>([]);
  readonly prizeType = rx(ALL_TYPE);
  readonly rabatTypePrizeList = rabatTypePrizeList();
  readonly statusList = rebateStatusList();
  /** The chosen range as "yyyy-MM-dd" days; both "" without a range. */
  readonly startTime = rx("");
  readonly endTime = rx("");
  pageNum = 1;
  readonly pageSize = PAGE_SIZE;
  /** The record total of the last reply. */
  totalPage = 0;
  /** A further page may be requested; false while one is on its way. */
  readonly canLoadMore = rx(true);
  /** The loaded records held more than one kind; stays set. */
  readonly multipleTypes = rx(false);
  /** Counts restarts of the list; a reply for an earlier filter is dropped. */
  private _generation = 0;

  override get selectedKind(): string {
    return this.prizeType.value;
  }

  override set selectedKind(code: string) {
    this.prizeType.value = code;
  }

  override async fetchData(): Promise<void> {
    await this.initFun();
  }

  async initFun(): Promise<void> {
    await this.getVipList();
    this.prizeType.value = this.rabatTypePrizeList[0]?.code ?? ALL_TYPE;
    this.pageNum = 1;
    this.rabatPrizeList.value = [];
    await this.getList();
    this.setSuccess();
  }

  /** Requests page `pageNum` and appends it; fails when the request does. */
  async getList(): Promise<void> {
    const generation = this._generation;
    this.canLoadMore.value = false;
    const type = this.prizeType.value;
    try {
      const reply = await assetsCenterFor(this.requests).getReturnRewardDetail({
        startTime: this.startTime.value,
        endTime: this.endTime.value,
        pageNum: this.pageNum,
        pageSize: PAGE_SIZE,
        type: type === ALL_TYPE ? "" : type,
      });
      if (generation !== this._generation) return;
      const list = [...this.rabatPrizeList.value, ...reply.records];
      this.rabatPrizeList.value = list;
      if (new Set(list.map((record) => record.type)).size > 1) this.multipleTypes.value = true;
      this.totalPage = reply.total;
      this.pageNum += 1;
    } finally {
      // After a failed page the next scroll to the end may ask again.
      if (generation === this._generation) this.canLoadMore.value = true;
    }
  }

  /** Starts the list again from page 1 for the current filters. */
  againGetList(): void {
    this._generation += 1;
    this.pageNum = 1;
    this.canLoadMore.value = true;
    this.rabatPrizeList.value = [];
    this.getList().catch((error: unknown) => logger.debug(TAG, "records failed", error));
  }

  scrollListener(position: number, maxScrollExtent: number): void {
    if (position >= maxScrollExtent) this.loadMore();
  }

  loadMore(): void {
    if (!this.canLoadMore.value || Math.ceil(this.totalPage / PAGE_SIZE) < this.pageNum) return;
    this.getList().catch((error: unknown) => logger.debug(TAG, "next page failed", error));
  }

  override rabatTypeShow(): void {
    rebateSelectTypeModal(
      this.rabatTypePrizeList,
      (code) => {
        this.prizeType.value = code;
        this.againGetList();
      },
      this.prizeType.value,
    );
  }

  showDateRangePicker(now: Date = new Date()): void {
    const { minDate, maxDate } = rebateDateWindow(now);
    const chosen = this.startTime.value !== "" && this.endTime.value !== "";
    calendarDialog({
      initialRange: chosen
        ? [this.startTime.value, this.endTime.value]
        : [dayText(minDate), dayText(maxDate)],
      minDate,
      maxDate,
      onConfirm: (range) => this.renderTime(range),
    });
  }

  renderTime(range: readonly string[]): void {
    this.startTime.value = range[0] ?? "";
    // One chosen day is both ends of the range.
    this.endTime.value = range[1] ?? range[0] ?? "";
    this.againGetList();
  }

  clearTime(): void {
    this.startTime.value = "";
    this.endTime.value = "";
    this.againGetList();
  }
}
