// @vitest-environment jsdom
import { act, fireEvent } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { installStorageConfig } from "#common/components/testing/test_environment.ts";
import { openDialogs, openPopup, popupStage } from "#common/dialog/popup_placeholder/testing/popup_stage.tsx";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { container } from "#core/base/container.ts";
import {
  CheckInDataModel,
  CheckInDayModel,
  CheckInTaskDetailItem,
} from "#core/http_services/models/popup/check_in_models.ts";
import { appBackHandlers } from "#core/routers/back_handlers.ts";
import { CheckInActivityController, CheckInPage } from "./check_in_activity_controller.ts";
import { CheckInActivityDialog, checkInPageOf } from "./check_in_activity_dialog.tsx";
import { taskFigure } from "./widgets/check_in_task_details_widget.tsx";

popupStage();
beforeAll(installStorageConfig);

/**
 * One set of mocks serves the whole file, so call counts carry over from test to test; a test that
 * counts calls clears them first. Both return promises, as the controller calls them without
 * awaiting.
 */
const peers = {
  auth: { upDtaUserDetailsAndUserWallet: vi.fn(async () => {}) },
  notification: { getRedSystemInfo: vi.fn(async () => {}) },
};

/** Days numbered from 11, so that a place never equals its day's number. */
const days = [2, 2, 1, 0, 0, 3, 0].map((checkinDayState, index) =>
  CheckInDayModel.create({
    checkinDayState,
    userCheckInDailyNum: 11 + index,
    rewardType: "Bonus",
    rewardAmount: "1000",
  }),
);

/**
 * Registers the controller before rendering, because the dialog only looks it up and takes no
 * props. `data` is spread last, so a test can replace the seven days, as with an empty `dayVo`.
 * Without a `day` the popup lands on the calendar, since initialization leaves the task page for
 * any day that is not current.
 */
function open(data: Partial<CheckInDataModel>, day = CheckInDayModel.create()): CheckInActivityController {
  const controller = container.put(
    CheckInActivityController,
    new CheckInActivityController(CheckInDataModel.create({ dayVo: days, ...data }), day, peers),
  );
  openPopup(<CheckInActivityDialog />);
  return controller;
}

/**
 * Read anew on each call, so that assertions after a tap or a back press see the dialogs then
 * open. With a second popup on top, index 0 is still the one opened first.
 */
const dialog = () => openDialogs()[0]!;
const cells = () => [...dialog().querySelectorAll<HTMLButtonElement>('[data-testid="check-in-day"]')];

describe("the check-in dialog's pages", () => {
  // Indexes 3, 5 and -1 have no entry in the page table and fall back to the calendar.
  it.each([
    [CheckInPage.taskDetails, "checkInTaskDetails"],
    [CheckInPage.calendar, "checkIn"],
    [CheckInPage.monthlyRewardDetails, "monthlyRewardDetails"],
    [3, "checkIn"],
    [CheckInPage.ruleDescription, "ruleDescription"],
    [5, "checkIn"],
    [-1, "checkIn"],
  ])("index %s shows %s", (index, key) => {
    expect(checkInPageOf(index).key).toBe(key);
  });
});

