/*
 * Tests the status table of a box and the controller that applies it, with fake timers and nothing
 * rendered. A helper builds a controller around a stubbed draw, and the tests call its methods in
 * the order the dialog would: a tap, the end of the chosen opening, the pause, then the ends of
 * the other openings. Each step is checked through the boxes' statuses and amounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PddFirstDrawResponse } from "#core/http_services/assets_center/records/activity/pdd_draw_responses.ts";
import type { TreasureChestStatus } from "#core/http_services/models/activity/pdd_models.ts";
import { type BoxEvent, boxTransition } from "./box_transition.ts";
import { TreasureChestController } from "./treasure_chest_controller.ts";

const STATUSES: TreasureChestStatus[] = ["close", "select", "selected", "open", "opened"];
const EVENTS: BoxEvent[] = ["won", "lost", "revealed", "openingEnded"];
/**
 * Each row follows the order of EVENTS, so the last entry of `select`, "selected", answers
 * "openingEnded". Changing the order of EVENTS means changing each row with it.
 */
const NEXT: Record<TreasureChestStatus, TreasureChestStatus[]> = {
  close: ["select", "close", "open", "close"],
  select: ["select", "select", "select", "selected"],
  selected: ["selected", "selected", "selected", "selected"],
  open: ["open", "open", "open", "opened"],
  opened: ["opened", "opened", "opened", "opened"],
};

describe("boxTransition", () => {
  // Five statuses times four events give 20 cases, the ones that leave the status alone included.
  it.each(STATUSES.flatMap((status) => EVENTS.map((event, index) => [status, event, NEXT[status][index]])))(
    "%s + %s → %s",
    (status, event, next) => {
      expect(boxTransition(status as TreasureChestStatus, event as BoxEvent)).toBe(next);
    },
  );
});

/**
 * The four amounts differ, so an amount handed to the wrong box shows up.
 */
const draw = PddFirstDrawResponse.create({
  winningBox: "85000",
  otherBox: "90000",
  otherBox2: "45000",
  otherBox3: "99000",
});

/**
 * Builds a controller with spies for both dependencies. `boxes` reads the list anew at each call,
 * because the controller puts new objects in it instead of changing the old ones.
 */
function chests(firstDraw = vi.fn(async (_position: number) => draw)) {
  const releaseLinkLock = vi.fn();
  const controller = new TreasureChestController({ firstDrawFourBox: firstDraw, releaseLinkLock });
  const boxes = () => controller.boxList.map((box) => [box.status, box.amount]);
  return { controller, firstDraw, releaseLinkLock, boxes };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the draw", () => {
  // For a tap on box 2 the winning 85000 goes to index 2, and the others fill 0, 1 and 3 in their
  // own order: 90000, 45000, 99000.
  it.each<[number, string[]]>([
    [2, ["90000", "45000", "85000", "99000"]],
    [0, ["85000", "90000", "45000", "99000"]],
    [3, ["90000", "45000", "99000", "85000"]],
  ])(
    "tapping box %i gives it the winning amount and the others theirs in order",
    async (position, amounts) => {
      const { controller, firstDraw, boxes } = chests();
      await controller.selectBoxFun(position);
      expect(firstDraw.mock.calls).toEqual([[position]]);
      // The three other boxes hold their amounts already but stay shut: "lost" does not move a
      // closed box.
      expect(boxes()).toEqual(
        amounts.map((amount, index) => [index === position ? "select" : "close", amount]),
      );
    },
  );

  it("asks the server once whatever is tapped while it answers, during the reveal and after it", async () => {
    // Takes the promise's resolve function, so the draw stays unanswered until the test calls it.
    let answer: (value: PddFirstDrawResponse) => void = () => {};
    const { controller, firstDraw } = chests(
      vi.fn((_position: number) => new Promise<PddFirstDrawResponse>((resolve) => (answer = resolve))),
    );
    const first = controller.selectBoxFun(1);
    // Awaiting this tap does not hang although the draw is pending: `canClickBox` is already
    // false, so the method returns before asking.
    await controller.selectBoxFun(2);
    answer(draw);
    await first;
    await controller.selectBoxFun(0);
    controller.selectShowedHandle(1);
    await controller.selectBoxFun(3);
    await vi.advanceTimersByTimeAsync(1000);
    // Here the pause of 1000 ms is over and `openAllFlag` is true as well, so either guard would
    // turn the tap away.
    await controller.selectBoxFun(3);
    expect(firstDraw).toHaveBeenCalledTimes(1);
  });

  it("lets the player tap again after a refused draw, the boxes still shut", async () => {
    const refused = vi.fn(async (_position: number): Promise<PddFirstDrawResponse> => {
      throw new Error("refused");
    });
    const { controller, boxes } = chests(refused);
    await controller.selectBoxFun(1);
    // The failure is caught inside `selectBoxFun`, so the await above does not throw, and the tap
    // right is given back.
    expect([controller.canClickBox, controller.openAllFlag.value]).toEqual([true, false]);
    expect(boxes()).toEqual(Array(4).fill(["close", ""]));
    // Holds for one call, ahead of the refusing implementation, so the same controller succeeds at
    // its second try.
    refused.mockResolvedValueOnce(draw);
    await controller.selectBoxFun(1);
    expect(boxes()[1]).toEqual(["select", "85000"]);
  });
});

