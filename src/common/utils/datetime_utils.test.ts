/*
 * Checks the calendar-day helpers against a clock frozen at noon, since the midnight calculation
 * depends on whether a time has already passed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DatetimeUtils } from "./datetime_utils.ts";

/**
 * Months count from 0, so this is 5 March 2024, in the local zone.
 */
const NOW = new Date(2024, 2, 5, 12, 0, 0);
const utils = new DatetimeUtils();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("DatetimeUtils", () => {
  it.each([
    [new Date(2024, 2, 5, 0, 0), new Date(2024, 2, 5, 23, 59, 59, 999), true],
    [new Date(2024, 2, 5, 23, 59, 59, 999), new Date(2024, 2, 6, 0, 0), false],
    [new Date(2024, 2, 5), new Date(2024, 3, 5), false],
    [new Date(2024, 2, 5), new Date(2023, 2, 5), false],
  ])("isSameDay(%s, %s) is %j", (a, b, expected) => {
    expect(utils.isSameDay(a, b)).toBe(expected);
  });

  // At most one day is added: 29 February 10:00 has passed, moves to 1 March 10:00 and gives that
  // day's midnight, although this still lies before the frozen now.
  it.each([
    ["a time later today", new Date(2024, 2, 5, 18, 0), new Date(2024, 2, 5)],
    ["a time earlier today", new Date(2024, 2, 5, 8, 0), new Date(2024, 2, 6)],
    ["now plus one day", new Date(NOW.getTime() + 86_400_000), new Date(2024, 2, 6)],
    ["a time at the end of the month", new Date(2024, 1, 29, 10, 0), new Date(2024, 2, 1)],
  ])("calculateTimeToNextDayMidnight of %s", (_label, time, expected) => {
    expect(utils.calculateTimeToNextDayMidnight(time)).toEqual(expected);
  });
});
