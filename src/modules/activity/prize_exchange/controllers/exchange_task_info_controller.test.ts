/*
 * Checks the task section's controller under fake timers, with requests that stay open until the
 * test answers them. A claim or give-up takes a lock, waits for its reply and, depending on the
 * outcome, shows a toast, pauses and reloads the page's records before the lock is released. By
 * choosing when replies arrive, when the toast closes and how far time moves, the tests place
 * extra taps inside each of those stages. The shared log shows which taps sent a request and when
 * the reload ran.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ExchangeTaskInfoResponse } from "#core/http_services/assets_center/records/activity/exchange_task_info_response.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { ExchangeController } from "./exchange_controller.ts";
import {
  ABANDON,
  ExchangeTaskInfoController,
  type ExchangeTaskInfoPeers,
  RECEIVE,
} from "./exchange_task_info_controller.ts";

/**
 * The required multiple is 10 - 3 - 2 = 5; canInviteReduceMultiple is passed along for display and
 * not subtracted.
 */
const TASK = ExchangeTaskInfoResponse.create({
  bonusTaskId: "bt-7",
  multiple: "10",
  vipReduceMultiple: "3",
  inviteReduceMultiple: "2",
  canInviteReduceMultiple: "4",
  canReceive: true,
});

type Answer = number | "lost" | Error;

interface Rig {
  controller: ExchangeTaskInfoController;
  log: string[];
  /** Answers the request waiting, with a code, a reply lost on the way or a throw. */
  answer: (code: Answer) => void;
  /** Closes the toast shown last. */
  closeToast: () => void;
}

/** `null`: the page has no task. */
function rig(task: ExchangeTaskInfoResponse | null = TASK): Rig {
  const log: string[] = [];
  let pending: ((code: Answer) => void) | undefined;
  let toastClosed: (() => void) | undefined;
  // Builds a request that logs its line and then waits. One resolver is kept, so `answer` reaches
  // the latest request.
  const request = (line: string) => () => {
    log.push(line);
    return new Promise<number | "lost">((resolve, reject) => {
      pending = (code) => (code instanceof Error ? reject(code) : resolve(code));
    });
  };
  const page = {
    exchangeTaskInfo: { value: task ?? undefined },
    initFun: async () => {
      log.push("reload");
    },
  } as unknown as ExchangeController;
  const peers: ExchangeTaskInfoPeers = {
    exchangeController: page,
    receiveReward: async (id) => {
      const code = await request(`receive ${id}`)();
      // A claim carries its loss in a separate flag, while the abandon below reports a loss as a
      // bare code of -1.
      return code === "lost" ? { code: -1, unanswered: true } : { code };
    },
    abandon: async () => {
      const code = await request("abandon")();
      return code === "lost" ? -1 : code;
    },
    showReceivedToast: (closed) => {
      log.push("toast");
      // Kept rather than called, so the toast stays up until the test closes it.
      toastClosed = closed;
    },
    showToast: (text) => log.push(`toast ${text}`),
    showDiscountPopup: (discount) => log.push(`popup ${discount.needMultiple}`),
    confirmGiveUp: (giveUp) => {
      log.push("confirm");
      // Stands for a player who confirms at once, so the give-up starts inside
      // showConfirmGiveUpDialog itself.
      giveUp();
    },
    now: () => 0,
    reloadDelayMs: 500,
  };
  const controller = new ExchangeTaskInfoController(peers);
  controller.onInit();
  return {
    controller,
    log,
    answer: (code) => pending?.(code),
    closeToast: () => toastClosed?.(),
  };
}

