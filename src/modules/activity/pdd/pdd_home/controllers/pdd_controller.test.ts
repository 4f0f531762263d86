/*
 * Drives PddController through fake peers and checks the order in which it calls them. The rig
 * builds a controller with a known task and prize list, and its fakes push a line to one shared
 * events list, so most tests compare that list with the expected sequence. Dialog and claim fakes
 * keep the callbacks they were given, and a test calls them to play the player's next step. The
 * draw lock and the timers are shared between tests and are put back after each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LotteryWheelController } from "#common/components/lottery_wheel/lottery_wheel_controller.ts";
import type { ReceiveOptions } from "#common/utils/common_receive_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { DrawInfoResponse } from "#core/http_services/assets_center/records/activity/pdd_draw_responses.ts";
import { PddRewardInfoResponse } from "#core/http_services/assets_center/records/activity/pdd_reward_info_response.ts";
import type { BaseResultBean } from "#core/https/base_result_bean.ts";
import { parseJson } from "#core/https/json_value.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { PDD_DRAW_LOCK, PddController, type PddPeers, type WithdrawDialogData } from "./pdd_controller.ts";

beforeAll(async () => {
  // Needed before a controller is made: its tab titles are translated in a field initialiser, and
  // the expected toasts are texts of this locale.
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

afterEach(() => {
  vi.useRealTimers();
  // The lock lives outside the controllers under one key. Were it left held by one test, the next
  // test's draw would not run.
  ThrottleUtil.resetAsynchronousLockAll();
});

/**
 * Four segments at locations 0 to 3, so a draw at 2 lands on the wheel and one at 9 on no segment.
 */
const PRIZES = [0, 1, 2, 3].map((location) => ({
  location: String(location),
  name: `P${location}`,
  icon: "",
}));
const page = <T>(records: T[]) => ({ currentPage: 1, pageSize: 50, total: records.length, records });
/** A draw's envelope with its data as the transport reads a reply. */
const drawReply = (data: unknown, code = 0): BaseResultBean<DrawInfoResponse> =>
  data === null ? { code } : { code, data: DrawInfoResponse.fromJson(parseJson(JSON.stringify(data))) };
/** What the transport makes of a draw whose reply was lost, or came as a success that does not read. */
const UNKNOWN: BaseResultBean<DrawInfoResponse> = { code: -1, unanswered: true };
const RECORD = { userPhone: "62811****0001", userEmail: "", amount: 1000 };

/**
 * With no options the task stands at 50 of 200 with 3 draws left, its status stays live, and a
 * draw wins at location 2.
 */
interface RigOptions {
  info?: Partial<PddRewardInfoResponse>;
  /** Answers of the status check in turn; absent: "PROCESSING". */
  statuses?: (string | undefined)[];
  draw?: BaseResultBean<DrawInfoResponse>;
  /** The draw history, newest first. */
  history?: { name: string; itemType: string; quantity: string }[];
  /** Answers of the task's re-read in turn; none stands for a failed read. */
  rereads?: (Partial<PddRewardInfoResponse> | undefined)[];
  inviteRequested?: boolean;
  failRecords?: boolean;
}

