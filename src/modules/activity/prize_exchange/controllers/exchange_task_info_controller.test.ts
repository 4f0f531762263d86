import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExchangeTaskInfoResponse } from "#core/http_services/assets_center/records/activity/exchange_task_info_response.ts";
import type { ExchangeController } from "./exchange_controller.ts";
import {
  ABANDON,
  ExchangeTaskInfoController,
  type ExchangeTaskInfoPeers,
  RECEIVE,
} from "./exchange_task_info_controller.ts";

const TASK = ExchangeTaskInfoResponse.create({
  bonusTaskId: "bt-7",
  multiple: "10",
  vipReduceMultiple: "3",
  inviteReduceMultiple: "2",
  canInviteReduceMultiple: "4",
  canReceive: true,
});

interface Rig {
  controller: ExchangeTaskInfoController;
  log: string[];
  /** Answers the request waiting, with a code or a throw. */
  answer: (code: number | Error) => void;
  /** Closes the toast shown last. */
  closeToast: () => void;
}

/** `null`: the page has no task. */
function rig(task: ExchangeTaskInfoResponse | null = TASK): Rig {
  const log: string[] = [];
  let pending: ((code: number | Error) => void) | undefined;
  let toastClosed: (() => void) | undefined;
  const request = (line: string) => () => {
    log.push(line);
    return new Promise<number>((resolve, reject) => {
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
    receiveReward: (id) => request(`receive ${id}`)(),
    abandon: request("abandon"),
    showReceivedToast: (closed) => {
      log.push("toast");
      toastClosed = closed;
    },
    showDiscountPopup: (discount) => log.push(`popup ${discount.needMultiple}`),
    confirmGiveUp: (giveUp) => {
      log.push("confirm");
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

const settle = () => vi.advanceTimersByTimeAsync(0);

describe("ExchangeTaskInfoController", () => {
  beforeEach(() => {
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
    expect([controller.disabledReceiveBtn, controller.disabledAbandonBtn]).toEqual([false, true]);
  });

  it("without a task on the page the summary reads 1 with empty counts", () => {
    const { controller } = rig(null);
    expect(controller.discountInfo.value.needMultiple).toBe("1");
    expect(controller.discountInfo.value.multiple).toBe("");
    expect([controller.disabledReceiveBtn, controller.disabledAbandonBtn]).toEqual([true, false]);
  });

  it("a claim sends once however often it is tapped, then reloads 500 ms after the toast closes", async () => {
    const { controller, log, answer, closeToast } = rig();
    void controller.handleAction(RECEIVE);
    void controller.handleAction(RECEIVE);
    answer(0);
    await settle();
    expect(log).toEqual(["receive bt-7", "toast"]);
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
    void controller.handleAction(RECEIVE);
    expect(log).toEqual(["receive bt-7", "toast", "reload"]);
    await vi.advanceTimersByTimeAsync(20);
    void controller.handleAction(RECEIVE);
    expect(log).toEqual(["receive bt-7", "toast", "reload", "receive bt-7"]);
  });

  it.each([
    ["refused", 20050 as number | Error],
    ["throwing", new Error("offline") as number | Error],
  ])("a %s claim shows nothing, reloads nothing and lets the next tap send again", async (_name, outcome) => {
    const { controller, log, answer } = rig();
    const first = controller.handleAction(RECEIVE);
    answer(outcome);
    await first.catch(() => undefined);
    void controller.handleAction(RECEIVE);
    expect(log).toEqual(["receive bt-7", "receive bt-7"]);
  });

  it("a confirmed give-up sends one abandon and reloads at once", async () => {
    const { controller, log, answer } = rig(ExchangeTaskInfoResponse.create({ bonusTaskId: "bt-7" }));
    controller.showConfirmGiveUpDialog();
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
    controller.onClose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual(["receive bt-7", "toast"]);
  });

  it("the detail pill shows the summary", () => {
    const { controller, log } = rig();
    controller.discountPopupShow();
    expect(log).toEqual(["popup 5"]);
  });
});
