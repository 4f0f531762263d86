/*
 * Tests the check-in controller and the scroll target of its monthly strip against a scripted
 * server. Replies are queued with server.answer before the call that uses them, and server.sent
 * records the requests, which are checked by path and body. The reward dialog is a mock that keeps
 * its dismiss callback, so a test decides when the reload that follows a claim begins. Lost
 * replies are played by a 502 followed by a fresh activity, queued at the moment the player is
 * told.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import {
  CheckInDataModel,
  CheckInDayModel,
  CheckInMonthlyInfo,
} from "#core/http_services/models/popup/check_in_models.ts";
import { outcomeOf } from "#core/http_services/testing/held_replies.ts";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  CheckInActivityController,
  CheckInPage,
  monthlyRewardOffset,
} from "./check_in_activity_controller.ts";

const server = scriptedTransportPerTest();
const A = "/assetscenter-api";
const REWARDS = '[{"itemType":"BONUS","amount":3000.0}]';

/**
 * Builds the monthly rewards from their states, at 7, 14, 21 and so on check-in days. Of the
 * states, 1 is claimable and 2 already taken.
 */
const monthly = (...states: number[]) =>
  states.map((state, index) => CheckInMonthlyInfo.create({ state, userCheckInDailyNum: (index + 1) * 7 }));
/**
 * Day 3, still open: its number appears again in the request body and in the claim key "day:3".
 */
const today = CheckInDayModel.create({ userCheckInDailyNum: 3, checkinDayState: 1, state: 1 });
/**
 * Has no claimable monthly reward, so a test that needs the close held back has to bring one in by
 * a reload or set the flag itself.
 */
const activity = CheckInDataModel.create({ dayVo: [today], monthlyInfo: monthly(2, 0, 0) });

/**
 * Creates a controller on the shared activity and runs onInit by hand, as no container does it
 * here. The day decides the first page: the open day 3 starts on the task page, an empty day on
 * the calendar.
 */
function rig(day = today) {
  const peers = {
    auth: { upDtaUserDetailsAndUserWallet: vi.fn(async () => {}) },
    notification: { getRedSystemInfo: vi.fn(async () => {}) },
  };
  const dismissed: (() => void)[] = [];
  // Records the callback in place of showing a dialog. dismissReward then runs the oldest one and
  // removes it, so a callback runs at most once.
  const openAmountRewardDialog = vi.fn(async (_rewards: unknown, options?: { callback?: () => void }) => {
    if (options?.callback) dismissed.push(options.callback);
  });
  // Cast because the mock has just the one method of the queue that the claims are expected to
  // use.
  handAppObjects({ popupQueue: { openAmountRewardDialog } as unknown as PopupQueueController });
  const controller = new CheckInActivityController(activity, day, peers);
  controller.onInit();
  return { controller, peers, openAmountRewardDialog, dismissReward: () => dismissed.shift()?.() };
}

/**
 * Filters by exact path, so claims and reloads can be counted separately.
 */
const sentTo = (path: string) => server.sent.filter((request) => request.target === path);

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

beforeEach(() => {
  ThrottleUtil.resetAll();
});

/**
 * The claim's reply is lost; the activity read after the player is told answers `activityAfter`, and
 * `meanwhile` runs then, before the read.
 */
function loseTheReply(activityAfter: string, meanwhile = () => {}) {
  server.answer("<html>bad gateway</html>", 502);
  // The toast serves as the signal that the loss was noticed. Queuing the activity inside it fixes
  // the order: the 502 goes to the claim and this reply to the read after it.
  return vi.spyOn(LoadingOverlay, "showToast").mockImplementation(() => {
    server.answer(scripted.success(activityAfter));
    meanwhile();
  });
}

afterEach(() => {
  // The spies sit on LoadingOverlay and CustomDialog themselves, which are shared by the tests, so
  // they must be taken off again.
  vi.restoreAllMocks();
});

describe("the monthly strip's scroll target", () => {
  // The target scales with the unit and is capped by the strip's maximum: the third reward gives
  // 220 at unit 1 and 110 at unit 0.5, and a maximum of 150 cuts 220 down to 150. With two
  // claimable rewards the earlier one counts. Offset 0 is a real target, unlike undefined, which
  // means there is nothing to scroll to.
  it.each([
    ["the third claimable, room enough", monthly(2, 2, 1, 0), 1, 1000, 220],
    ["the third claimable, the strip shorter", monthly(2, 2, 1, 0), 1, 150, 150],
    ["the third claimable, half-size units", monthly(2, 2, 1, 0), 0.5, 1000, 110],
    ["the first claimable", monthly(1, 1, 0), 1, 1000, 0],
    ["nothing claimable", monthly(2, 0, 0), 1, 1000, undefined],
    ["no monthly rewards", [], 1, 1000, undefined],
  ])("%s", (_name, info, unit, max, offset) => {
    expect(monthlyRewardOffset(info, unit, max)).toBe(offset);
  });
});