/** A controller on fake peers that writes down what the page was asked to do. */
function rig(options: RigOptions = {}) {
  const events: string[] = [];
  // Copied because the fakes shift entries off. The test of unknown draws looks at rereads[0]
  // after the first tap, and without a copy that entry would be gone by then.
  const statuses = [...(options.statuses ?? [])];
  const rereads = [...(options.rereads ?? [])];
  // Replaced with the resolver of the tips dialog when one opens; until then closing the tips does
  // nothing.
  let closeTips: (shown: boolean) => void = () => {};
  const withdrawDialogs: WithdrawDialogData[] = [];
  const keepActions: { onInvite: () => void; onLeave: () => void }[] = [];
  const receives: ReceiveOptions[] = [];
  const rewardDialogs: { rewards: unknown; callback?: () => void }[] = [];
  const peers: PddPeers = {
    getRewardInfo: vi.fn(async () => PddRewardInfoResponse.create({ activityDescription: "<p>rules</p>" })),
    readRewardInfo: vi.fn(async () => {
      // An empty list shifts to undefined, so a re-read that no test scripted counts as a failed
      // one.
      const counts = rereads.shift();
      events.push(`reread ${counts === undefined ? "failed" : counts.remainCount}`);
      return counts && PddRewardInfoResponse.create(counts);
    }),
    getRewardInfoById: vi.fn(async () => {
      // The length is tested because shift gives undefined both for a used-up list and for a
      // scripted missing reply; only the first may fall back to "PROCESSING".
      const status = statuses.length > 0 ? statuses.shift() : "PROCESSING";
      events.push(`status ${status ?? "none"}`);
      return status === undefined ? undefined : { status, userPhone: "0", userEmail: "0", amount: "0" };
    }),
    pddDraw: vi.fn(async () => {
      events.push("draw");
      return options.draw ?? drawReply({ location: 2, itemType: "WITHDRAW", quantity: 500 });
    }),
    getPddWithdrawRecords: vi.fn(async () => {
      events.push("good news");
      // Thrown after the event is noted, so the attempt still shows in the list.
      if (options.failRecords) throw new Error("no records");
      return page([RECORD]);
    }),
    getPddLotteryRecords: vi.fn(async () => {
      events.push("draw history");
      return page((options.history ?? []).map((row) => ({ ...row, createTime: "", icon: "" })));
    }),
    getSharePicture: vi.fn(async () => "https://cdn.example/poster.png"),
    keepSharePicture: vi.fn((picture: string) => events.push(`poster ${picture}`)),
    receiveFun: vi.fn(async (type: string, receive: ReceiveOptions) => {
      // The claim resolves without running its callbacks. They are kept so a test can run them
      // itself and look at the state while the claim is still going.
      events.push(`claim ${type}`);
      receives.push(receive);
    }),
    openAmountRewardDialog: vi.fn(async (rewards, { callback }) => {
      events.push("reward dialog");
      rewardDialogs.push({ rewards, callback });
    }),
    showToast: (text) => events.push(`toast ${text}`),
    dialogs: {
      keepNotLeaving: vi.fn(async (_info, actions) => {
        events.push("keep dialog");
        keepActions.push(actions);
      }),
      withdrawAmount: vi.fn(async (data) => {
        // Writes isExternal into the event, so an expected sequence also states which form of the
        // cash-out dialog was opened.
        events.push(`withdraw dialog ${data.isExternal ? "reached" : "below"}`);
        withdrawDialogs.push(data);
      }),
      luckyDrawTips: vi.fn(() => {
        events.push("tips");
        // Stays pending until the test calls closeTips, which makes the state behind the open tips
        // observable.
        return new Promise<boolean>((resolve) => {
          closeTips = resolve;
        });
      }),
      dismiss: () => events.push("dismiss"),
    },
    hideFloatingButtons: () => events.push("hide buttons"),
    openShareFriends: vi.fn(async () => {
      events.push("share");
    }),
    inviteRequested: () => options.inviteRequested ?? false,
    closePage: () => events.push("close"),
    // A fixed clock, so the outcome does not depend on when the tests run.
    now: () => new Date(1_767_000_000_000),
    closeDelayMs: 2000,
  };
  const controller = new PddController(peers);
  const info = PddRewardInfoResponse.create({
    currentTaskAmount: 50,
    requiredAmount: 200,
    remainCount: 3,
    pddRecordId: "pdd-1",
    endTime: "1767100000000",
    ...options.info,
  });
  // The parameters must be set before _getParam, which copies the reward info into the controller.
  // Calling it directly skips fetchData, so no record request stands at the head of the events.
  controller.setParams({ pddRewardInfo: info, prizeList: PRIZES });
  controller._getParam();
  return {
    controller,
    peers,
    events,
    withdrawDialogs,
    keepActions,
    receives,
    rewardDialogs,
    // Wrapped in a function because the variable is reassigned when the tips open; returning its
    // value here would hand out the initial function that does nothing.
    closeTips: (shown = true) => closeTips(shown),
  };
}

describe("status check", () => {
  // Columns: the status, the events after the check, and the answer. An unknown status closes the
  // page without a toast, while a missing reply answers false and leaves the page open.
  it.each([
    ["PROCESSING", [], true],
    ["COMPLETED", [], true],
    ["COMPLETED_WAIT_AUDIT", ["toast Bonus sedang ditinjau, harap tunggu", "close"], false],
    ["RECEIVED", ["toast Bonus berhasil diterima", "close"], false],
    ["REJECTED", ["toast Permintaan bonus ditolak", "close"], false],
    ["EXPIRED", ["toast Event sudah berakhir", "close"], false],
    ["SOMETHING_ELSE", ["close"], false],
    [undefined, [], false],
  ])("%s", async (status, after, result) => {
    const { controller, events, peers } = rig({ statuses: [status] });
    expect(await controller.getPddStatusById()).toBe(result);
    expect(peers.getRewardInfoById).toHaveBeenCalledWith("pdd-1");
    // The first entry is the status request itself, which is why it is cut off.
    expect(events.slice(1)).toEqual(after);
  });
});

