/*
 * Tests BenefitController on its own, with fakes for loading, claiming and navigation. The relief
 * helper builds a controller with a queue of replies, and the tests then call its methods and read
 * its observable values. The first group pins the clock to check when a claim is open, the second
 * checks how VIP ratios become table columns, and the third follows loads, taps and reloads. The
 * expected texts are those of the default locale, so the translations have to be loaded first.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { ReceiveOptions } from "#common/utils/common_receive_util.ts";
import type { ReliefPeriod } from "#core/http_services/assets_center/activity_endpoints.ts";
import { BenefitInfoResponse } from "#core/http_services/assets_center/records/activity/benefit_info_response.ts";
import {
  BenefitBonusModel,
  BenefitDailyReliefBonusRatioModel,
} from "#core/http_services/models/activity/loss_relief_models.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BenefitController } from "./benefit_controller.ts";

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

// Runs after failed tests too, so a pinned date cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

// 30 December 2026 is a Wednesday; weeks run Monday to Sunday, local time.
const at = (day: number, hour: number, minute = 0, second = 0, ms = 0) =>
  new Date(2026, 11, day, hour, minute, second, ms);

/**
 * Each load takes the next reply from the front of the array. An undefined reply stands for a
 * failed load, and so does a queue that has run out.
 */
function relief(type: ReliefPeriod, replies: (BenefitInfoResponse | undefined)[]) {
  const getBenefitInfo = vi.fn(async () => replies.shift());
  // By default a claim resolves without calling any of its options, which is how a claim that paid
  // nothing looks to the controller.
  const receiveFun = vi.fn(async (_type: string, _options: ReceiveOptions) => {});
  const push = vi.fn(async () => undefined);
  // Not registered: the container's ready step would start a load of its own.
  const controller = new BenefitController({ getBenefitInfo, receiveFun, push });
  // The page normally sets this. Without it getBenefitInfoFun sends no request, as the last test
  // shows.
  controller.requestType = type;
  return { controller, getBenefitInfo, receiveFun, push };
}

const info = (init: Partial<BenefitInfoResponse>) => BenefitInfoResponse.create(init);

describe("BenefitController claim window", () => {
  // A weekly claim opens at 09:00 on its day, with Monday as 1: day 3 is closed at 08:59:59 on
  // Wednesday the 30th and open at 09:00, until Monday 4 January at 00:00. Sunday 3 January still
  // belongs to that week, so day 1 is open then. Day 8 stays closed, while day 0 is open without
  // an end time. The daily rows are open whatever their status, until the last millisecond of the
  // day.
  it.each([
    ["WEEK", "3", "WAITING_RECEIVE", at(30, 8, 59, 59), false, undefined],
    ["WEEK", "3", "WAITING_RECEIVE", at(30, 9), true, new Date(2027, 0, 4)],
    ["WEEK", "3", "WAITING_RECEIVE", at(28, 23, 59), false, undefined],
    ["WEEK", "1", "WAITING_RECEIVE", new Date(2027, 0, 3, 12), true, new Date(2027, 0, 4)],
    ["WEEK", "7", "WAITING_RECEIVE", new Date(2027, 0, 3, 9), true, new Date(2027, 0, 4)],
    ["WEEK", "1", "RECEIVED", new Date(2027, 0, 3, 12), false, undefined],
    ["WEEK", "3", "EXPIRED", at(31, 12), false, undefined],
    ["WEEK", "8", "WAITING_RECEIVE", at(30, 12), false, undefined],
    ["WEEK", "", "WAITING_RECEIVE", at(30, 12), true, undefined],
    ["WEEK", "0", "WAITING_RECEIVE", at(30, 12), true, undefined],
    ["DAILY", "", "RECEIVED", at(30, 9), true, at(30, 23, 59, 59, 999)],
    ["DAILY", "3", "NOT_DISTRIBUTED", at(31, 0), true, at(31, 23, 59, 59, 999)],
  ] as const)(
    "%s, dayOfWeek %j, %s at %s: open %s until %s",
    async (type, dayOfWeek, status, now, open, end) => {
      // Only Date is faked; real timers keep running. The clock is set before the load, because
      // the window is judged against the current time.
      vi.useFakeTimers({ toFake: ["Date"] });
      vi.setSystemTime(now);
      const { controller } = relief(type, [info({ status, dayOfWeek })]);
      await controller.getBenefitInfoFun();
      expect(controller.receiveFlag.value).toBe(open);
      expect(controller.receiveEndTime.value).toEqual(end);
    },
  );

  // Wednesday is day 3, and 09:00 sharp already counts as passed; Thursday, day 4, is still ahead.
  // Values outside 1 to 7 and fractions give false instead of throwing.
  it.each([
    [0, false],
    [8, false],
    [2.5, false],
    [1, true],
    [3, true],
    [4, false],
  ])("isThisWeekTargetTimePassed(%s) on Wednesday 09:00 is %s", (dayOfWeek, passed) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(at(30, 9));
    expect(BenefitController.isThisWeekTargetTimePassed(dayOfWeek)).toBe(passed);
  });

  // receiveEndTime therefore means something only while receiveFlag is true; read the flag first.
  it("a later closed window keeps the end time of the last open one", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(at(30, 10));
    const { controller } = relief("WEEK", [
      info({ status: "WAITING_RECEIVE", dayOfWeek: "3" }),
      info({ status: "RECEIVED", dayOfWeek: "3" }),
    ]);
    await controller.getBenefitInfoFun();
    await controller.getBenefitInfoFun();
    expect(controller.receiveFlag.value).toBe(false);
    expect(controller.receiveEndTime.value).toEqual(new Date(2027, 0, 4));
  });
});

