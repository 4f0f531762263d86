/*
 * Runs the check-in calls against a fresh world in which one player's progress has been placed
 * beforehand. The cases follow the cycle over a change of day, the refusals with their codes, and
 * the monthly rewards from locked to taken. Days are passed by moving the world's clock, so no
 * case waits for real time.
 */
import { describe, expect, it } from "vitest";
import { freshWorld, type World } from "../../world.ts";
import { callsAs } from "../testing/player_calls.ts";
import { type CheckInProgress, freshCheckInProgress } from "./check_in_state.ts";

const A = "/assetscenter-api";
const DAY_MS = 24 * 3_600_000;
const RANI = "880001";

interface Info {
  continuousMonthlyDay: number;
  monthlyOpen: boolean;
  dayVo: { userCheckInDailyNum: number; checkinDayState: number; state: number }[];
  monthlyInfo: { userCheckInDailyNum: number; state: number }[];
}

/**
 * Fields left out keep the fresh defaults; the progress is stored before the first call, so the
 * handlers find it instead of creating their own.
 */
function rani(progress: Partial<CheckInProgress> = {}) {
  const world = freshWorld();
  world.assetsHome.checkIn.set(RANI, { ...freshCheckInProgress(RANI), ...progress });
  const call = callsAs(() => world, RANI);
  const info = async () => (await call(`${A}/checkin/getInfo`)).data as Info;
  return { world, call, info };
}

/**
 * A full 24 hours moves the Jakarta date on by exactly one, as that zone has no clock changes.
 */
const nextDay = (world: World) => {
  world.clock.offsetMs += DAY_MS;
};

describe("the check-in cycle of the simulator", () => {
  it("numbers the days from the player's first day and opens one a day", async () => {
    // The empty dates count as days done but match no calendar day, so index 2 is open today: 11 +
    // 2 = 13.
    const { world, call, info } = rani({ firstDay: 11, checkIns: ["", ""] });
    expect((await info()).dayVo.map((day) => [day.userCheckInDailyNum, day.checkinDayState])).toEqual([
      [11, 2],
      [12, 2],
      [13, 1],
      [14, 0],
      [15, 0],
      [16, 0],
      [17, 0],
    ]);
    expect((await call(`${A}/checkin/checkin`, { checkInDay: 13 })).code).toBe(0);
    // Day 14 would be next, yet the answer is "already today", since that check comes before the
    // comparison of days.
    expect((await call(`${A}/checkin/checkin`, { checkInDay: 14 })).code).toBe(21055);
    nextDay(world);
    expect((await info()).dayVo[3]).toMatchObject({ checkinDayState: 1, state: 1 });
    // Day 15 is index 4 while index 3 is open, so the day itself is refused.
    expect((await call(`${A}/checkin/checkin`, { checkInDay: 15 })).code).toBe(21053);
    expect((await call(`${A}/checkin/checkin`, { checkInDay: 14 })).code).toBe(0);
  });

  it.each([
    [
      "check-in closed",
      (world: World) => {
        world.popups.everyone.checkInOpen = false;
      },
      1,
      21051,
    ],
    ["the seventh day's tasks not all done", () => {}, 7, 21054],
  ])("refuses with %s", async (_name, setUp, day, code) => {
    // Filling the days before it makes the tested day the current one; for day 7 the refusal can
    // then come only from its tasks.
    const { world, call } = rani({ checkIns: Array(day - 1).fill("") });
    setUp(world);
    expect((await call(`${A}/checkin/checkin`, { checkInDay: day })).code).toBe(code);
  });

  it("counts the month's check-ins toward the monthly rewards, and refuses them while closed", async () => {
    // With nothing counted earlier, one check-in reaches the count 1 but not 2.
    const { call, info } = rani({ earlier: { month: "", count: 0 }, monthly: [1, 2] });
    expect((await info()).monthlyInfo.map((reward) => reward.state)).toEqual([0, 0]);
    await call(`${A}/checkin/checkin`, { checkInDay: 1 });
    expect((await info()).continuousMonthlyDay).toBe(1);
    expect((await info()).monthlyInfo.map((reward) => reward.state)).toEqual([1, 0]);
    expect((await call(`${A}/checkin/getMonthlyReward`, { checkInDay: 1 })).code).toBe(0);
    expect((await info()).monthlyInfo.map((reward) => reward.state)).toEqual([2, 0]);

    const closed = rani({ monthlyOpen: false });
    expect((await closed.info()).monthlyOpen).toBe(false);
    expect((await closed.call(`${A}/checkin/getMonthlyReward`, { checkInDay: 7 })).code).toBe(21052);
  });
});