describe("draw sequence", () => {
  // At exactly 200 of 200 the status is asked twice, once by the draw sequence and once by the
  // cash-out it starts. At 250 of 200 the amounts are not equal, so the sequence goes on to draw.
  it.each([
    {
      name: "status refused",
      options: { statuses: ["RECEIVED"] },
      events: ["status RECEIVED", "toast Bonus berhasil diterima", "close"],
    },
    { name: "no status reply", options: { statuses: [undefined] }, events: ["status none"] },
    {
      name: "exactly at the target",
      options: { info: { currentTaskAmount: 200, requiredAmount: 200 } },
      events: ["status PROCESSING", "status PROCESSING", "withdraw dialog reached"],
    },
    {
      name: "above the target with draws left",
      options: { info: { currentTaskAmount: 250, requiredAmount: 200 } },
      events: ["status PROCESSING", "draw"],
    },
    {
      name: "no draws left",
      options: { info: { remainCount: 0 } },
      events: ["status PROCESSING", "hide buttons", "share"],
    },
    { name: "draws left", options: {}, events: ["status PROCESSING", "draw"] },
  ])("$name", async ({ options, events: expected }) => {
    const { controller, events } = rig(options);
    const wheel = new LotteryWheelController({ prizeList: PRIZES, onStart: () => {}, onEnd: () => {} });
    // The spin is stubbed, and this wheel's onEnd is empty, so the sequence stops where the wheel
    // would start turning.
    const spin = vi.spyOn(wheel, "startLottery").mockResolvedValue();
    await controller.onStartLottery(wheel);
    // The cash-out and the sharing dialog are started without being awaited, so their events may
    // come after the sequence has resolved.
    await vi.waitFor(() => expect(events).toEqual(expected));
    expect(spin.mock.calls).toEqual(expected.includes("draw") ? [[2]] : []);
    // The flag goes off once a draw has a result to spin to, which keeps the history tab from
    // reloading before the result is seen.
    expect(controller.lotteryRecordsFlag).toBe(!expected.includes("draw"));
  });

  it("runs one sequence at a time and releases the lock after a refused draw", async () => {
    for (const draw of [drawReply(null, 31000)]) {
      const { controller, events } = rig({ draw });
      // A location left from an earlier draw. The refused draw must reset it, so the -1 expected
      // below cannot be just the starting value.
      controller.drawInfo.value = { ...controller.drawInfo.value, location: 1 };
      const wheel = new LotteryWheelController({ prizeList: PRIZES, onStart: () => {}, onEnd: () => {} });
      const spin = vi.spyOn(wheel, "startLottery").mockResolvedValue();
      // Not awaited, so the second call comes while the lock is held. It runs no sequence of its
      // own, hence a single status request and a single draw in the events.
      const first = controller.onStartLottery(wheel);
      await controller.onStartLottery(wheel);
      await first;
      expect(events).toEqual(["status PROCESSING", "draw"]);
      expect(ThrottleUtil._locks.busy(PDD_DRAW_LOCK)).toBe(false);
      expect(spin).not.toHaveBeenCalled();
      expect(controller.lotteryRecordsFlag).toBe(true);
      expect(controller.drawInfo.value.location).toBe(-1);
    }
  });
});

