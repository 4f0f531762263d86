/*
 * Supplies the cash side of statement paging: the filter tabs and the request for one page. The
 * base class decides when a page is needed and calls loadPage, whose callback feeds the rows back
 * into recordList. onInit fills the tabs and attaches the scroll listener but requests nothing;
 * the first page waits for fetchData.
 */
import { rx } from "#core/base/rx.ts";
import type { WalletBalanceModel } from "#core/http_services/models/wallet/wallet_statement_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { WalletTabModel } from "#modules/user/data_model/models/wallet_tab_model.ts";
import { ALL_TAB, StatementPagingController } from "./statement_paging_controller.ts";
import { type StatementCallback, type StatementLoaders, withDetail } from "./user_wallet_controller.ts";

const CASH_FILTERS: readonly [number, string][] = [
  [31010902, ALL_TAB],
  [31010903, "BONUS"],
  [31010904, "SETTLE"],
  [31010905, "BET"],
  [31010906, "RECHARGE"],
  [31010907, "WITHDRAW"],
];

/** The cash statement, filtered by business type. */
export class BalanceCategoriesController extends StatementPagingController<WalletBalanceModel> {
  readonly tabList = rx<readonly WalletTabModel[]>([]);
  private readonly _loaders: Pick<StatementLoaders, "banLanceListFun">;

  constructor(loaders: Pick<StatementLoaders, "banLanceListFun">) {
    super();
    this._loaders = loaders;
  }

  override onInit(): void {
    this.setTabType();
    this.initScrollController();
  }

  setTabType(): void {
    this.tabList.value = CASH_FILTERS.map(([id, type]) => ({ title: I10nUtil.tr(id), type }));
  }

  /**
   * Publishes a new list instead of changing the row in place; an unknown id leaves the list as it
   * is.
   */
  showMore(id: string, value: boolean): void {
    this.recordList.value = withDetail(this.recordList.value, id, value);
  }

  /**
   * "ALL" is a tab, not a business type, so it is sent as undefined; page 2 of "BET" asks for type
   * BET, pageNum 2, pageSize 30.
   */
  protected loadPage(filter: string, page: number, callback: StatementCallback<WalletBalanceModel>) {
    return this._loaders.banLanceListFun(
      {
        amountBusinessType: filter === ALL_TAB ? undefined : filter,
        pageNum: page,
        pageSize: this.pageSize,
      },
      callback,
    );
  }
}
