/*
 * Checks the jackpot page's controller against prepared replies: how a reply becomes tabs, figures
 * and an end time, and when the periods are loaded again. `jackpotRig` takes the replies in the
 * order they are to be given, with undefined standing for a failed load, and optionally the owned
 * balance. It returns the controller with its mocked peers, so the cases can compare state as well
 * as count requests. Cases that start with an empty reply list test what needs no loaded period.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { JackpotInfoModel } from "#core/http_services/models/activity/jackpot_info_model.ts";
import { outcomeOf } from "#core/http_services/testing/held_replies.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { fullReply, jackpotRig, pool, reply } from "./testing/jackpot_rig.ts";

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

// Restoring the clock here, not at the end of a case, keeps a failed expectation from leaving fake
// timers on for the cases that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe("loading the periods", () => {
  it("builds the four tabs in period order and shows the hourly period", async () => {
    const { controller } = jackpotRig([fullReply()]);
    await controller.getJackpotInfo();
    expect(controller.jackpotTabs.value.map((tab) => [tab.type, tab.jackpotName])).toEqual([
      ["HOURS", "name HOURS"],
      ["DAY", "name DAY"],
      ["WEEKLY", "name WEEKLY"],
      ["MONTH", "name MONTH"],
    ]);
    expect(controller.allAmount.value).toBe("1500");
    expect(controller.currentJackpotType.value).toBe("HOURS");
    expect(controller.currentPrizeInfo.value.id).toBe("p-HOURS");
  });

  it("keeps a missing period's tab untitled and shows its empty record", async () => {
    const { controller } = jackpotRig([reply({ hoursJackpotInformation: pool("HOURS") })]);
    await controller.getJackpotInfo();
    expect(controller.jackpotTabs.value.map((tab) => tab.jackpotName)).toEqual(["name HOURS", "", "", ""]);
    // The reply held the hourly pool alone, so choosing DAY swaps in an empty record. Had the old
    // record stayed, the hourly figures would appear under the daily tab.
    controller.currentTabUpdate("DAY");
    expect(controller.currentPrizeInfo.value).toEqual(JackpotInfoModel.create());
    // The type comes from the record on show, not from the chosen tab, so it is empty here
    // although `currentTab` is DAY.
    expect(controller.currentJackpotType.value).toBe("");
    expect(controller.jackpotOpenTimeRange.value).toBe("--");
    expect(controller.jackpotActivityInfoList.map((figure) => figure.count)).toEqual(["0", "0", "0", "0%"]);
  });

  it("leaves everything as it was when a reload fails, and keeps the chosen tab on a reload", async () => {
    const changed = reply({ monthJackpotInformation: pool("MONTH", { prizePoolAmount: "999" }) });
    // The three replies serve the three loads below: a full one, a failure, and one that holds the
    // monthly pool alone with a changed amount.
    const { controller } = jackpotRig([fullReply(), undefined, changed]);
    await controller.getJackpotInfo();
    controller.currentTabUpdate("MONTH");
    await controller.getJackpotInfo();
    // The failed load returns before its first assignment, so record and tabs are both still those
    // of the first reply.
    expect(controller.currentPrizeInfo.value.id).toBe("p-MONTH");
    expect(controller.jackpotTabs.value).toHaveLength(4);
    await controller.getJackpotInfo();
    // A load finishes by selecting the record for `currentTab` again; that is how the choice of
    // MONTH survives while its amount moves to 999.
    expect(controller.currentTab.value).toBe("MONTH");
    expect(controller.currentPrizeInfo.value.prizePoolAmount).toBe("999");
  });

  it("drops a reply that arrives after the page closed", async () => {
    const { controller } = jackpotRig([fullReply()]);
    const load = controller.getJackpotInfo();
    controller.onClose();
    // Closing has to cancel the pending request itself: getJackpotInfo writes its results straight
    // after the await, so the cancelled outcome is what leaves the tabs empty.
    expect(await outcomeOf(load)).toBe("cancelled");
    expect(controller.jackpotTabs.value).toEqual([]);
  });

  it("an unknown code keeps the period on show", async () => {
    const { controller } = jackpotRig([fullReply()]);
    await controller.getJackpotInfo();
    // YEAR has no entry in PERIOD_FIELD, so the record is not replaced, and the type and time
    // range are worked out again from the hourly one.
    controller.currentPrizeInfoUpdate("YEAR");
    expect(controller.currentPrizeInfo.value.id).toBe("p-HOURS");
  });
});

describe("the figures of the period on show", () => {
  // The last figure is the own investment as a share of the earnings: 100 of 300 gives 33,33%, and
  // 1200.5 of 1500.75 gives 79,99%. Zero or empty earnings give 0% instead of a division by zero,
  // and empty earnings are shown as empty text.
  it.each([
    [{ gbEarnings: "300", userGbInvestment: "100" }, ["300", "42", "100", "33,33%"]],
    [{ gbEarnings: "0", userGbInvestment: "50" }, ["0", "42", "50", "0%"]],
    [{ gbEarnings: "", userGbInvestment: "50" }, ["", "42", "50", "0%"]],
    [{ gbEarnings: "1500.75", userGbInvestment: "1200.5" }, ["1,50K", "42", "1,20K", "79,99%"]],
  ])("%j shows %j", async (fields, counts) => {
    const { controller } = jackpotRig([reply({ hoursJackpotInformation: pool("HOURS", fields) })]);
    await controller.getJackpotInfo();
    expect(controller.jackpotActivityInfoList.map((figure) => figure.count)).toEqual(counts);
    expect(controller.jackpotActivityInfoList.map((figure) => figure.title)).toEqual([
      31013517, 31013516, 31013514, 31013515,
    ]);
  });

  it.each([
    ["HOURS", 82],
    ["DAY", 256],
    ["WEEKLY", 422.5],
    ["MONTH", 598],
  ])("the underline under %s starts at %d", (code, left) => {
    // No reply is needed: the offset is looked up from the selected tab's code alone.
    const { controller } = jackpotRig([]);
    controller.currentTabUpdate(code);
    expect(controller.currentTabLineSpace()).toBe(left);
  });

  it("reads the draw time, or now when the end time is missing or unreadable", async () => {
    const { controller } = jackpotRig([
      fullReply(),
      reply({ hoursJackpotInformation: pool("HOURS", { endTime: "later" }) }),
    ]);
    await controller.getJackpotInfo();
    // The end time is text holding milliseconds since the epoch, and a text made of digits is
    // turned into the date unchanged.
    expect(controller.activityEndTime.getTime()).toBe(1741143600000);
    await controller.getJackpotInfo();
    // The text "later" fails the digits test, so the getter falls back to the current server time.
    // Taking `before` first makes it a lower bound, which no delay in the test can break.
    const before = Date.now();
    expect(controller.activityEndTime.getTime()).toBeGreaterThanOrEqual(before);
  });
});

describe("the owned GLOBAL", () => {
  // The balance is cut to two decimals before it is compared with 0.01, so the button agrees with
  // the text on show: 0.009 reads 0.00 and turns it grey, while 0.01 is just enough.
  it.each([
    [1500.5, "1500.50", false],
    [0.01, "0.01", false],
    [0.009, "0.00", true],
    [0, "0.00", true],
    ["no account", "0.00", true],
  ] as const)("%s reads %s (button grey: %s)", (owned, text, grey) => {
    const { controller } = jackpotRig([], owned);
    expect(controller.globalCurrencyNum).toBe(text);
    expect(controller.disabledJackpotInput).toBe(grey);
  });
});

describe("reloads", () => {
  it("a countdown end loads the next period once for each end time", async () => {
    const later = reply({ hoursJackpotInformation: pool("HOURS", { endTime: "1741147200000" }) });
    const { controller, peers } = jackpotRig([fullReply(), fullReply(), later, later]);
    await controller.getJackpotInfo();
    controller.countdownEnded();
    // The end time is remembered before the reload starts, so this second call is ignored even
    // while the first reload is still on its way.
    controller.countdownEnded();
    await vi.waitFor(() => expect(peers.getJackpotInformation).toHaveBeenCalledTimes(2));
    // The reload brought the same end time: nothing more.
    controller.countdownEnded();
    expect(peers.getJackpotInformation).toHaveBeenCalledTimes(2);
    await controller.getJackpotInfo();
    // The third load brought a new end time, which differs from the remembered one, so this call
    // asks again and makes the fourth request.
    controller.countdownEnded();
    expect(peers.getJackpotInformation).toHaveBeenCalledTimes(4);
  });

  it("an accepted investment reads the balance and the periods 100 ms later, not after close", async () => {
    vi.useFakeTimers();
    const { controller, peers } = jackpotRig([fullReply(), fullReply()]);
    controller.investmentAccepted();
    // One millisecond short of the delay nothing may have been read; the next step reaches 100 and
    // triggers both reads.
    await vi.advanceTimersByTimeAsync(99);
    expect(peers.refreshUserDetails).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(peers.refreshUserDetails).toHaveBeenCalledTimes(1);
    expect(peers.getJackpotInformation).toHaveBeenCalledTimes(1);

    controller.investmentAccepted();
    // onClose clears the pending timer, so the count of balance reads stays at the one made
    // before.
    controller.onClose();
    await vi.advanceTimersByTimeAsync(200);
    expect(peers.refreshUserDetails).toHaveBeenCalledTimes(1);
  });

  it("the first load marks the page loaded even when the periods fail, and loads the marquee", async () => {
    const { controller, peers } = jackpotRig([undefined]);
    // The undefined reply makes getJackpotInfo return early without throwing, so fetchData still
    // reaches setSuccess and the page opens with no tabs.
    await controller.fetchData();
    expect(controller.viewStatus.value).toBe("success");
    expect(peers.loadHistoryHorseLight).toHaveBeenCalledTimes(1);
    expect(controller.jackpotTabs.value).toEqual([]);
  });
});