describe("a draw whose answer is unknown (lost, or a success that does not read)", () => {
  const tap = async (controller: PddController, wheel: LotteryWheelController) => {
    await controller.onStartLottery(wheel);
  };
  const wheelOf = () => {
    const wheel = new LotteryWheelController({ prizeList: PRIZES, onStart: () => {}, onEnd: () => {} });
    return { wheel, spin: vi.spyOn(wheel, "startLottery").mockResolvedValue() };
  };

  // The amount won is worked out from the counts: 80 now less 50 before the tap is 30, which
  // equals this quantity, so the prize is shown. EARLIER has 500 and would not match.
  const WON = { name: "P2", itemType: "WITHDRAW", quantity: "30" };
  const EARLIER = { name: "P1", itemType: "WITHDRAW", quantity: "500" };
  // Each row: the task's re-reads in turn, the draw history, the page's events, and the draws left shown.
  it.each<[string, (Partial<PddRewardInfoResponse> | undefined)[], (typeof WON)[], string[], number]>([
    [
      "the server drew a prize: 2 left, its reward shown",
      [{ remainCount: 2, currentTaskAmount: 80, requiredAmount: 200 }],
      [WON, EARLIER],
      ["status PROCESSING", "draw", "toast Kelainan jaringan", "reread 2", "draw history", "reward dialog"],
      2,
    ],
    [
      "the server drew a blank, which the history does not record: 2 left, the tips, never the earlier prize",
      [{ remainCount: 2, currentTaskAmount: 50, requiredAmount: 200 }],
      [EARLIER],
      ["status PROCESSING", "draw", "toast Kelainan jaringan", "reread 2", "draw history", "tips"],
      2,
    ],
    [
      "the server did not draw: 3 left, and an earlier prize in the history is not shown",
      [{ remainCount: 3, currentTaskAmount: 50, requiredAmount: 200 }],
      [EARLIER],
      ["status PROCESSING", "draw", "toast Kelainan jaringan", "reread 3", "draw history"],
      3,
    ],
    [
      "the re-read failed: the next tap only reads again, and draws nothing",
      [undefined, { remainCount: 3, currentTaskAmount: 50, requiredAmount: 200 }],
      [],
      ["status PROCESSING", "draw", "toast Kelainan jaringan", "reread failed", "reread 3", "draw history"],
      3,
    ],
  ])("%s", async (_name, rereads, history, expected, left) => {
    // Fewer draws left than the 3 before the tap mean the server did draw. With 2 left and the
    // amount still 50 the difference is 0, so the tips open; with 3 left nothing is shown.
    const { controller, events, peers, rewardDialogs } = rig({ draw: UNKNOWN, rereads, history });
    const { wheel, spin } = wheelOf();
    await tap(controller, wheel);
    // After a failed re-read the draw is still unsettled, so one more tap is needed to settle it.
    // That tap asks for no status and draws nothing.
    if (rereads[0] === undefined) await tap(controller, wheel);
    expect(events).toEqual(expected);
    expect(rewardDialogs.map(({ rewards }) => rewards)).toEqual(
      expected.includes("reward dialog") ? [[{ itemType: "WITHDRAW", amount: 30 }]] : [],
    );
    // The wheel must stay still, because no location is known for a draw whose answer was lost.
    expect(spin).not.toHaveBeenCalled();
    expect(controller.rewardInfo.value.remainCount).toBe(left);
    expect(ThrottleUtil._locks.busy(PDD_DRAW_LOCK)).toBe(false);
    // Once settled, a tap draws again: one draw per tap the player made after seeing the counts.
    vi.mocked(peers.pddDraw).mockImplementation(async () => {
      events.push("draw");
      return drawReply({ location: 2, remainCount: left - 1 });
    });
    events.length = 0;
    await tap(controller, wheel);
    expect(events).toEqual(["status PROCESSING", "draw"]);
    // Two in all: the first, unanswered draw and the one just made. The tap that only read the
    // counts again added none.
    expect(peers.pddDraw).toHaveBeenCalledTimes(2);
    expect(spin).toHaveBeenCalledExactlyOnceWith(2);
  });
});

