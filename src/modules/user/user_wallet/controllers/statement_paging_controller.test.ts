/*
 * Checks when the statement controllers ask for a page and which replies they apply. A scripted
 * loader records requests and leaves them open, so a test can answer them late, out of order or
 * with a failure, then look at the rows, page number and status that result. Most cases run on the
 * cash statement, since the paging sits in the shared base class; the last one checks the request
 * of the global-currency statement.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type {
  WalletBalanceRequest,
  WalletGbRequest,
} from "#core/http_services/assets_center/records/statement_requests.ts";
import {
  WalletBalanceModel,
  type WalletGbModel,
} from "#core/http_services/models/wallet/wallet_statement_models.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BalanceCategoriesController } from "./balance_categories_controller.ts";
import { GbCategoriesController } from "./gb_categories_controller.ts";
import type { StatementCallback } from "./user_wallet_controller.ts";

/** One request the loader received; the test answers it when it chooses. */
interface Pending<Request, Row> {
  request: Request;
  answer(rows: Row[], total: number): Promise<void>;
  fail(): Promise<void>;
}

/** The wallet's cash loader as a script: every request waits for the test's answer. */
function scriptedLoader<Request, Row>() {
  const requests: Pending<Request, Row>[] = [];
  const load = (request: Request, callback: StatementCallback<Row>) =>
    new Promise<boolean>((resolve) => {
      requests.push({
        request,
        // Calls back before resolving, in the order the real loaders use: the rows are applied
        // while the request is still pending.
        answer: async (rows, total) => {
          callback(rows, total);
          resolve(true);
          // Gives up one microtask so that the controller's code after its await, which clears the
          // pending request and sets the status, has run before the test goes on.
          await Promise.resolve();
        },
        fail: async () => {
          resolve(false);
          await Promise.resolve();
        },
      });
    });
  return { requests, load };
}

/**
 * Ids count from 1 behind the prefix: rows("a", 3) gives a1, a2 and a3.
 */
const rows = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => WalletBalanceModel.create({ id: `${prefix}${i + 1}` }));
const ids = (list: readonly WalletBalanceModel[]) => list.map((row) => row.id);

/**
 * Returns with the first request sent and unanswered; requests[0] is that page 1.
 */
function cashPage() {
  const loader = scriptedLoader<WalletBalanceRequest, WalletBalanceModel>();
  const controller = new BalanceCategoriesController({ banLanceListFun: loader.load });
  controller.onInit();
  void controller.fetchData();
  return { controller, requests: loader.requests };
}

// The tab titles are translated as the controllers are set up, so the texts have to be loaded
// first.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

