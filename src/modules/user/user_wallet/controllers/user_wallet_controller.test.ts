/*
 * Runs the wallet controller against the simulated platform, with a small stand-alone auth object
 * in place of the auth controller. The statement loaders, the opening of the page and the tab
 * changes are checked through the controller's lists and status, the calls to _getUserWallet and
 * the platform's request log. Row loads are started without being awaited by fetchData and
 * changeWalletTab, so the tests poll with vi.waitFor before they look at rows.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { rx } from "#core/base/rx.ts";
import { ViewStatus } from "#core/base/view_status.ts";
import { UserAccountModel } from "#core/http_services/models/user/user_account_model.ts";
import { UserWalletModel } from "#core/http_services/models/user/user_wallet_model.ts";
import type { WalletBalanceModel } from "#core/http_services/models/wallet/wallet_statement_models.ts";
import { SWEEP_USER_ID, simulatedPlatformPerSuite } from "#core/http_services/testing/simulated_platform.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { CASH_GROUPS, seedLedger } from "#simulator/api/wallet_ledger/ledger_seed.ts";
import { CASH_STATEMENT_PATH } from "#simulator/api/wallet_ledger/ledger_state.ts";
import { UserWalletController, WalletTab } from "./user_wallet_controller.ts";

const platform = simulatedPlatformPerSuite();

/** `readsOnAsk`: whether asking for the wallet again brings a readable one. */
function walletPage({ held = true, readsOnAsk = false } = {}) {
  // The flag is shared with the _getUserWallet mock below, which can turn it true before fetchData
  // checks it a second time.
  const walletRead = rx(held);
  const auth = {
    _getUserWallet: vi.fn(async () => {
      if (readsOnAsk) walletRead.value = true;
    }),
    walletRead,
    userWallet: rx(UserWalletModel.create()),
    userAccount: rx(UserAccountModel.create()),
  };
  return { auth, controller: new UserWalletController(auth) };
}

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

// Tests count requests and toasts, so they depend on a fresh start: the unreadable wallet expects
// no statement request although the cases before it send some.
beforeEach(async () => {
  await platform.reset();
  platform.sim.world.walletLedger.ledgers.set(SWEEP_USER_ID, seedLedger(SWEEP_USER_ID, Date.now()));
  platform.toast.mockClear();
});

describe("wallet statement loaders", () => {
  it("hand over a page with its row texts built, exact ids, and the server's total", async () => {
    const { controller } = walletPage();
    const callback = vi.fn<(rows: WalletBalanceModel[], total: number) => void>();
    const request = { amountBusinessType: "RECHARGE", pageNum: 1, pageSize: 30 };
    expect(await controller.banLanceListFun(request, callback)).toBe(true);
    const [rows, total] = callback.mock.calls[0]!;
    // The total is compared with the seed's own count for the type. The row check after it also
    // relies on that count fitting in one page of 30.
    expect(total).toBe(CASH_GROUPS.find((group) => group.businessType === "RECHARGE")!.count);
    expect(rows).toHaveLength(total);
    for (const row of rows) {
      expect(row.businessText).toMatch(/^Deposit-\S/);
      // Nineteen digits are more than a JavaScript number holds exactly, so an id that had passed
      // through one could come out changed.
      expect(row.id).toMatch(/^\d{19}$/);
      expect(row.showDetail).toBe(false);
    }
  });

  it("call nothing back and answer false for a failed page", async () => {
    // The rule is set for the cash statement's path, which both calls below request:
    // banLanceForDetail goes through banLanceListFun.
    platform.sim.world.walletLedger.rules.push({ path: CASH_STATEMENT_PATH, code: 10063 });
    const { controller } = walletPage();
    const callback = vi.fn();
    expect(await controller.banLanceForDetail()).toBe(false);
    expect(
      await controller.banLanceListFun({ amountBusinessType: undefined, pageNum: 1, pageSize: 30 }, callback),
    ).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expect(controller.balanceList.value).toEqual([]);
    expect(platform.toast).toHaveBeenCalled();
  });
});

describe("opening the wallet", () => {
  // The columns after the name are the wallet's state, the expected calls to _getUserWallet, the
  // final status and the number of rows; 10 is the page size of the wallet page's own lists.
  it.each([
    ["held", { held: true }, 0, ViewStatus.success, 10],
    ["read when asked again", { held: false, readsOnAsk: true }, 1, ViewStatus.success, 10],
    // Its zeros are no balances: the page shows its error, with no rows under it.
    ["unreadable", { held: false, readsOnAsk: false }, 1, ViewStatus.error, 0],
  ])("with a wallet %s", async (_name, wallet, asked, status, rows) => {
    const { auth, controller } = walletPage(wallet);
    await controller.fetchData();
    expect(auth._getUserWallet).toHaveBeenCalledTimes(asked);
    expect(controller.viewStatus.value).toBe(status);
    if (rows > 0) await vi.waitFor(() => expect(controller.balanceList.value).toHaveLength(rows));
    // An empty list alone could also mean a reply still under way; the log shows that no statement
    // was requested.
    const statements = platform.sim.world.api.requests.filter((r) => r.path === CASH_STATEMENT_PATH);
    expect(statements.length > 0).toBe(rows > 0);
  });
});

describe("wallet tabs", () => {
  it("refetch the wallet on every Rupiah tap and the rows of a tab it changes to", async () => {
    const { auth, controller } = walletPage();
    await controller.fetchData();
    await vi.waitFor(() => expect(controller.balanceList.value).toHaveLength(10));
    // The opened row serves as a marker: freshly loaded rows start closed, so it stays open just
    // as long as the list is not reloaded.
    controller.balanceShowMore(controller.balanceList.value[3]!.id, true);

    // The tab is already selected, so the wallet is fetched but the marked row stays.
    controller.changeWalletTab(WalletTab.balance);
    expect(auth._getUserWallet).toHaveBeenCalledTimes(1);
    expect(controller.balanceList.value[3]!.showDetail).toBe(true);

    // The global tab loads its own rows and leaves the wallet call count at 1.
    controller.changeWalletTab(WalletTab.global);
    expect(auth._getUserWallet).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(controller.gbList.value).toHaveLength(10));

    controller.changeWalletTab(WalletTab.balance);
    expect(auth._getUserWallet).toHaveBeenCalledTimes(2);
    // The list already holds 10 rows from before, so its length would not show a reload; the
    // closed marker does.
    await vi.waitFor(() => expect(controller.balanceList.value.some((row) => row.showDetail)).toBe(false));
    expect(controller.balanceList.value).toHaveLength(10);
  });
});