describe("after the spin", () => {
  // Brings a controller to the moment the wheel stops: it draws on the controller's own wheel with
  // the spin stubbed, clears the events so far, then calls onFinish by hand as the wheel's onEnd
  // would.
  async function spun(data: Record<string, unknown>) {
    const setup = rig({ draw: drawReply(data) });
    const wheel = setup.controller.lotteryWheelController;
    vi.spyOn(wheel, "startLottery").mockResolvedValue();
    await setup.controller.onStartLottery(wheel);
    setup.events.length = 0;
    const finished = setup.controller.onFinish();
    // The promise is returned inside an object, since an async function would wait for a bare one,
    // and with the tips open it does not settle until closeTips is called.
    return { ...setup, finished };
  }
  // The amount and the draws left differ from the rig's 50 and 3, so a test can tell whether the
  // draw's counts have been taken over.
  const result = {
    currentTaskAmount: 80,
    requiredAmount: 200,
    remainCount: 2,
    pddRecordVOList: [{ userPhone: "", userEmail: "a***@mail.id", amount: 200 }],
  };

  it.each([
    ["a blank on the wheel", { location: 3, itemType: "EMPTY", quantity: 0 }, true],
    ["a location on no segment", { location: 9, itemType: "WITHDRAW", quantity: 10 }, true],
    [
      "a blank for a guest who must bind, who sees no tips",
      { location: 3, itemType: "EMPTY", quantity: 0 },
      false,
    ],
  ])("%s: the tips first, then the draw's counts and good news", async (_name, draw, shown) => {
    const { controller, events, finished, closeTips } = await spun({ ...draw, ...result });
    expect(events).toEqual(["tips"]);
    // Still the 3 from before the draw: the new counts wait until the tips have closed, so they do
    // not give the result away behind the dialog.
    expect(controller.rewardInfo.value.remainCount).toBe(3);
    expect(controller.lotteryRecordsFlag).toBe(false);
    closeTips(shown);
    await finished;
    // No dialog closed for the guest, so the history keeps its list.
    expect(controller.lotteryRecordsFlag).toBe(shown);
    expect(controller.rewardInfo.value).toMatchObject({ currentTaskAmount: 80, remainCount: 2 });
    expect(controller.withdrawRecords.value).toEqual(result.pddRecordVOList);
  });

  it("a prize: the reward dialog, the counts at once, and the history reloads once it closes", async () => {
    const { controller, events, finished, rewardDialogs } = await spun({
      location: 2,
      itemType: "BONUS",
      quantity: 30,
      ...result,
    });
    // Resolves with the reward dialog still open, because onFinish does not wait for that dialog
    // as it does for the tips.
    await finished;
    expect(events).toEqual(["reward dialog"]);
    expect(rewardDialogs[0]!.rewards).toEqual([{ itemType: "BONUS", amount: 30 }]);
    expect(controller.rewardInfo.value).toMatchObject({ currentTaskAmount: 80, remainCount: 2 });
    expect(controller.lotteryRecordsFlag).toBe(false);
    // Stands for the player closing the dialog; until this callback runs the history tab keeps its
    // old list.
    rewardDialogs[0]!.callback?.();
    expect(controller.lotteryRecordsFlag).toBe(true);
  });

  it("no location keeps the record's own counts; the first draw is no longer open", async () => {
    const { controller, finished, closeTips } = await spun({ itemType: "WITHDRAW", ...result });
    // Set while the tips are open, after onFinish has taken its own reference to the task. The
    // true is therefore in the current value alone, and the merge has to turn it to false.
    controller.rewardInfo.value = { ...controller.rewardInfo.value, isHasFirstDrawQualification: true };
    closeTips();
    await finished;
    expect(controller.rewardInfo.value).toMatchObject({
      currentTaskAmount: 50,
      remainCount: 3,
      isHasFirstDrawQualification: false,
    });
  });
});