describe("the reveal", () => {
  it("shows the chosen amount, opens the others 1 s later, then releases the link and offers the claim", async () => {
    const { controller, releaseLinkLock, boxes } = chests();
    await controller.selectBoxFun(2);
    // Registered so that the undefined below proves `selectShowedHandle` disposed it; without this
    // line the lookup would be undefined anyway.
    controller.createBoxController(2);
    controller.selectShowedHandle(2);
    expect(controller.getBoxController(2)).toBeUndefined();
    expect(boxes().map(([status]) => status)).toEqual(["close", "close", "selected", "close"]);
    // No `revealPauseMs` is passed, so the default of 1000 ms applies: at 999 nothing has moved,
    // and one more millisecond opens the others.
    await vi.advanceTimersByTimeAsync(999);
    expect([controller.openAllFlag.value, releaseLinkLock.mock.calls.length]).toEqual([false, 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(boxes().map(([status]) => status)).toEqual(["open", "open", "selected", "open"]);
    expect([controller.openAllFlag.value, releaseLinkLock.mock.calls.length]).toEqual([true, 1]);
    // Openings end box by box: box 0 moves to "opened" while 1 and 3 stay "open".
    controller.openShowedHandle(0);
    expect(boxes()).toEqual([
      ["opened", "90000"],
      ["open", "45000"],
      ["selected", "85000"],
      ["open", "99000"],
    ]);
  });

  it("times an opening by the file's length, and a new controller of a box ends the old one's run", async () => {
    const { controller } = chests();
    const ended = vi.fn();
    const first = controller.createBoxController(1);
    expect(first.duration).toBe(2000);
    // `forward` reads the duration when it is called, so it has to be set before the run starts.
    first.duration = 1500;
    first.forward(ended);
    await vi.advanceTimersByTimeAsync(1499);
    expect(ended).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toHaveBeenCalledTimes(1);
    // Starts a second run of 1500 ms. Creating another controller for box 1 disposes this one, so
    // after 2000 ms `ended` still counts one call.
    first.forward(ended);
    const second = controller.createBoxController(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect([ended.mock.calls.length, first.isRunning, controller.getBoxController(1)]).toEqual([
      1,
      false,
      second,
    ]);
  });

  it("closing ends every box's run and the pending reveal", async () => {
    const { controller, releaseLinkLock, boxes } = chests();
    await controller.selectBoxFun(0);
    const ended = vi.fn();
    // Two timers are pending at the close: this run of 2000 ms and the reveal's pause of 1000 ms.
    // The 3000 ms below outlast both.
    controller.createBoxController(3).forward(ended);
    controller.selectShowedHandle(0);
    controller.onClose();
    await vi.advanceTimersByTimeAsync(3000);
    expect([
      ended.mock.calls.length,
      releaseLinkLock.mock.calls.length,
      controller.boxControllers.size,
    ]).toEqual([0, 0, 0]);
    // Box 0 became "selected" before the close and keeps it; the others were never revealed.
    expect(boxes().map(([status]) => status)).toEqual(["selected", "close", "close", "close"]);
  });
});
