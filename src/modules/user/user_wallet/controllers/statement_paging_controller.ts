import { ListScrollController } from "#common/components/virtual_list/list_scroll_controller.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import type { StatementCallback } from "./user_wallet_controller.ts";

export const ALL_TAB = "ALL";
export const STATEMENT_PAGE_SIZE = 30;

/** The filter and page a request was sent for; only the latest one's reply is applied. */
interface PageToken {
  readonly filter: string;
  readonly page: number;
}

/**
 * A statement of one filter at a time, paged by 30 rows as the list reaches its end. One request is
 * in flight at a time: a filter change supersedes the one before it, whose late reply is dropped.
 */
export abstract class StatementPagingController<Row> extends BaseController {
  /** The last page that arrived for the selected filter. */
  pageNum = 1;
  readonly pageSize = STATEMENT_PAGE_SIZE;
  totalRecords = 0;
  readonly currentTabType = rx<string>(ALL_TAB);
  readonly recordList = rx<readonly Row[]>([]);
  readonly scrollController = new ListScrollController();
  private _pending: PageToken | undefined;
  private _stopScroll: (() => void) | undefined;

  /** Sends the request of one page of one filter ("ALL" for none) through the wallet's loaders. */
  protected abstract loadPage(
    filter: string,
    page: number,
    callback: StatementCallback<Row>,
  ): Promise<boolean>;

  /** Page 1 of the selected filter: on opening, and again from the error state's retry. */
  async fetchData(): Promise<void> {
    this.pageNum = 1;
    await this.getList(true);
  }

  override onClose(): void {
    this._stopScroll?.();
    this.scrollController.dispose();
    super.onClose();
  }

  initScrollController(): void {
    this._stopScroll?.();
    this._stopScroll = this.scrollController.addListener(() => this.scrollListener());
  }

  scrollListener(): void {
    if (this.scrollController.atEnd) this.loadMore();
  }

  /** Requests `pageNum` of the selected filter; with `isEmpty` its rows replace the list. */
  getList(isEmpty = false): Promise<void> {
    return this._request(this.pageNum, isEmpty);
  }

  changeTab(type: string): Promise<void> {
    this.currentTabType.value = type;
    this.pageNum = 1;
    this.scrollController.jumpToTop();
    return this.getList(true);
  }

  /** The next page while the last total allows one and no request is in flight. */
  loadMore(): void {
    if (this._pending !== undefined) return;
    const pages = Math.ceil(this.totalRecords / this.pageSize);
    const next = this.pageNum + 1;
    if (next <= pages) void this._request(next, false);
  }

  private async _request(page: number, replace: boolean): Promise<void> {
    const token: PageToken = { filter: this.currentTabType.value, page };
    this._pending = token;
    const arrived = await this.loadPage(token.filter, page, (rows, total) => {
      if (this._pending !== token) return;
      this.recordList.value = replace ? rows : [...this.recordList.value, ...rows];
      this.totalRecords = total;
      this.pageNum = page;
    });
    if (this._pending !== token) return;
    this._pending = undefined;
    if (arrived) {
      this.setSuccess();
    } else if (replace) {
      // A failed first page leaves nothing of the filter before it under the new one.
      this.recordList.value = [];
      this.totalRecords = 0;
      this.setError();
    }
  }
}
