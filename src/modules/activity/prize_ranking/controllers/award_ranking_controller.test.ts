/*
 * Checks the ranking texts as pure functions first, then the controller against mocked peers. The
 * controller tests queue replies per day, and each read takes the next one, so the length and
 * order of a queue spell out which reads a test expects. A successful initFun reads today, then
 * yesterday, and then starts one more read of the tab it opens on, which is why most queues hold
 * an extra reply. An exhausted queue yields undefined, which the controller treats as a refused
 * reply.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { ReceiveOptions } from "#common/utils/common_receive_util.ts";
import { RankingListResponse } from "#core/http_services/assets_center/records/activity/ranking_list_response.ts";
import { RankingListItemModel } from "#core/http_services/models/activity/ranking_models.ts";
import { parseJson } from "#core/https/json_value.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { AwardRankingController } from "./award_ranking_controller.ts";
import {
  accountText,
  claimButtonText,
  otherPointsText,
  ownPointsText,
  ownRankText,
  startTab,
  yesterdayText,
} from "./ranking_texts.ts";

// The texts must be loaded before a controller is built, since its tabList translates the titles
// in a field initialiser; claimButtonText needs them too.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

/**
 * Going through JSON text and fromJson gives the models what a server reply would give them,
 * including the conversion of numbers to text: dayRanking 7 is read back as "7".
 */
const ranking = (json: object) => RankingListResponse.fromJson(parseJson(JSON.stringify(json)));
const item = (json: object) => RankingListItemModel.fromJson(parseJson(JSON.stringify(json)));
const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ dayRanking: index + 1, userPhone: `62811****${index}` }));

describe("ranking texts", () => {
  // A rank of "0" and a missing rank both mean unranked, so the row count is shown with a plus
  // sign: 100 rows give "100+", and an empty list still gives "0+".
  it.each([
    ["rank 0 with 100 rows", { dayRanking: "0" }, 100, "100+"],
    ["no rank with 100 rows", {}, 100, "100+"],
    ["rank 7", { dayRanking: 7 }, 100, "7"],
    ["no rank and no rows", {}, 0, "0+"],
  ])("own rank: %s", (_, own, count, expected) => {
    expect(ownRankText(item(own), ranking({ others: rows(count) }).others.length)).toBe(expected);
  });

  // Date counts months from 0, so `new Date(2025, 2, 1)` is 1 March. The cases cross a month end
  // and a year end, and the last has a one-digit day, which must not be padded.
  it.each([
    ["1 March 2025", new Date(2025, 2, 1, 0, 30), "28-2-2025"],
    ["1 January 2025 late at night", new Date(2025, 0, 1, 23, 59), "31-12-2024"],
    ["10 October 2025", new Date(2025, 9, 10, 12), "9-10-2025"],
  ])("yesterday on %s", (_, now, expected) => {
    expect(yesterdayText(now)).toBe(expected);
  });

  // Yesterday opens first when its reward is present, unreceived and above 0. Each of the other
  // cases breaks one of these conditions and falls back to today.
  it.each([
    ["12000 unclaimed", { reward: { received: false, bonusAmount: "12000" } }, "YESTERDAY"],
    ["12000 received", { reward: { received: true, bonusAmount: "12000" } }, "TODAY"],
    ["0 unclaimed", { reward: { received: false, bonusAmount: "0" } }, "TODAY"],
    ["a blank amount", { reward: { received: false, bonusAmount: "" } }, "TODAY"],
    ["no reward", {}, "TODAY"],
  ])("start tab with %s", (_, yesterday, expected) => {
    expect(startTab(ranking(yesterday))).toBe(expected);
  });

  // The amount is checked before `allow`: a missing or zero reward gives the first text whatever
  // the flag says. With 12000 the flag alone decides, so false there means already received.
  it.each([
    ["no reward", undefined, false, "Tidak dapat diterima"],
    ["a reward of 0", { received: false, bonusAmount: "0" }, false, "Tidak dapat diterima"],
    ["a claimable reward", { received: false, bonusAmount: "12000" }, true, "Klaim bonus"],
    ["a claimed reward", { received: true, bonusAmount: "12000" }, false, "Sudah diterima"],
  ])("claim button with %s", (_, reward, allow, expected) => {
    const model = reward === undefined ? undefined : ranking({ reward }).reward;
    expect(claimButtonText(model, allow)).toBe(expected);
  });

  // The own row shows its points as soon as it has any, even without an account. For other players
  // a bare "0" without an account counts as an empty row, while the same 0 next to an e-mail is
  // shown as "0".
  it.each([
    ["own row without account but with points", ownPointsText, { validBetAmount: "1200000" }, "--", "1,20M"],
    ["own row with nothing", ownPointsText, {}, "--", "--"],
    ["other row without account and 0 points", otherPointsText, { validBetAmount: "0" }, "--", "--"],
    ["other row by e-mail", otherPointsText, { userEmail: "a***@x.id", validBetAmount: 0 }, "a***@x.id", "0"],
  ])("%s", (_, points, json, account, expected) => {
    const row = item(json);
    expect([accountText(row), points(row)]).toEqual([account, expected]);
  });
});