describe("cash-out and leaving", () => {
  it("a reached cash-out claims once; a second confirmation while it runs closes the page", async () => {
    const { controller, events, withdrawDialogs, receives } = rig({ info: { currentTaskAmount: 200 } });
    await controller.withdrawAmount();
    withdrawDialogs[0]!.onConfirm();
    // The first confirmation has set extracting and its claim has not ended, so this one closes
    // the page and sends no second claim.
    withdrawDialogs[0]!.onConfirm();
    expect(events.filter((event) => event.startsWith("claim") || event === "close")).toEqual([
      "claim POUNDLAND_INVITATION",
      "close",
    ]);
    // The page's closing is left to the callback passed with the claim.
    expect(receives[0]).toMatchObject({ autoCloseFlag: false });
    expect(controller.extracting.value).toBe(true);
    // The end of the claim clears the busy flag on its own, apart from the callback that closes
    // the page.
    receives[0]!.finalFun?.();
    expect(controller.extracting.value).toBe(false);
    receives[0]!.callback?.();
    expect(events.at(-1)).toBe("close");
  });

  it("below the target the cash-out dialog's button invites", async () => {
    const { controller, events, withdrawDialogs } = rig();
    await controller.withdrawAmount();
    // 200 required less 50 collected leaves 150, handed over as text while the target stays a
    // number.
    expect(withdrawDialogs[0]).toMatchObject({ isExternal: false, remainingText: "150", targetAmount: 200 });
    withdrawDialogs[0]!.onConfirm();
    await vi.waitFor(() => expect(events.slice(-3)).toEqual(["dismiss", "hide buttons", "share"]));
  });

  // Being reached means the amount is at least the target, so 0 of 0 counts as reached and goes to
  // the cash-out.
  it.each([
    ["below the target", {}, ["dismiss", "keep dialog"]],
    [
      "at the target",
      { currentTaskAmount: 200 },
      ["dismiss", "status PROCESSING", "withdraw dialog reached"],
    ],
    [
      "without a target",
      { currentTaskAmount: 0, requiredAmount: 0 },
      ["dismiss", "status PROCESSING", "withdraw dialog reached"],
    ],
  ])("first back press %s; the second leaves at once", async (_name, info, first) => {
    const { controller, events } = rig({ info });
    controller.onBackPressed();
    await vi.waitFor(() => expect(events).toEqual(first));
    controller.onBackPressed();
    expect(events.slice(first.length)).toEqual(["close"]);
    // Stays at 1 because a later press returns before the counter is raised.
    expect(controller.backPressCount.value).toBe(1);
  });

  it("the offer to stay invites or leaves", async () => {
    const { controller, events, keepActions } = rig();
    controller.onBackPressed();
    // The actions exist once the dialog has been opened, so the test waits for them before calling
    // any.
    await vi.waitFor(() => expect(keepActions).toHaveLength(1));
    events.length = 0;
    // Both buttons are pressed in turn on one dialog to save a second rig: the first three events
    // belong to inviting, the last two to leaving.
    keepActions[0]!.onInvite();
    keepActions[0]!.onLeave();
    expect(events).toEqual(["dismiss", "hide buttons", "share", "dismiss", "close"]);
  });

  it("a countdown's end shows the toast and closes the page 2 s later, never after the page has gone", () => {
    // Must come before onCountdownEnd, so that the closing timer is set on the fake clock.
    vi.useFakeTimers();
    const { controller, events } = rig();
    controller.onCountdownEnd();
    expect(events).toEqual(["toast Tugas saat ini telah kedaluwarsa"]);
    // One millisecond short of the rig's delay of 2000; the single step after it reaches the delay
    // exactly.
    vi.advanceTimersByTime(1999);
    expect(events).not.toContain("close");
    vi.advanceTimersByTime(1);
    expect(events).toContain("close");

    const gone = rig();
    gone.controller.onCountdownEnd();
    // Closing the controller clears the pending timer, so running the full delay afterwards brings
    // no close event.
    gone.controller.onClose();
    vi.advanceTimersByTime(2000);
    expect(gone.events).not.toContain("close");
  });
});

describe("loading and tabs", () => {
  it("loads both lists, then the poster, and opens the sharing dialog the welfare centre asked for", async () => {
    const { controller, events } = rig({ inviteRequested: true });
    await controller.fetchData();
    expect(controller.viewStatus.value).toBe("success");
    expect(controller.withdrawRecords.value).toEqual([RECORD]);
    // The poster and the sharing dialog are started without being awaited. The poster request goes
    // out first, but its event follows the fetch, so the sharing dialog's two events come before
    // it.
    await vi.waitFor(() =>
      expect(events).toEqual([
        "good news",
        "draw history",
        "hide buttons",
        "share",
        "poster https://cdn.example/poster.png",
      ]),
    );
  });

  it("a failed list is the error state, and the draw history's loading flag is cleared", async () => {
    const { controller } = rig({ failRecords: true });
    await controller.fetchData();
    expect(controller.viewStatus.value).toBe("error");
    // The two lists load side by side, and the history clears its own flag in a finally block, so
    // a failure of the other list does not leave it set.
    expect(controller.lotteryRecordsLoading.value).toBe(false);
  });

  it("the good news reloads on every opening of its tab, the history only while its flag is set", async () => {
    const { controller, events } = rig();
    // The flag starts out set, so this opening loads the history. The next one, with the flag off,
    // only switches the tab, and the two openings of tab 0 give the two "good news" entries.
    controller.changTabIndex(1);
    controller.lotteryRecordsFlag = false;
    controller.changTabIndex(1);
    controller.changTabIndex(0);
    controller.changTabIndex(0);
    await vi.waitFor(() => expect(events).toEqual(["draw history", "good news", "good news"]));
    expect(controller.tabIndex.value).toBe(0);
  });

  it("the rules text is the reward info's description", async () => {
    const { controller, peers } = rig();
    await controller.getActivityDescription();
    expect(controller.rulesHtml.value).toBe("<p>rules</p>");
    // Fails the next call only. The text loaded before must then be replaced by an empty one and
    // not stay on show.
    vi.mocked(peers.getRewardInfo).mockRejectedValueOnce(new Error("offline"));
    await controller.getActivityDescription();
    expect(controller.rulesHtml.value).toBe("");
  });
});