/**
 * Moves no time but lets waiting promise callbacks run, so the steps after an answer are reached.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

describe("ExchangeTaskInfoController", () => {
  beforeEach(() => {
    // Must come before a controller starts its pause, or that pause would run on the real clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("copies the page's task and builds the discount summary", () => {
    const { controller } = rig();
    expect(controller.discountInfo.value).toEqual({
      needMultiple: "5",
      multiple: "10",
      vipReduceMultiple: "3",
      inviteReduceMultiple: "2",
      canInviteReduceMultiple: "4",
    });
    // Both getters read canReceive, one negated, so exactly one of the two buttons is enabled.
    expect([controller.disabledReceiveBtn, controller.disabledAbandonBtn]).toEqual([false, true]);
  });

  it("without a task on the page the summary reads 1 with empty counts", () => {
    const { controller } = rig(null);
    // The fallback is an empty record: its multiples are empty strings, and canReceive is false,
    // which enables the give-up.
    expect(controller.discountInfo.value.needMultiple).toBe("1");
    expect(controller.discountInfo.value.multiple).toBe("");
    expect([controller.disabledReceiveBtn, controller.disabledAbandonBtn]).toEqual([true, false]);
  });

  it("a claim sends once however often it is tapped, then reloads 500 ms after the toast closes", async () => {
    const { controller, log, answer, closeToast } = rig();
    void controller.handleAction(RECEIVE);
    // The lock is set before the first await, so this tap returns although no reply has come yet.
    void controller.handleAction(RECEIVE);
    answer(0);
    await settle();
    expect(log).toEqual(["receive bt-7", "toast"]);
    // Time spent with the toast up does not count: the 500 ms begin when it closes, not when the
    // reply arrives.
    await vi.advanceTimersByTimeAsync(2000);
    expect(log).not.toContain("reload");
    closeToast();
    await vi.advanceTimersByTimeAsync(499);
    expect(log).not.toContain("reload");
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(["receive bt-7", "toast", "reload"]);
  });

  it("a paid claim takes no second tap during its toast, the pause and the reload, until the records are drawn", async () => {
    const { controller, log, answer, closeToast } = rig();
    void controller.handleAction(RECEIVE);
    answer(0);
    await settle();
    void controller.handleAction(RECEIVE);
    closeToast();
    await vi.advanceTimersByTimeAsync(250);
    void controller.handleAction(RECEIVE);
    await vi.advanceTimersByTimeAsync(250);
    // The pause is over and the reload has been requested, but the lock holds until the new
    // records are drawn.
    void controller.handleAction(RECEIVE);
    expect(log).toEqual(["receive bt-7", "toast", "reload"]);
    // Long enough for drawnAfter to finish, after which the lock is free and the next tap sends.
    await vi.advanceTimersByTimeAsync(20);
    void controller.handleAction(RECEIVE);
    expect(log).toEqual(["receive bt-7", "toast", "reload", "receive bt-7"]);
  });

  // A non-zero code skips the toast and reload, and a throw leaves through the finally block; both
  // release the lock.
  it.each([
    ["refused", 20050 as Answer],
    ["throwing", new Error("offline") as Answer],
  ])("a %s claim shows nothing, reloads nothing and lets the next tap send again", async (_name, outcome) => {
    const { controller, log, answer } = rig();
    const first = controller.handleAction(RECEIVE);
    answer(outcome);
    // The throwing claim rejects to its caller, so the rejection is absorbed here to let the test
    // go on.
    await first.catch(() => undefined);
    void controller.handleAction(RECEIVE);
    expect(log).toEqual(["receive bt-7", "receive bt-7"]);
  });

  it("a claim whose reply got lost says so and reloads at once; no tap goes out until the reload is drawn", async () => {
    const { controller, log, answer } = rig();
    const first = controller.handleAction(RECEIVE);
    answer("lost");
    await settle();
    void controller.handleAction(RECEIVE);
    // The reload is already logged with no time advanced: a lost reply skips the success toast and
    // its pause.
    expect(log).toEqual(["receive bt-7", "toast Kelainan jaringan", "reload"]);
    await vi.advanceTimersByTimeAsync(20);
    await first;
    void controller.handleAction(RECEIVE);
    expect(log).toEqual(["receive bt-7", "toast Kelainan jaringan", "reload", "receive bt-7"]);
  });

  it("a confirmed give-up sends one abandon and reloads at once", async () => {
    const { controller, log, answer } = rig(ExchangeTaskInfoResponse.create({ bonusTaskId: "bt-7" }));
    controller.showConfirmGiveUpDialog();
    // The confirmed dialog has already taken the lock, so this direct call adds no second abandon.
    void controller.handleAction(ABANDON);
    answer(0);
    await settle();
    expect(log).toEqual(["confirm", "abandon", "reload"]);
  });

  it("a page closed during the toast never reloads", async () => {
    const { controller, log, answer, closeToast } = rig();
    void controller.handleAction(RECEIVE);
    answer(0);
    await settle();
    closeToast();
    // Closing the toast only resolves a promise, and its follow-up has not run yet. The page is
    // therefore closed by the time the controller checks, and it returns before the pause starts.
    controller.onClose();
    // Twice the reload delay, so a reload that was still scheduled would show up in the log.
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual(["receive bt-7", "toast"]);
  });

  it("the detail pill shows the summary", () => {
    const { controller, log } = rig();
    controller.discountPopupShow();
    expect(log).toEqual(["popup 5"]);
  });
});