/**
 * Builds a controller on two reply queues. The default receiveFun resolves without calling
 * successFun, which the controller takes as a claim that was not paid; tests that need another
 * outcome replace it for one call.
 */
function rig(today: (RankingListResponse | undefined)[], yesterday: (RankingListResponse | undefined)[]) {
  // Ten seconds before midnight, so the first countdown target is 2 March 00:00. The peers' `now`
  // reads this variable at each call, so setNow also affects a controller that is already built.
  let now = new Date(2025, 2, 1, 23, 59, 50);
  const peers = {
    getTodayRanking: vi.fn(async () => today.shift()),
    getYesterdayRanking: vi.fn(async () => yesterday.shift()),
    receiveFun: vi.fn(async (_type: string, _options: ReceiveOptions) => {}),
    getUserDetails: vi.fn(async () => {}),
    toRankingRule: vi.fn(),
    now: () => now,
  };
  const setNow = (date: Date) => {
    now = date;
  };
  return { controller: new AwardRankingController(peers), peers, setNow };
}

const TODAY = ranking({ others: rows(3), self: { dayRanking: 15, userPhone: "62812****7788" } });
const UNCLAIMED = ranking({ reward: { received: false, bonusAmount: 12000 }, others: rows(2) });
const CLAIMED = ranking({ reward: { received: true, bonusAmount: 12000 }, others: rows(2) });

