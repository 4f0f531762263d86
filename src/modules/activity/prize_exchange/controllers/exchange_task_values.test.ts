/*
 * Table-driven checks of the pure functions behind the exchange task: the reduced multiple, the
 * countdown's format and its end. The current time is an argument of the countdown functions, so
 * the cases rest on fixed numbers and need no fake clock.
 */
import { describe, expect, it } from "vitest";
import { CountDownTimerFormat } from "#common/components/countdown/count_down_timer_format.ts";
import { getNeedMultiple, taskCountdownFormat, taskEndMs } from "./exchange_task_values.ts";

describe("getNeedMultiple", () => {
  // The inputs stand in the function's argument order: invitation reduction, base multiple, VIP
  // reduction. The first row is 10 - 3 - 2 = 5.
  it.each([
    ["10 less 3 and 2", "2", "10", "3", "5"],
    ["3 less 2 and 2 never goes below 1", "2", "3", "2", "1"],
    ["all empty", "", "", "", "1"],
    ["10.9 counts as 10, an empty VIP reduction as 0", "2", "10.9", "", "8"],
    ["a text that is no number counts as 0", "x", "6", "1", "5"],
  ])("%s", (_name, invite, multiple, vip, expected) => {
    expect(getNeedMultiple(invite, multiple, vip)).toBe(expected);
  });
});

describe("the task's countdown", () => {
  const now = 1_800_000_000_000;
  it.each([
    ["exactly a day left", String(now + 86_400_000), CountDownTimerFormat.daysOnly],
    ["23 h 59 min left", String(now + 86_340_000), CountDownTimerFormat.hoursMinutesSeconds],
    ["one millisecond short of a day", String(now + 86_399_999), CountDownTimerFormat.hoursMinutesSeconds],
    ["an empty end", "", CountDownTimerFormat.hoursMinutesSeconds],
    ["an unreadable end", "soon", CountDownTimerFormat.hoursMinutesSeconds],
  ])("%s", (_name, endTime, format) => {
    expect(taskCountdownFormat(endTime, now)).toBe(format);
  });

  // "1.5" falls back to now, which leaves a remaining time of 0.
  it("targets now when the end is not a whole number", () => {
    expect(taskEndMs("1.5", now)).toBe(now);
    expect(taskEndMs(String(now + 5), now)).toBe(now + 5);
  });
});