describe("cash statement paging", () => {
  it("opens on page 1 of every type with the six filters in order", () => {
    const { controller, requests } = cashPage();
    expect(controller.tabList.value.map((tab) => [tab.title, tab.type])).toEqual([
      ["Semua", "ALL"],
      ["Hadiah Upgrade", "BONUS"],
      ["Penagihan", "SETTLE"],
      ["Taruhan", "BET"],
      ["Deposit", "RECHARGE"],
      ["Penarikan", "WITHDRAW"],
    ]);
    expect(requests.map((r) => r.request)).toEqual([
      { amountBusinessType: undefined, pageNum: 1, pageSize: 30 },
    ]);
  });

  it.each([
    [45, [2]],
    [30, []],
    [0, []],
  ])("with a total of %i, two ends of the list ask for pages %j", async (total, asked) => {
    // A total of 45 makes ceil(45 / 30) = 2 pages: the first end asks for page 2, which brings the
    // other 15 rows, and the second end stops because page 3 is past the last. Totals of 30 and 0
    // make 1 and 0 pages, so requests[1] does not exist and the optional call is skipped.
    const { controller, requests } = cashPage();
    await requests[0]!.answer(rows("a", Math.min(total, 30)), total);
    controller.loadMore();
    await requests[1]?.answer(rows("b", total - 30), total);
    controller.loadMore();
    expect(requests.slice(1).map((r) => r.request.pageNum)).toEqual(asked);
    expect(controller.recordList.value).toHaveLength(total);
  });

  it("asks for nothing at a second end while a page is loading, and again for a page that failed", async () => {
    const { controller, requests } = cashPage();
    // A total of 95 makes 4 pages, so the page limit is not what stops the second loadMore; the
    // request in flight is.
    await requests[0]!.answer(rows("a", 30), 95);
    controller.loadMore();
    controller.loadMore();
    expect(requests).toHaveLength(2);
    await requests[1]!.fail();
    // The page number moves when rows arrive, not when they are requested, so the next end asks
    // for page 2 again.
    expect(controller.pageNum).toBe(1);
    controller.loadMore();
    expect(requests.map((r) => r.request.pageNum)).toEqual([1, 2, 2]);
    await requests[2]!.answer(rows("b", 30), 95);
    controller.loadMore();
    expect(requests[3]!.request.pageNum).toBe(3);
    expect(controller.recordList.value).toHaveLength(60);
  });

  it("drops the late replies of a filter that is no longer selected", async () => {
    const { controller, requests } = cashPage();
    await requests[0]!.answer(rows("all", 30), 200);
    controller.loadMore();
    // Unlike loadMore, a tab change does not wait for the request in flight; it takes its place as
    // the pending one.
    void controller.changeTab("BONUS");
    void controller.changeTab("SETTLE");
    expect(requests.map((r) => [r.request.amountBusinessType, r.request.pageNum])).toEqual([
      [undefined, 1],
      [undefined, 2],
      ["BONUS", 1],
      ["SETTLE", 1],
    ]);
    // The newest request is answered first, then the two it superseded, so a late reply that got
    // through would overwrite or extend the five rows.
    await requests[3]!.answer(rows("settle", 5), 5);
    await requests[2]!.answer(rows("bonus", 30), 45);
    await requests[1]!.answer(rows("all-2-", 30), 200);
    expect(ids(controller.recordList.value)).toEqual(ids(rows("settle", 5)));
    expect(controller.totalRecords).toBe(5);
    // Five records make one page, so nothing is asked; a leaked total of 200 would allow 7 pages
    // and send a fifth request.
    controller.loadMore();
    expect(requests).toHaveLength(4);
  });

  it("shows the error state and none of the old rows when a filter change fails", async () => {
    const { controller, requests } = cashPage();
    await requests[0]!.answer(rows("all", 30), 200);
    expect(controller.viewStatus.value).toBe("success");
    void controller.changeTab("BONUS");
    // The old rows stay up while the new filter loads, and go when its reply or failure arrives.
    expect(controller.recordList.value).toHaveLength(30);
    await requests[1]!.fail();
    expect(controller.currentTabType.value).toBe("BONUS");
    expect(controller.recordList.value).toEqual([]);
    expect(controller.viewStatus.value).toBe("error");
    // The retry asks for the selected filter again and shows its rows.
    void controller.fetchData();
    expect(requests[2]!.request).toEqual({ amountBusinessType: "BONUS", pageNum: 1, pageSize: 30 });
    await requests[2]!.answer(rows("bonus", 3), 3);
    expect(controller.viewStatus.value).toBe("success");
  });

  it("keeps an opened row open when the next page arrives, and a new filter starts at page 1", async () => {
    const { controller, requests } = cashPage();
    await requests[0]!.answer(rows("a", 30), 60);
    controller.showMore("a2", true);
    controller.loadMore();
    await requests[1]!.answer(rows("b", 30), 60);
    // A next page is appended to the existing row objects, so the flag set on a2 survives.
    expect(controller.recordList.value.filter((row) => row.showDetail).map((row) => row.id)).toEqual(["a2"]);
    // Choosing the tab already selected still starts over at page 1.
    void controller.changeTab("ALL");
    expect(requests[2]!.request).toEqual({ amountBusinessType: undefined, pageNum: 1, pageSize: 30 });
    expect(controller.pageNum).toBe(1);
  });
});

describe("global-currency statement filters", () => {
  it("sends the direction as transactionType, and none for Semua", async () => {
    const loader = scriptedLoader<WalletGbRequest, WalletGbModel>();
    const controller = new GbCategoriesController({ gbListFun: loader.load });
    controller.onInit();
    expect(controller.tabList.map((tab) => tab.type)).toEqual(["ALL", "INCOME", "EXPENSE"]);
    void controller.fetchData();
    // No reply is needed in between: a request leaves synchronously within fetchData and
    // changeTab.
    void controller.changeTab("EXPENSE");
    void controller.changeTab("ALL");
    expect(loader.requests.map((r) => r.request)).toEqual([
      { pageNum: 1, pageSize: 30, transactionType: undefined },
      { pageNum: 1, pageSize: 30, transactionType: "EXPENSE" },
      { pageNum: 1, pageSize: 30, transactionType: undefined },
    ]);
  });
});