describe("AwardRankingController", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("opens on yesterday while its prize waits, showing yesterday's rows", async () => {
    // Yesterday needs two replies: one for the load and one for the read that opening its tab
    // starts.
    const { controller, peers } = rig([TODAY], [UNCLAIMED, UNCLAIMED]);
    await controller.fetchData();
    expect(controller.currentTab.value).toBe("YESTERDAY");
    expect(controller.otherList.value).toHaveLength(2);
    // UNCLAIMED has no `self`, so the own row falls back to an empty model, whose rank is "0".
    expect(controller.ownRow.value.dayRanking).toBe("0");
    expect(controller.allowReceiveFlag).toBe(true);
    expect(controller.viewStatus.value).toBe("success");
    // This second read is started by currentTabUpdate, and fetchData does not wait for its result.
    await vi.waitFor(() => expect(peers.getYesterdayRanking).toHaveBeenCalledTimes(2));
  });

  it.each([
    ["both days read", [TODAY], [CLAIMED], "success"],
    ["today refused", [undefined], [CLAIMED], "error"],
    ["yesterday refused", [TODAY], [undefined], "error"],
  ])("a first load with %s ends in %s, never in an empty table", async (_name, today, yesterday, status) => {
    // The appended replies serve the extra read of the opened tab. After a refusal initFun returns
    // before it chooses a tab, so they stay in the queue and the table keeps its initial empty
    // list, even though the other day's reply was stored.
    const { controller } = rig([...today, TODAY], [...yesterday, CLAIMED]);
    await controller.fetchData();
    expect(controller.viewStatus.value).toBe(status);
    expect(controller.otherList.value).toHaveLength(status === "success" ? 3 : 0);
  });

  it("a retry after a refused first load reads both days and shows them", async () => {
    // Yesterday needs three replies: the first load reads it although today was refused, the retry
    // reads it again, and opening its tab reads it once more.
    const { controller } = rig([undefined, TODAY, TODAY], [UNCLAIMED, UNCLAIMED, UNCLAIMED]);
    await controller.fetchData();
    expect(controller.viewStatus.value).toBe("error");
    await controller.fetchData();
    expect([controller.viewStatus.value, controller.currentTab.value]).toEqual(["success", "YESTERDAY"]);
    expect(controller.allowReceiveFlag).toBe(true);
  });

  it("a failed reload keeps the stored day; a tab switch shows its rows once they have been read again", async () => {
    // Today answers once and is then refused twice, first by the read after opening and then by
    // the switch back. Both times the stored reply with rank 15 and three rows has to survive.
    const { controller, peers } = rig([TODAY, undefined, undefined], [CLAIMED, CLAIMED]);
    await controller.initFun();
    expect(controller.currentTab.value).toBe("TODAY");
    await vi.waitFor(() => expect(peers.getTodayRanking).toHaveBeenCalledTimes(2));
    expect(controller.ownRow.value.dayRanking).toBe("15");
    controller.currentTabUpdate("YESTERDAY");
    // The switch changes the tab at once but leaves the old rows in place until the new read has
    // finished, so three rows are still expected here.
    expect(controller.otherList.value).toHaveLength(3);
    await vi.waitFor(() => expect(controller.otherList.value).toHaveLength(2));
    controller.currentTabUpdate("TODAY");
    await vi.waitFor(() => expect(controller.otherList.value).toHaveLength(3));
  });

  it("claims once while the claim and its reload run, then reads the prize as received", async () => {
    // Yesterday's third reply belongs to the reload after the payment; it turns the prize into a
    // received one.
    const { controller, peers } = rig([TODAY, TODAY], [UNCLAIMED, UNCLAIMED, CLAIMED]);
    await controller.initFun();
    let pay: () => void = () => {};
    peers.receiveFun.mockImplementationOnce(
      (_type, options) =>
        new Promise<void>((resolve) => {
          // Success has to be reported by the time the promise settles, because the controller
          // looks at its `paid` flag right after receiveFun resolves.
          pay = () => {
            options.successFun?.();
            resolve();
          };
        }),
    );
    // Left unawaited so that the claim stays open until `pay` runs; the next call then meets the
    // `_claiming` lock and returns without sending.
    const first = controller.handleReceiveReward();
    await controller.handleReceiveReward();
    expect(peers.receiveFun).toHaveBeenCalledTimes(1);
    expect(peers.receiveFun.mock.calls[0]![0]).toBe("RANKING");
    pay();
    await first;
    expect(peers.getUserDetails).toHaveBeenCalledTimes(1);
    expect(controller.allowReceiveFlag).toBe(false);
    // The lock is free again here, so this call is stopped by the reloaded reward, which is no
    // longer claimable.
    await controller.handleReceiveReward();
    expect(peers.receiveFun).toHaveBeenCalledTimes(1);
  });

  it("a claim whose reply got lost reads yesterday's prize again and shows it received", async () => {
    const { controller, peers } = rig([TODAY], [UNCLAIMED, UNCLAIMED, CLAIMED]);
    await controller.initFun();
    // Claiming from today's tab shows that the prize does not depend on the selected tab. This
    // switch finds today's queue empty and keeps the stored ranking.
    controller.currentTabUpdate("TODAY");
    // Only `reread` is called, not successFun, so the details refresh counted below comes from the
    // reread and not from the paid path.
    peers.receiveFun.mockImplementationOnce(async (_type, options) => {
      await options.reread?.();
    });
    await controller.handleReceiveReward();
    expect(controller.allowReceiveFlag).toBe(false);
    expect(peers.getUserDetails).toHaveBeenCalledTimes(1);
    expect(peers.receiveFun.mock.calls[0]![1].signal).toBe(controller.signal);
    await controller.handleReceiveReward();
    expect(peers.receiveFun).toHaveBeenCalledTimes(1);
  });

  it("a refused claim may be tried again", async () => {
    const { controller, peers } = rig([TODAY], [UNCLAIMED, UNCLAIMED]);
    await controller.initFun();
    // Nothing reports success, so the reward stays claimable, and the `finally` block releases the
    // lock for the second attempt.
    await controller.handleReceiveReward();
    await controller.handleReceiveReward();
    expect(peers.receiveFun).toHaveBeenCalledTimes(2);
    expect(peers.getUserDetails).not.toHaveBeenCalled();
  });

  it("midnight reads both days again once and moves the countdown to the next midnight", async () => {
    // Today's three replies go to the load, the opened tab and midnight; yesterday's tab is not
    // opened, so two of its three are used.
    const { controller, peers, setNow } = rig([TODAY, TODAY, TODAY], [CLAIMED, CLAIMED, CLAIMED]);
    await controller.initFun();
    await vi.waitFor(() => expect(peers.getTodayRanking).toHaveBeenCalledTimes(2));
    expect(controller.tomorrowDateTime.value).toEqual(new Date(2025, 2, 2));
    setNow(new Date(2025, 2, 2, 0, 0, 0, 5));
    // The first call moves the target to 3 March before it first awaits. The second call then
    // computes the same midnight, finds it already set and returns, which leaves one new read per
    // day.
    await Promise.all([controller.midnightReached(), controller.midnightReached()]);
    expect(controller.tomorrowDateTime.value).toEqual(new Date(2025, 2, 3));
    expect(peers.getTodayRanking).toHaveBeenCalledTimes(3);
    expect(peers.getYesterdayRanking).toHaveBeenCalledTimes(2);
    expect(controller.currentTab.value).toBe("TODAY");
  });
});
