/*
 * Supplies the global-currency side of statement paging: three direction tabs and the request for
 * one page. The base class keeps the selected tab and the rows, and calls loadPage when it needs a
 * page. The tabs are translated once, in the constructor, so translations have to be loaded before
 * it runs.
 */
import type { WalletGbModel } from "#core/http_services/models/wallet/wallet_statement_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { WalletTabModel } from "#modules/user/data_model/models/wallet_tab_model.ts";
import { ALL_TAB, StatementPagingController } from "./statement_paging_controller.ts";
import type { StatementCallback, StatementLoaders } from "./user_wallet_controller.ts";

/** The global-currency statement, filtered by direction. */
export class GbCategoriesController extends StatementPagingController<WalletGbModel> {
  readonly tabList: readonly WalletTabModel[];
  private readonly _loaders: Pick<StatementLoaders, "gbListFun">;

  constructor(loaders: Pick<StatementLoaders, "gbListFun">) {
    super();
    this._loaders = loaders;
    this.tabList = [
      { title: I10nUtil.tr(31017905), type: ALL_TAB },
      { title: I10nUtil.tr(31017906), type: "INCOME" },
      { title: I10nUtil.tr(31017907), type: "EXPENSE" },
    ];
  }

  override onInit(): void {
    this.initScrollController();
  }

  /**
   * "ALL" goes out as an undefined transactionType; "INCOME" and "EXPENSE" go out unchanged.
   */
  protected loadPage(filter: string, page: number, callback: StatementCallback<WalletGbModel>) {
    return this._loaders.gbListFun(
      { pageNum: page, pageSize: this.pageSize, transactionType: filter === ALL_TAB ? undefined : filter },
      callback,
    );
  }
}
