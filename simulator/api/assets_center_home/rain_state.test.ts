import { describe, expect, it } from "vitest";
import { type RainSchedule, rainInfoAt } from "./rain_state.ts";

// 1 January 2030, 12:00 in Jakarta (UTC+7).
const NOON = Date.UTC(2030, 0, 1, 5, 0, 0);
const MINUTE = 60_000;
const schedule: RainSchedule = {
  periods: [
    { startAt: NOON, endAt: NOON + 10 * MINUTE },
    { startAt: NOON + 8 * 60 * MINUTE, endAt: NOON + 8 * 60 * MINUTE + 10 * MINUTE },
  ],
  activityDesc: "",
  activityTitleBountyAmount: "88888",
  taskCompletedType: 0,
  taskDetails: null,
  grab: { rewardList: [] },
};

describe("the rain as the server reports it on its clock", () => {
  it.each([
    ["before the first period", NOON - 1, false, "", "01-01-2030 12:00:00", "12:00-12:10"],
    ["at the first start", NOON, true, "01-01-2030 12:10:00", "01-01-2030 20:00:00", "20:00-20:10"],
    ["at the first end", NOON + 10 * MINUTE, false, "", "01-01-2030 20:00:00", "20:00-20:10"],
    ["after the last period", NOON + 9 * 60 * MINUTE, false, "", "", "-"],
  ])("%s", (_, now, isReward, progressingEndTime, nextProgressStart, next) => {
    const info = rainInfoAt(schedule, now);
    expect([info.isReward, info.progressingEndTime, info.nextProgressStart]).toEqual([
      isReward,
      progressingEndTime,
      nextProgressStart,
    ]);
    expect(`${info.nextProgressStartTime}-${info.nextProgressEndTime}`).toBe(next);
    expect(info.progressTimeList).toEqual([
      { progressStartTime: "12:00", progressEndTime: "12:10" },
      { progressStartTime: "20:00", progressEndTime: "20:10" },
    ]);
  });
});
