/*
 * Holds the state behind a paged list of bets and turns filter changes into page requests.
 * fetchData sets the period bounds, waits for the first page, marks the page as ready and only
 * then asks for the game categories. A tab or filter change goes through againGetList, which
 * empties the list and starts again at page 1, while scrolling to the end goes through loadMore
 * and appends. Both paths meet in getHistoryList, which reads the filters, bounds and page number
 * from the shared fields, so these must be set before it is called.
 */
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import { gameCenterFor } from "#core/http_services/game_center/game_center_service.ts";
import type { BettingHistoryModel } from "#core/http_services/models/user/betting_history_model.ts";
import { orderCenterFor } from "#core/http_services/order_center/order_center_service.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { showTypeSheet } from "#modules/user/record_pieces/type_sheet.tsx";
import { type CalendarDay, calendarDayOf, periodBounds } from "./betting_periods.ts";

/** One entry of a filter list: its label and its id. */
export interface BettingGameTypeModel {
  readonly text: string;
  readonly id: string;
}

export interface BettingTabModel {
  readonly text: string;
  readonly value: boolean;
}

/**
 * Id of the entry that means no category filter; getHistoryList sends undefined in its place.
 */
const ALL = "ALL";
const PAGE_SIZE = 10;

const periods = (): BettingGameTypeModel[] =>
  (
    [
      ["TODAY", 31019106],
      ["YESTERDAY", 31019107],
      ["THREE", 31019108],
      ["SEVEN", 31019109],
    ] as const
  ).map(([id, text]) => ({ id, text: I10nUtil.tr(text) }));

/** The label of the entry with this id; "" when there is none. */
export function getListText(list: readonly BettingGameTypeModel[], value: string): string {
  return list.find((entry) => entry.id === value)?.text ?? "";
}

/** The betting history: settled and unsettled bets by period and game category, ten a page. */
export class UserBettingController extends BaseController {
  readonly isSettled = rx(true);
  readonly bettingTabs: readonly BettingTabModel[] = [
    { text: I10nUtil.tr(31013566), value: true },
    { text: I10nUtil.tr(31013565), value: false },
  ];
  readonly gameType = rx(ALL);
  /**
   * Empty until getGameType has its reply, so getListText gives "" for the game filter until then.
   */
  readonly gameTypeList = rx<readonly BettingGameTypeModel[]>([]);
  readonly gameTypeOpen = rx(false);
  readonly timeType = rx("TODAY");
  readonly timeTypeList = periods();
  readonly timeTypeOpen = rx(false);
  readonly historyList = rx<readonly BettingHistoryModel[]>([]);
  /** The opening day: every bound refers to it for the page's life. */
  readonly today: CalendarDay;
  readonly pageNum = rx(1);
  readonly pageSize = PAGE_SIZE;
  readonly total = rx(0);
  /**
   * Bounds of the chosen period, written by timeDetail and read for the settled tab only.
   */
  startTime = "";
  endTime = "";
  lastTime = "";
  /** A page request is on its way; a second one waits for it. */
  private _loading = false;
  /** Counts restarts of the list; a reply from before a tab or filter change is dropped. */
  private _generation = 0;

  constructor(now: Date = new Date()) {
    super();
    this.today = calendarDayOf(now);
  }

  async fetchData(): Promise<void> {
    this.timeDetail("TODAY");
    await this.getHistoryList();
    // The controller may have been closed while the first page was loading; it must not change
    // state after that.
    if (this.closed) return;
    this.setSuccess();
    void this.getGameType();
  }

  async getGameType(): Promise<void> {
    // Without a reply the list still gets its ALL entry, so the filter stays usable.
    const categories = (await gameCenterFor(this.requests).getCategoryList()) ?? [];
    this.gameTypeList.value = [
      { text: I10nUtil.tr(31019105), id: ALL },
      ...categories
        .filter((category) => category.categoryType === "REGULAR_GAME")
        .map((category) => ({ text: category.gameCategoryName, id: category.id })),
    ];
  }