/**
 * Fields left out take the model's own defaults, so a case names just the ratios it is about.
 */
const ratio = (init: Partial<BenefitDailyReliefBonusRatioModel>) =>
  BenefitDailyReliefBonusRatioModel.create(init);

describe("BenefitController VIP ratio table", () => {
  const titles = (controller: BenefitController) =>
    controller.vipRenderTitleList.value.map((t) => t.itemType);

  // The first entry holds the upper limits, the later ones a VIP title each. The result is turned
  // round: the outer array lists columns, and each column holds the limit first, then one cell per
  // title, as in "500.000" above "5%". The limits alone decide which columns exist, so Perak's
  // deposit ratio of 3 is dropped when the first entry has no deposit limit. A limit of -1 keeps
  // its column and reads as unlimited.
  it.each([
    [
      "every kind limited",
      [
        ratio({
          bonusRatio: "500000",
          bonusTaskRatio: "-1",
          depositRatio: "200000",
          withdrawRatio: "-1",
          globalRatio: "100",
        }),
        ratio({
          vipTitleName: "Perunggu",
          bonusRatio: "5",
          bonusTaskRatio: "3",
          depositRatio: "2",
          withdrawRatio: "1",
          globalRatio: "0.5",
        }),
      ],
      ["", "BONUS", "TASK", "DEPOSIT", "WITHDRAW", "GLOBAL"],
      [
        ["Batas atas", "Perunggu"],
        ["500.000", "5%"],
        ["Tak terbatas", "3%"],
        ["200.000", "2%"],
        ["Tak terbatas", "1%"],
        ["100", "0,5%"],
      ],
    ],
    [
      "no deposit limit, though a title carries a deposit ratio",
      [
        ratio({ vipTitleName: "Batas", bonusRatio: "-1", withdrawRatio: "1000" }),
        ratio({ vipTitleName: "Perak", bonusRatio: "8", depositRatio: "3", withdrawRatio: "2" }),
      ],
      ["", "BONUS", "WITHDRAW"],
      [
        ["Batas", "Perak"],
        ["Tak terbatas", "8%"],
        ["1.000", "2%"],
      ],
    ],
  ])("with %s", (_, list, kinds, columns) => {
    const { controller } = relief("DAILY", []);
    controller.setVipRenderList(list);
    expect(titles(controller)).toEqual(kinds);
    expect(controller.vipRenderTitleList.value[0]?.vipTitleName).toBe("Judul VIP");
    expect(controller.vipRenderList.value).toEqual(columns);
  });

  it("an empty list keeps the table it had, also through a failed load", async () => {
    const { controller } = relief("DAILY", [undefined]);
    controller.setVipRenderList([ratio({ bonusRatio: "1" }), ratio({ vipTitleName: "V1", bonusRatio: "2" })]);
    // Kept to compare by identity: toBe below demands the very same array, not an equal one built
    // again.
    const shown = controller.vipRenderList.value;
    controller.setVipRenderList([]);
    await controller.getBenefitInfoFun();
    expect(controller.vipRenderList.value).toBe(shown);
    expect(titles(controller)).toEqual(["", "BONUS"]);
  });

  // Column 0 holds names and is shown as it is, with a default caption for a blank one in row 0.
  // In the other columns row 0 is a limit without a percent sign, and later rows are ratios with
  // one: 12.5 gives "12,5%". Text that is not a number passes through unchanged.
  it.each([
    ["", 0, 0, "Batas atas"],
    ["-1", 3, 0, "Tak terbatas"],
    ["1500.75", 2, 0, "1.500,75"],
    ["abc", 2, 0, "abc"],
    ["Emas", 0, 2, "Emas"],
    ["12.5", 1, 2, "12,5%"],
  ])("cell %j in column %i, row %i reads %j", (value, column, row, text) => {
    const { controller } = relief("DAILY", []);
    expect(controller.handleRenderTextFun(value, column, row)).toBe(text);
  });
});

