import { rx } from "#core/base/rx.ts";
import type { BasePageInfo } from "#core/https/base_page_info.ts";
import { logger } from "#platform/logger.ts";

/** Every agent list asks for 20 rows a page. */
export const AGENT_PAGE_SIZE = 20;

const TAG = "[AgentPageList]";

export type AgentPageLoader<Row> = (pageNum: number, pageSize: number) => Promise<BasePageInfo<Row>>;

/**
 * The rows of an agent list, 20 a page as the list reaches its end. One page request runs at a time; a
 * restart (a new search) drops the reply of the request before it. An empty first page empties the list,
 * an empty later page ends the paging and keeps the rows; the page number moves only on a reply with rows.
 */
export class AgentPageList<Row> {
  readonly tableDataList = rx<readonly Row[]>([]);
  readonly hasMore = rx(true);
  /** The next page to request. */
  pageNum = 1;
  readonly pageSize = AGENT_PAGE_SIZE;
  /** The row count of the last reply with rows. */
  totalPage = 0;
  /** No request runs. A failed request leaves it false: the list loads no more until a restart. */
  listLoading = true;
  private readonly _load: AgentPageLoader<Row>;
  private readonly _closed: () => boolean;
  private _generation = 0;

  constructor(load: AgentPageLoader<Row>, closed: () => boolean) {
    this._load = load;
    this._closed = closed;
  }

  /** Requests page `pageNum`; fails when the request fails, unless a restart has superseded it. */
  async getList(): Promise<void> {
    const generation = this._generation;
    const pageNum = this.pageNum;
    this.listLoading = false;
    let page: BasePageInfo<Row>;
    try {
      page = await this._load(pageNum, this.pageSize);
    } catch (error) {
      if (generation === this._generation) throw error;
      return;
    }
    if (this._closed() || generation !== this._generation) return;
    if (page.records.length > 0) {
      this.tableDataList.value = [...this.tableDataList.value, ...page.records];
      this.totalPage = page.total;
      this.pageNum = pageNum + 1;
      this.hasMore.value = this.pageNum <= Math.ceil(page.total / this.pageSize);
    } else if (pageNum === 1) {
      this.tableDataList.value = [];
    } else {
      this.hasMore.value = false;
    }
    this.listLoading = true;
  }

  /** The next page, once the list is scrolled to its end, while no request runs and the last total leaves one. */
  loadMore(): void {
    if (!this.listLoading || !this.hasMore.value) return;
    if (this.pageNum > Math.ceil(this.totalPage / this.pageSize)) return;
    this.getList().catch((error: unknown) => logger.debug(TAG, "a later page failed", error));
  }

  /** Back to an empty page 1; the request running now no longer counts. */
  restart(): void {
    this._generation += 1;
    this.pageNum = 1;
    this.listLoading = true;
    this.hasMore.value = true;
    this.tableDataList.value = [];
  }
}