  timeDetail(period: string): void {
    const bounds = periodBounds(period, this.today);
    this.startTime = bounds.startTime;
    this.endTime = bounds.endTime;
  }

  async getHistoryList({ cleanFlag = false }: { cleanFlag?: boolean } = {}): Promise<void> {
    // A scroll during a running request is dropped: it would ask for the same pageNum again and
    // append the same records twice.
    if (this._loading && !cleanFlag) return;
    const generation = this._generation;
    this._loading = true;
    const list = this.historyList.value;
    this.lastTime = list.at(-1)?.time ?? "";
    const settled = this.isSettled.value;
    // The unsettled tab always covers the last seven days of every game.
    const bounds = settled
      ? { startTime: this.startTime, endTime: this.endTime }
      : periodBounds("SEVEN", this.today);
    const category = this.gameType.value;
    try {
      const reply = await orderCenterFor(this.requests).getBettingHistoryFun({
        pageSize: PAGE_SIZE,
        pageNum: this.pageNum.value,
        ...bounds,
        isSettled: settled,
        gameCategoryId: settled && category !== ALL ? category : undefined,
        lastTime: this.lastTime,
      });
      // A stale or absent reply leaves list, total and pageNum as they are, so the same page can
      // be asked for again.
      if (generation !== this._generation || reply === undefined) return;
      this.historyList.value = [...(cleanFlag ? [] : this.historyList.value), ...reply.records];
      this.total.value = reply.total;
      // pageNum names the next page to fetch, so it moves on only once a page has been added.
      this.pageNum.value += 1;
    } finally {
      // A stale request must not clear the flag, which by now belongs to the request that replaced
      // it.
      if (generation === this._generation) this._loading = false;
    }
  }

  scrollListener(position: number, maxScrollExtent: number): void {
    if (position >= maxScrollExtent) this.loadMore();
  }

  loadMore(): void {
    // With a total of 25 there are ceil(25 / 10) = 3 pages; after the third, pageNum is 4 and no
    // further request starts. A total of 0 gives 0 pages, so nothing is loaded.
    if (this.pageNum.value <= Math.ceil(this.total.value / PAGE_SIZE)) void this.getHistoryList();
  }

  againGetList(): void {
    // Raised before getHistoryList copies it, so the new request carries the new number and
    // replies to older ones no longer match.
    this._generation += 1;
    this._loading = false;
    this.pageNum.value = 1;
    this.historyList.value = [];
    void this.getHistoryList({ cleanFlag: true });
  }

  changeBettingTab(value: boolean): void {
    this.isSettled.value = value;
    this.againGetList();
  }

  changeTimeType(id: string): void {
    this.timeType.value = id;
    // The bounds must be in place before againGetList, because getHistoryList reads them as soon
    // as it is called.
    this.timeDetail(id);
    this.againGetList();
  }

  changeGameType(id: string): void {
    this.gameType.value = id;
    this.againGetList();
  }

  timeTypeShow(): void {
    this.timeTypeOpen.value = true;
    void selectTypeModal({
      entries: this.timeTypeList,
      currentType: this.timeType.value,
      onChange: (id) => this.changeTimeType(id),
    }).then(() => {
      this.timeTypeOpen.value = false;
    });
  }

  gameTypeShow(): void {
    this.gameTypeOpen.value = true;
    // The sheet gets the list as it is at the tap; categories that arrive later show up the next
    // time it opens.
    void selectTypeModal({
      entries: this.gameTypeList.value,
      currentType: this.gameType.value,
      onChange: (id) => this.changeGameType(id),
    }).then(() => {
      this.gameTypeOpen.value = false;
    });
  }
}

/** The betting filters' sheet; completes when it is gone. */
function selectTypeModal(options: {
  entries: readonly BettingGameTypeModel[];
  currentType: string;
  onChange: (id: string) => void;
}): Promise<unknown> {
  return showTypeSheet({ ...options, maxHeight: 446 });
}
