import { rx } from "#core/base/rx.ts";
import type { PageModel } from "#core/http_services/endpoint.ts";
import type { BonusMissionItemModel } from "#core/http_services/models/user/bonus_mission_item_model.ts";
import type { BasePageInfo } from "#core/https/base_page_info.ts";
import { logger } from "#platform/logger.ts";

export const BONUS_PAGE_SIZE = 10;
const TAG = "[BonusMissionList]";

export type BonusPageLoader = (request: PageModel) => Promise<BasePageInfo<BonusMissionItemModel>>;

/**
 * One tab's missions, 10 a page. One request runs at a time; a restart drops the reply of any request
 * before it. The next page moves only on a page with records, so a failed or empty page is asked again.
 * A failed page is no empty one: while the list holds nothing, the tab shows its error and retry.
 */
export class BonusMissionList {
  readonly list = rx<readonly BonusMissionItemModel[]>([]);
  /** The page the next load asks for. */
  readonly nextPage = rx(1);
  readonly total = rx(0);
  /** A load more runs. */
  readonly loadingMore = rx(false);
  /** The last page asked for failed or could not be read. */
  readonly failed = rx(false);
  private readonly _load: BonusPageLoader;
  private readonly _closed: () => boolean;
  private _generation = 0;
  private _inFlight = false;

  constructor(load: BonusPageLoader, closed: () => boolean) {
    this._load = load;
    this._closed = closed;
  }

  /** Loads the next page and appends its records. */
  async loadPage(): Promise<void> {
    const generation = this._generation;
    const pageNum = this.nextPage.value;
    this._inFlight = true;
    try {
      const page = await this._load({ pageNum, pageSize: BONUS_PAGE_SIZE });
      if (this._closed() || generation !== this._generation) return;
      this.failed.value = false;
      if (page.records.length === 0) return;
      this.total.value = page.total;
      this.nextPage.value = pageNum + 1;
      this.list.value = [...this.list.value, ...page.records];
    } catch (error) {
      logger.debug(TAG, `page ${pageNum} failed`, error);
      if (generation === this._generation) this.failed.value = true;
    } finally {
      if (generation === this._generation) this._inFlight = false;
    }
  }

  /** At the end of the list: the next page while the total leaves one and nothing else loads. */
  async loadMore(): Promise<void> {
    if (this.loadingMore.value || this._inFlight) return;
    const total = this.total.value;
    if (this.list.value.length >= total || this.nextPage.value > Math.ceil(total / BONUS_PAGE_SIZE)) return;
    this.loadingMore.value = true;
    try {
      await this.loadPage();
    } finally {
      this.loadingMore.value = false;
    }
  }

  /** Empty from page 1 again; a reply still on its way no longer counts. The total stays until a new page. */
  async reload(): Promise<void> {
    this.drop();
    this.nextPage.value = 1;
    this.list.value = [];
    await this.loadPage();
  }

  /** Drops the replies of requests on their way. */
  drop(): void {
    this._generation += 1;
    this._inFlight = false;
    this.loadingMore.value = false;
  }
}
