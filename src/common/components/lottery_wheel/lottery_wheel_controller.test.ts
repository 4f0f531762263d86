/*
 * Checks the way from a drawn location to the disc's final angle: finding the prize's index,
 * handing it to the controller's one listener, and working out where the spin ends. No wheel is
 * rendered, so the tests play its part by calling spinStarted and spinEnded; startLottery by
 * itself never raises the flag.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LotteryWheelController, prizeIndexOf } from "./lottery_wheel_controller.ts";
import type { PrizeModel } from "./prize_model.ts";
import { spinTarget } from "./wheel_geometry.ts";

const prizes = (...locations: string[]): PrizeModel[] =>
  locations.map((location, index) => ({ location, name: `prize ${index}`, icon: "" }));

/**
 * Each onEnd pushes the flag's value at that moment, so `ends` shows both how often the page was
 * told and whether the flag had already dropped. The callback may name `controller` because it
 * first runs after construction.
 */
function wheelOf(prizeList: readonly PrizeModel[]) {
  const ends: boolean[] = [];
  const controller = new LotteryWheelController({
    prizeList,
    onStart: () => {},
    onEnd: () => ends.push(controller.isSpinning.value),
  });
  const sent: number[] = [];
  // Attached before any draw: the controller keeps no index for a listener that comes later.
  controller.spinStream.listen((index) => sent.push(index));
  return { controller, sent, ends };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("prizeIndexOf", () => {
  it.each<[string, string[], number, number]>([
    ["the drawn location's place", ["1", "2", "3"], 3, 2],
    ["the first of two prizes with one location", ["5", "7", "7"], 7, 1],
    ["-1 for a location no prize has", ["1", "2", "3"], 7, -1],
    ["a location written with a sign or spaces", ["+4", " 9 "], 9, 1],
  ])("gives %s", (_, locations, location, expected) => {
    // In the last row "+4" reads as 4 and " 9 " as 9, so a search for 9 gives index 1.
    expect(prizeIndexOf(prizes(...locations), location)).toBe(expected);
  });

  it("stops at a location that is no whole number, after the prizes before it", () => {
    // Location 1 matches at index 0 before "x" is looked at; a search for 3 meets "x" first and
    // throws, though "3" stands behind it.
    expect(prizeIndexOf(prizes("1", "x"), 1)).toBe(0);
    expect(() => prizeIndexOf(prizes("1", "x", "3"), 3)).toThrow(SyntaxError);
  });
});

describe("LotteryWheelController", () => {
  it("sends the index of the drawn prize and drops the flag before the page hears of the end", async () => {
    const { controller, sent, ends } = wheelOf(prizes("1", "2", "3", "4", "5", "6", "7", "8"));
    await controller.startLottery(4);
    // Locations here count from 1 and indexes from 0, so location 4 is sent as 3.
    expect(sent).toEqual([3]);
    controller.spinStarted();
    expect(controller.isSpinning.value).toBe(true);
    controller.spinEnded();
    expect(ends).toEqual([false]);
  });

  // Location 2 is on the wheel, -1 and 99 are not: the spinning check has to come before the
  // lookup, or the last two would report an end in mid-spin.
  it.each([2, -1, 99])("ignores a draw of %i while the wheel turns", async (location) => {
    const { controller, sent, ends } = wheelOf(prizes("1", "2", "3"));
    await controller.startLottery(1);
    controller.spinStarted();
    await controller.startLottery(location);
    // A missing location reports its end in a microtask; this lets a wrongly queued one run before
    // the checks.
    await Promise.resolve();
    expect(sent).toEqual([0]);
    expect(ends).toEqual([]);
  });

  it("leaves the wheel still on a location no prize has, logs it and ends the draw for the page", async () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const { controller, sent, ends } = wheelOf(prizes("1", "2", "3"));
    await controller.startLottery(7);
    await vi.waitFor(() => expect(ends).toEqual([false]));
    expect(sent).toEqual([]);
    expect(log.mock.calls.flat().join(" ")).toContain("drawn location 7 is on no prize of 3");
  });

  // Unlike a location no prize has, neither case calls onEnd. The "x" comes first, so the search
  // throws before it reaches "2", and startLottery catches the error.
  it("sends nothing and ends nothing when the prize list cannot be read, or after closing", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const unreadable = wheelOf(prizes("x", "2"));
    await unreadable.controller.startLottery(2);
    const closed = wheelOf(prizes("1"));
    closed.controller.onClose();
    await closed.controller.startLottery(1);
    await Promise.resolve();
    expect([unreadable.sent, unreadable.ends, closed.sent, closed.ends]).toEqual([[], [], [], []]);
  });
});

describe("spinTarget", () => {
  // From 0° to segment 3 of 8 the rest angle is -135°, which wraps to 225° so that the disc never
  // turns back. From -135° the same segment is already at the top and adds 0°.
  it.each<[number, number, number, number]>([
    // from, index, count, end angle
    [0, 3, 8, 36_000 + 225],
    [-135, 0, 8, -135 + 36_000 + 135],
    [-135, 3, 8, -135 + 36_000 + 0],
    [-90, 1, 4, -90 + 36_000],
    [0, 0, 6, 36_000],
  ])("from %i° to segment %i of %i turns 100 times clockwise and ends at %i°", (from, index, count, end) => {
    const target = spinTarget(from, index, count, 100);
    expect(target).toBeCloseTo(end);
    // Segment `index` sits at -90° + 360°·index/count on the disc; the disc's angle brings it to the top.
    expect((((target + (360 * index) / count) % 360) + 360) % 360).toBeCloseTo(0);
  });
});