describe("the calendar", () => {
  it("labels the places 1 to 7 whatever the days' numbers, with a lock only on locked days", () => {
    open({ monthlyOpen: false });
    // The pattern takes a single digit after the label. If a cell printed the day's own number, 11
    // to 17, each would match as "Hari Ke-1" and the list would fail from the second place on.
    expect(cells().map((cell) => cell.textContent?.match(/Hari Ke-\d/)?.[0])).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((place) => `Hari Ke-${place}`),
    );
    // The states are 2, 2, 1, 0, 0, 3, 0, so places 4, 5 and 7 are locked. Place 6 has state 3:
    // neither locked nor current.
    expect(cells().map((cell) => cell.querySelector('[data-testid="check-in-day-lock"]') !== null)).toEqual([
      false,
      false,
      false,
      true,
      true,
      false,
      true,
    ]);
    expect(cells().map((cell) => cell.classList.contains("current"))).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it("opens the task page from the current day only; a day of state 3 takes no tap", () => {
    const controller = open({});
    // The sixth cell is a disabled button, so the click must leave the index alone; the third
    // holds the day with state 1 and turns the page.
    act(() => fireEvent.click(cells()[5]!));
    expect(controller.widgetIndex.value).toBe(CheckInPage.calendar);
    act(() => fireEvent.click(cells()[2]!));
    expect(controller.widgetIndex.value).toBe(CheckInPage.taskDetails);
  });

  it.each([
    [true, true],
    [false, false],
  ])("with monthlyOpen %s shows the monthly strip: %s", (monthlyOpen, shown) => {
    // The reward list is empty in both cases, which shows that `monthlyOpen` alone decides whether
    // the strip is drawn.
    open({ monthlyOpen, monthlyInfo: [] });
    expect(dialog().querySelector('[data-testid="monthly-strip"]') !== null).toBe(shown);
  });

  it("keeps seven places when the activity has fewer days", () => {
    open({ dayVo: [] });
    // Missing days still get a cell each, and none of those counts as the current day, so all
    // seven are disabled.
    expect(cells()).toHaveLength(7);
    expect(cells().every((cell) => cell.disabled)).toBe(true);
  });
});

describe("the task page", () => {
  it.each([
    ["INVITE_USER", "3", "3"],
    ["INVITE_USER", "5", "5"],
    ["VALID_BET_AMOUNT", "3", "3,00"],
    ["RECHARGE_CASH_STATEMENT", "12.5", "12,50"],
  ])("shows %s figure %s as %s", (taskType, value, shown) => {
    expect(taskFigure(taskType, value)).toBe(shown);
  });

  it.each([
    [1, "Check-in", false],
    [0, "Belum Check-in", true],
  ])("with state %s the button reads %s (faded: %s) and still sends", (state, label, faded) => {
    const task = CheckInTaskDetailItem.create({ taskType: "INVITE_USER", taskNum: "5", userNum: "3" });
    // Two fields are at work: `checkinDayState` 1 keeps the popup on the task page, while `state`
    // picks the button's label and fading.
    const day = CheckInDayModel.create({
      checkinDayState: 1,
      state,
      userCheckInDailyNum: 13,
      taskDetailList: [task],
    });
    const controller = open({}, day);
    // Replacing the method after rendering still works, because the button's handler looks up
    // `checkIn` on the controller at the press. The stub keeps the claim from being sent.
    const checkIn = vi.spyOn(controller, "checkIn").mockResolvedValue();
    const holder = dialog().querySelector('[data-testid="check-in-button"]')!;
    expect(holder.textContent).toBe(label);
    // The faded gradient carries its 0.5 opacity in the inline background, which is what tells the
    // two looks apart.
    expect((holder.firstElementChild as HTMLElement).style.backgroundImage.includes("0.5")).toBe(faded);
    expect(dialog().querySelector(".check-in-task-row")?.textContent).toBe("Undangan teman sah: 3/5");
    // Throttling is kept outside the controller, so a press from the previous case could otherwise
    // still count against this one.
    ThrottleUtil.resetThrottle();
    act(() => fireEvent.click(holder.querySelector("button")!));
    expect(checkIn).toHaveBeenCalledOnce();
  });
});

describe("a system back press", () => {
  it.each([
    {
      name: "closes the dialog and refreshes as its close icon does",
      allowClose: true,
      open: 0,
      refreshed: 1,
    },
    { name: "first shows a reward that became claimable", allowClose: false, open: 1, refreshed: 0 },
  ])("$name", ({ allowClose, open: stillOpen, refreshed }) => {
    // The mocks are shared, so without this the refresh of an earlier case would be counted here.
    peers.auth.upDtaUserDetailsAndUserWallet.mockClear();
    peers.notification.getRedSystemInfo.mockClear();
    // `days[2]` is the current day, so the popup starts on the task page; ending on the calendar
    // therefore proves that the back press moved it.
    const controller = open({}, days[2]);
    controller.allowClose.value = allowClose;
    // With `allowClose` false the controller turns to the calendar, sets the flag to true and
    // returns before dismissing or refreshing: one dialog open, no refresh. A further press would
    // close it.
    act(() => void appBackHandlers.handle());
    expect(openDialogs()).toHaveLength(stillOpen);
    expect(peers.auth.upDtaUserDetailsAndUserWallet).toHaveBeenCalledTimes(refreshed);
    expect(peers.notification.getRedSystemInfo).toHaveBeenCalledTimes(refreshed);
    if (stillOpen) expect(controller.widgetIndex.value).toBe(CheckInPage.calendar);
  });

  it("closes a dialog opened over it first", () => {
    open({}, days[2]);
    openPopup(<p>reward</p>);
    act(() => void appBackHandlers.handle());
    // One press takes away only the top popup; the remaining dialog must be the check-in one, not
    // the reward.
    expect(openDialogs()).toHaveLength(1);
    expect(dialog().querySelector('[data-testid="check-in-dialog"]')).not.toBeNull();
  });
});