describe("BenefitController loading and claim", () => {
  const line = BenefitBonusModel.create({ itemType: "WITHDRAW", bonus: "16000" });

  // Both lists are wrapped in an outer array, one table per period, so "no lines" is [[]] and not
  // []. Unlike the VIP table, the bonus tables and benefitInfo are cleared by a failed load.
  it("a load keeps one table of each period; a failed one leaves both tables empty", async () => {
    const { controller } = relief("DAILY", [info({ todayBonusList: [line], nextBonusList: [] }), undefined]);
    await controller.fetchData();
    expect(controller.todayBonusList.value).toEqual([[line]]);
    expect(controller.nextBonusList.value).toEqual([[]]);
    expect(controller.viewStatus.value).toBe("success");
    await controller.getBenefitInfoFun();
    expect(controller.benefitInfo.value).toBeUndefined();
    expect(controller.todayBonusList.value).toEqual([[]]);
  });

  it.each(["NOT_DISTRIBUTED", "RECEIVED", "EXPIRED", ""])(
    "a tap on status %j sends no claim",
    async (status) => {
      const { controller, receiveFun } = relief("WEEK", [info({ status })]);
      await controller.getBenefitInfoFun();
      controller.receiveFun();
      expect(receiveFun).not.toHaveBeenCalled();
    },
  );

  // The first reply serves the opening load, the second the reload after the claim has paid; hence
  // two calls in the end.
  it.each([
    ["WEEK", "WEEK_RELIEF"],
    ["DAILY", "DAILY_RELIEF"],
  ] as const)("a %s claim while waiting is sent once per tap and a paid one reloads", async (type, claim) => {
    const waiting = info({ status: "WAITING_RECEIVE", dayOfWeek: "1" });
    const { controller, receiveFun, getBenefitInfo } = relief(type, [waiting, info({ status: "RECEIVED" })]);
    await controller.getBenefitInfoFun();
    // Takes over the resolver once the fake claim starts, so the test can hold that claim open
    // while the second tap arrives.
    let settle: () => void = () => {};
    receiveFun.mockImplementationOnce(async (_type, options) => {
      await new Promise<void>((resolve) => (settle = resolve));
      options.successFun?.();
    });
    controller.receiveFun();
    controller.receiveFun();
    // Checked without waiting, so the claim has to go out within the first tap itself, and the
    // second tap must add nothing while it is pending.
    expect(receiveFun.mock.calls.map(([sent]) => sent)).toEqual([claim]);
    settle();
    // receiveFun is not awaited, so the test polls until the reload has replaced the status.
    await vi.waitFor(() => expect(controller.benefitInfo.value?.status).toBe("RECEIVED"));
    expect(getBenefitInfo).toHaveBeenCalledTimes(2);
  });

  it("a claim whose reply got lost reads the relief again; one found received takes no tap", async () => {
    const { controller, receiveFun } = relief("DAILY", [
      info({ status: "WAITING_RECEIVE" }),
      info({ status: "RECEIVED" }),
    ]);
    await controller.getBenefitInfoFun();
    // Calls reread instead of successFun: the outcome is unknown, and only a fresh load can tell
    // that the relief was received.
    receiveFun.mockImplementationOnce(async (_type, options) => {
      await options.reread?.();
    });
    controller.receiveFun();
    await vi.waitFor(() => expect(controller.benefitInfo.value?.status).toBe("RECEIVED"));
    controller.receiveFun();
    expect(receiveFun).toHaveBeenCalledTimes(1);
  });

  // Neither callback runs here, so the single load is the opening one. The second claim proves
  // that the block on double taps is lifted even when nothing was paid.
  it("a claim that paid nothing does not reload, and the next tap claims again", async () => {
    const { controller, receiveFun, getBenefitInfo } = relief("DAILY", [info({ status: "WAITING_RECEIVE" })]);
    await controller.getBenefitInfoFun();
    controller.receiveFun();
    await vi.waitFor(() => expect(receiveFun).toHaveBeenCalledTimes(1));
    // The claim's chain settles before the next tap.
    await new Promise((settled) => setTimeout(settled, 0));
    controller.receiveFun();
    await vi.waitFor(() => expect(receiveFun).toHaveBeenCalledTimes(2));
    expect(getBenefitInfo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["WEEK", "/week_benefit_history_view"],
    ["DAILY", "/day_benefit_history_view"],
  ] as const)("the %s page's history link opens %s", async (type, path) => {
    const { controller, push } = relief(type, []);
    await controller.toHistory();
    expect(push).toHaveBeenCalledWith(path);
  });

  it("sends nothing before the page has set the type", async () => {
    const getBenefitInfo = vi.fn(async () => undefined);
    // Built by hand, since the relief helper would set the type.
    const controller = new BenefitController({ getBenefitInfo, receiveFun: vi.fn(), push: vi.fn() });
    await controller.getBenefitInfoFun();
    expect(getBenefitInfo).not.toHaveBeenCalled();
    // Reading the unset type throws, yet the load above ends quietly, so the controller has to
    // check for it before reading.
    expect(() => controller.requestType).toThrow();
  });
});