describe("the check-in controller", () => {
  it.each([
    ["a current day", today, CheckInPage.taskDetails],
    ["no current day", CheckInDayModel.create(), CheckInPage.calendar],
    ["a day already done", CheckInDayModel.create({ checkinDayState: 2 }), CheckInPage.calendar],
  ])("opens with %s on page %s", (_name, day, page) => {
    const { controller } = rig(day);
    expect(controller.widgetIndex.value).toBe(page);
    expect(controller.currentDay.value).toBe(day);
    expect(controller.checkInInfo.value).toBe(activity);
  });

  it("checks in once for two taps, then shows the calendar of the reloaded activity once the rewards are dismissed", async () => {
    const { controller, openAmountRewardDialog, dismissReward } = rig();
    server.answer(scripted.success(REWARDS));
    const first = controller.checkIn();
    // Already true before the first await, which is what stops a second tap made in the same tick.
    expect(controller.isClaiming("day:3")).toBe(true);
    await Promise.all([first, controller.checkIn()]);
    // One body for two calls: the second check-in ended without a request.
    expect(sentTo(`${A}/checkin/checkin`).map((request) => request.body)).toEqual(['{"checkInDay":3}']);
    expect(controller.isClaiming("day:3")).toBe(false);
    expect(openAmountRewardDialog).toHaveBeenCalledOnce();
    // The page does not change while the rewards are still showing.
    expect(controller.widgetIndex.value).toBe(CheckInPage.taskDetails);

    // Queued before the dismissal, because dismissing starts the reload. The activity brings day 3
    // as done and a second monthly reward that is now claimable.
    server.answer(
      scripted.success(
        '{"dayVo":[{"userCheckInDailyNum":3,"checkinDayState":2}],"monthlyInfo":[{"state":2},{"state":1}]}',
      ),
    );
    dismissReward();
    // The page turns at once, before the reload has answered; the new activity is waited for on
    // the next line.
    expect(controller.widgetIndex.value).toBe(CheckInPage.calendar);
    await vi.waitFor(() => expect(controller.checkInInfo.value.dayVo[0]?.checkinDayState).toBe(2));
    expect(sentTo(`${A}/checkin/getInfo`)).toHaveLength(1);
    // The claimable reward in the reloaded activity holds back the close, so the player gets to
    // see it first.
    expect(controller.allowClose.value).toBe(false);
    // The task page keeps the day it opened with.
    expect(controller.currentDay.value).toBe(today);
  });

  // Neither reply brings rewards, so there is no dialog, no page change and no reload. The two
  // differ in the toast: empty items say nothing, a refusal shows its code and message.
  it.each([
    ["no items", scripted.success("[]"), []],
    ["a refusal", scripted.refused(21055), [[21055, "refused"]]],
  ])("leaves page and activity as they were after %s", async (_name, reply, toasts) => {
    const { controller, openAmountRewardDialog } = rig();
    server.answer(reply);
    await controller.checkIn();
    expect(openAmountRewardDialog).not.toHaveBeenCalled();
    expect(controller.widgetIndex.value).toBe(CheckInPage.taskDetails);
    expect(controller.checkInInfo.value).toBe(activity);
    expect(sentTo(`${A}/checkin/getInfo`)).toHaveLength(0);
    expect(server.toast.mock.calls).toEqual(toasts);
  });

  it.each([
    ["done", 2, CheckInPage.calendar],
    ["still open", 1, CheckInPage.taskDetails],
  ])(
    "after a lost reply says so, reads the activity again and, with the day %s, shows page %s",
    async (_name, state, page) => {
      const { controller, openAmountRewardDialog } = rig();
      // A tap while the activity is read again sends nothing.
      const taps: Promise<void>[] = [];
      // The extra tap is made from inside the toast, when the first claim has failed but its
      // follow-up read has not begun.
      const toasts = loseTheReply(`{"dayVo":[{"userCheckInDailyNum":3,"checkinDayState":${state}}]}`, () =>
        taps.push(controller.checkIn()),
      );
      await controller.checkIn();
      await Promise.all(taps);
      // Proves that the extra tap took place; otherwise the single claim request below would show
      // nothing.
      expect(taps).toHaveLength(1);
      expect(toasts.mock.calls.map(([text]) => text)).toEqual(["Kelainan jaringan"]);
      expect(sentTo(`${A}/checkin/checkin`)).toHaveLength(1);
      expect(openAmountRewardDialog).not.toHaveBeenCalled();
      expect(server.toast).not.toHaveBeenCalled();
      expect(controller.checkInInfo.value.dayVo[0]?.checkinDayState).toBe(state);
      // The page follows what the server says after the loss: state 2 means the check-in did
      // arrive and leads to the calendar, state 1 leaves the task page up for another try.
      expect(controller.widgetIndex.value).toBe(page);
      expect(controller.isClaiming("day:3")).toBe(false);
    },
  );

  it("after a lost monthly claim reads the activity again, the reward shown as taken", async () => {
    const { controller } = rig(CheckInDayModel.create());
    // Selects by index, not by day: index 1 is the second reward, the one for 14 days.
    controller.setCheckInMonthlyInfo(1);
    loseTheReply('{"monthlyInfo":[{"state":2},{"state":2}]}');
    await controller.getMonthlyReward();
    expect(sentTo(`${A}/checkin/getInfo`)).toHaveLength(1);
    expect(controller.checkInInfo.value.monthlyInfo.map((info) => info.state)).toEqual([2, 2]);
    expect(controller.widgetIndex.value).toBe(CheckInPage.calendar);
  });

  it("claims the tapped monthly reward, keeps the calendar and reloads after the rewards are dismissed", async () => {
    const { controller, dismissReward } = rig(CheckInDayModel.create());
    controller.setCheckInMonthlyInfo(1);
    server.answer(scripted.success(REWARDS));
    // Both calls start in the same tick, and the single request body below shows that the second
    // was dropped.
    await Promise.all([controller.getMonthlyReward(), controller.getMonthlyReward()]);
    expect(sentTo(`${A}/checkin/getMonthlyReward`).map((request) => request.body)).toEqual([
      '{"checkInDay":14}',
    ]);
    server.answer(scripted.success('{"monthlyInfo":[{"state":2},{"state":2}]}'));
    dismissReward();
    await vi.waitFor(() => expect(sentTo(`${A}/checkin/getInfo`)).toHaveLength(1));
    expect(controller.widgetIndex.value).toBe(CheckInPage.calendar);
    // Both rewards are taken after the reload, so nothing holds back the close.
    expect(controller.allowClose.value).toBe(true);
  });

  it("closes at the first tap while nothing became claimable, refreshing once", () => {
    const { controller, peers } = rig();
    const dismiss = vi.spyOn(CustomDialog, "dismiss").mockImplementation(() => {});
    // One tap dismisses the dialog and also refreshes the wallet and the red-dot info, once
    // apiece.
    controller.closureCheckInActivity();
    expect(dismiss).toHaveBeenCalledOnce();
    expect(peers.auth.upDtaUserDetailsAndUserWallet).toHaveBeenCalledOnce();
    expect(peers.notification.getRedSystemInfo).toHaveBeenCalledOnce();
  });

  it("first shows a reward that became claimable, and closes at the next tap", () => {
    const { controller, peers } = rig();
    const dismiss = vi.spyOn(CustomDialog, "dismiss").mockImplementation(() => {});
    // Set by hand to the value that a reload with a claimable reward leaves behind.
    controller.allowClose.value = false;
    // Starts from another page, so that the return to the calendar can be seen.
    controller.openWidgetIndex(CheckInPage.ruleDescription);
    controller.closureCheckInActivity();
    // The first tap is spent on showing the calendar and allowing the close. It neither dismisses
    // nor refreshes; the second tap does the dismissing.
    expect([dismiss.mock.calls.length, controller.widgetIndex.value, controller.allowClose.value]).toEqual([
      0,
      CheckInPage.calendar,
      true,
    ]);
    expect(peers.auth.upDtaUserDetailsAndUserWallet).not.toHaveBeenCalled();
    controller.closureCheckInActivity();
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it("drops a reload that answers after the controller was replaced", async () => {
    const { controller } = rig();
    server.answer(scripted.success('{"monthlyInfo":[{"state":1}]}'));
    // Started but not awaited, so that the controller is closed while the reload is still under
    // way.
    const reload = controller._renewCheckInInfo();
    controller.onClose();
    // The closed controller's step ends as cancelled and writes nothing.
    expect(await outcomeOf(reload)).toBe("cancelled");
    // The request itself does go out. What is dropped is its result: the claimable reward in the
    // reply changes neither the activity nor the close flag.
    await vi.waitFor(() => expect(server.sent).toHaveLength(1));
    expect(sentTo(`${A}/checkin/getInfo`)).toHaveLength(1);
    expect(controller.checkInInfo.value).toBe(activity);
    expect(controller.allowClose.value).toBe(true);
  });
});
