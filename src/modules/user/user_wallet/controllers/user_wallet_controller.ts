import type { AuthController } from "#common/controllers/auth_controller.ts";
import { ServiceEnumUtils } from "#common/utils/service_enum_utils.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import type {
  WalletBalanceRequest,
  WalletGbRequest,
} from "#core/http_services/assets_center/records/statement_requests.ts";
import type {
  WalletBalanceModel,
  WalletGbModel,
} from "#core/http_services/models/wallet/wallet_statement_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { WalletTabModel } from "#modules/user/data_model/models/wallet_tab_model.ts";
import { logger } from "#platform/logger.ts";

const TAG = "[UserWalletController]";

export const WalletTab = { balance: "TAB_BALANCE", global: "TAB_GLOBAL" } as const;

const TEXTS = { rupiah: 31019004, global: 31019006 } as const;
const FIRST_ROWS = 10;

/** Receives one statement page: its rows with their texts built, and the server's row count. */
export type StatementCallback<T> = (newList: T[], total: number) => void;

/** The statement loaders, which the statement pages use as well. */
export type StatementLoaders = Pick<UserWalletController, "banLanceListFun" | "gbListFun">;

export type WalletAuth = Pick<AuthController, "_getUserWallet" | "userWallet" | "walletRead" | "userAccount">;

/** The wallet page: the selected tab and the first statement rows of each tab. */
export class UserWalletController extends BaseController {
  readonly currentWalletTab = rx<string>(WalletTab.balance);
  readonly walletTabList: readonly WalletTabModel[];
  readonly balanceList = rx<readonly WalletBalanceModel[]>([]);
  readonly gbList = rx<readonly WalletGbModel[]>([]);
  readonly auth: WalletAuth;

  constructor(auth: WalletAuth) {
    super();
    this.auth = auth;
    this.walletTabList = [
      { title: I10nUtil.tr(TEXTS.rupiah), type: WalletTab.balance },
      { title: I10nUtil.tr(TEXTS.global), type: WalletTab.global },
    ];
  }

  /**
   * The page opens on the Rupiah tab with the balances already held; only its rows are fetched. Without
   * a readable wallet it asks once more, and shows its error rather than balances it does not have.
   */
  async fetchData(): Promise<void> {
    if (!this.auth.walletRead.value) await this.auth._getUserWallet();
    if (this.closed) return;
    if (!this.auth.walletRead.value) {
      this.setError();
      return;
    }
    this.setSuccess();
    this._loadTab(this.currentWalletTab.value);
  }

  /** Every tap on Rupiah refetches the wallet; a tap that changes the tab reloads that tab's rows. */
  changeWalletTab(type: string): void {
    const changed = type !== this.currentWalletTab.value;
    this.currentWalletTab.value = type;
    if (type !== WalletTab.global) void this.auth._getUserWallet();
    if (changed) this._loadTab(type);
  }

  banLanceForDetail(): Promise<boolean> {
    return this.banLanceListFun(
      { pageNum: 1, pageSize: FIRST_ROWS, amountBusinessType: undefined },
      (rows) => {
        this.balanceList.value = rows;
      },
    );
  }

  gbForDetail(): Promise<boolean> {
    return this.gbListFun({ pageNum: 1, pageSize: FIRST_ROWS, transactionType: undefined }, (rows) => {
      this.gbList.value = rows;
    });
  }

  /** Loads one cash page and builds its row texts; resolves false, without calling back, when it failed. */
  async banLanceListFun(
    request: WalletBalanceRequest,
    callback: StatementCallback<WalletBalanceModel>,
  ): Promise<boolean> {
    try {
      const page = await assetsCenterFor(this.requests).getUserCashStatement(request);
      callback(page.records.map(ServiceEnumUtils.cashRow), page.total);
      return true;
    } catch (error) {
      logger.debug(TAG, "cash statement failed", error);
      return false;
    }
  }

  async gbListFun(request: WalletGbRequest, callback: StatementCallback<WalletGbModel>): Promise<boolean> {
    try {
      const page = await assetsCenterFor(this.requests).getUserGlobalStatement(request);
      callback(page.records.map(ServiceEnumUtils.gbRow), page.total);
      return true;
    } catch (error) {
      logger.debug(TAG, "global-currency statement failed", error);
      return false;
    }
  }

  balanceShowMore(id: string, value: boolean): void {
    this.balanceList.value = withDetail(this.balanceList.value, id, value);
  }

  private _loadTab(type: string): void {
    void (type === WalletTab.global ? this.gbForDetail() : this.banLanceForDetail());
  }
}

/** The rows with the first one of `id` opened or closed, as a new list. */
export function withDetail(
  rows: readonly WalletBalanceModel[],
  id: string,
  value: boolean,
): readonly WalletBalanceModel[] {
  const index = rows.findIndex((row) => row.id === id);
  if (index < 0) return rows;
  const next = [...rows];
  next[index] = { ...rows[index]!, showDetail: value };
  return next;
}
