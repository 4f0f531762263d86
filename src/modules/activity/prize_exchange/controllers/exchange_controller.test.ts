/*
 * Runs a real ExchangeController against fake loads and fake section hooks that write to one
 * shared log, so a test can check the order of calls next to the controller's reactive values. The
 * rig runs onInit first, which installs the reaction that closes and opens sections. A full load
 * then fetches the info, fetches the task and marks the request as done, and that last step lets a
 * section be chosen. The tests cover the choice, failed loads, reloads, closing and leaving.
 */
import { describe, expect, it } from "vitest";
import { ExchangeBonusInfoResponse } from "#core/http_services/assets_center/records/activity/exchange_bonus_info_response.ts";
import { ExchangeTaskInfoResponse } from "#core/http_services/assets_center/records/activity/exchange_task_info_response.ts";
import { withBoundFakes } from "#core/http_services/testing/bound_fakes.ts";
import { outcomeOf } from "#core/http_services/testing/held_replies.ts";
import { ExchangeController, type ExchangePeers, ExchangeSection } from "./exchange_controller.ts";

/**
 * Its figures play no part here: the section choice tests whether a record is undefined, not what
 * it holds.
 */
const INFO = ExchangeBonusInfoResponse.create({ exchangeRatio: "1000" });
const TASK = ExchangeTaskInfoResponse.create({ bonusTaskId: "bt-1" });

/** A page controller whose two loads answer from `replies`; `log` notes each section change. */
function rig(replies: {
  info: () => Promise<ExchangeBonusInfoResponse | undefined>;
  task: () => Promise<ExchangeTaskInfoResponse | undefined>;
}) {
  const log: string[] = [];
  const peers: ExchangePeers = {
    getBonusExchangeInfo: () => {
      log.push("GET info");
      return replies.info();
    },
    getExchangeTaskInfo: () => {
      log.push("GET task");
      return replies.task();
    },
    toExchangeRule: () => log.push("rules"),
    refreshOnLeave: () => log.push("leave"),
    sections: {
      open: (section) => log.push(`open ${section}`),
      close: (section) => log.push(`close ${section}`),
    },
  };
  const controller = withBoundFakes(
    (bind) =>
      new ExchangeController({
        ...peers,
        getBonusExchangeInfo: bind(peers.getBonusExchangeInfo),
        getExchangeTaskInfo: bind(peers.getExchangeTaskInfo),
      }),
  );
  // Without this call no reaction exists, so the section would stay "none" whatever the loads
  // return.
  controller.onInit();
  return { controller, log };
}

describe("ExchangeController", () => {
  it.each([
    ["task and info: the task", INFO, TASK, ExchangeSection.task],
    ["info only: the exchange", INFO, undefined, ExchangeSection.ratio],
    ["task only: the task", undefined, TASK, ExchangeSection.task],
    ["neither: nothing", undefined, undefined, ExchangeSection.none],
  ])("%s", async (_name, info, task, section) => {
    const { controller, log } = rig({ info: async () => info, task: async () => task });
    expect(controller.section.value).toBe(ExchangeSection.none);
    await controller.fetchData();
    // Both requests come before any section line, because chooseSection answers "none" until both
    // loads have ended.
    expect(log.slice(0, 2)).toEqual(["GET info", "GET task"]);
    expect(controller.section.value).toBe(section);
    expect(controller.viewStatus.value).toBe("success");
  });

  it("a load that throws counts as missing and the page still succeeds", async () => {
    // The rejection is turned into undefined inside getExchangeTaskInfo, so initFun goes on and
    // the info alone selects the ratio section.
    const { controller } = rig({ info: async () => INFO, task: () => Promise.reject(new Error("down")) });
    await controller.fetchData();
    expect(controller.exchangeTaskInfo.value).toBeUndefined();
    expect(controller.section.value).toBe(ExchangeSection.ratio);
    expect(controller.viewStatus.value).toBe("success");
  });

  it("swaps section controllers as the task comes and goes, and closes the last one with the page", async () => {
    let task: ExchangeTaskInfoResponse | undefined;
    const { controller, log } = rig({ info: async () => INFO, task: async () => task });
    await controller.fetchData();
    task = TASK;
    // Loading the task by itself is enough to switch, since the earlier full load already set
    // requestOk.
    await controller.getExchangeTaskInfo();
    // A reload that keeps the task keeps its section as it was.
    await controller.initFun();
    task = undefined;
    await controller.initFun();
    controller.onClose();
    // The old section closes before the new one opens, and the first change closes even "none".
    // The reload that kept the task adds no line, as the choice stayed "task"; the final "close
    // ratio" comes from onClose.
    expect(log.filter((line) => !line.startsWith("GET"))).toEqual([
      "close none",
      "open ratio",
      "close ratio",
      "open task",
      "close task",
      "open ratio",
      "close ratio",
    ]);
  });

  it("drops a reply that comes after the page closed", async () => {
    let answer: (task: ExchangeTaskInfoResponse) => void = () => {};
    const { controller, log } = rig({
      info: async () => INFO,
      task: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    const load = controller.fetchData();
    // The resolver is handed over when the second load starts, a few microtasks after the first
    // one ends, so the test yields until that request is logged.
    while (!log.includes("GET task")) await Promise.resolve();
    controller.onClose();
    answer(TASK);
    expect(await outcomeOf(load)).toBe("cancelled");
    expect(controller.exchangeTaskInfo.value).toBeUndefined();
    // Closing still logs "close none", which is why the filter looks at openings.
    expect(log.filter((line) => line.startsWith("open"))).toEqual([]);
  });

  it("leaving refreshes the red dots and details; the help icon opens the rules", () => {
    const { controller, log } = rig({ info: async () => INFO, task: async () => undefined });
    controller.leavePage();
    controller.toExchangeRule();
    // The exact match also shows that onInit by itself opens and closes nothing.
    expect(log).toEqual(["leave", "rules"]);
  });
});
