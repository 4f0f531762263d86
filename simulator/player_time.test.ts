/*
 * Pins Jakarta date text and period bounds to fixed UTC moments; the second table reads its bounds
 * through jakartaDateTime, which the first table checks by itself.
 */
import { describe, expect, it } from "vitest";
import { jakartaDateTime, type Period, periodAround } from "./player_time.ts";

/**
 * Months count from zero, so 11 is December and the 1 in the 2028 row is February.
 */
const utc = (...parts: [number, number, number, number, number?, number?]) => Date.UTC(...parts);

describe("the players' time", () => {
  it.each([
    [utc(2026, 11, 28, 1, 5, 9), "28-12-2026 08:05:09"],
    [utc(2026, 11, 31, 20, 0, 0), "01-01-2027 03:00:00"],
    [utc(2030, 11, 31, 17, 30, 5), "01-01-2031 00:30:05"],
  ])("writes %d as Jakarta time %s, whatever the machine's zone", (at, text) => {
    expect(jakartaDateTime(at)).toBe(text);
  });

  // Each moment lies just after a Jakarta boundary that UTC has not reached.
  it.each<[Period, number, string, string]>([
    ["HOUR", utc(2026, 11, 31, 17, 0, 1), "01-01-2027 00:00:00", "01-01-2027 01:00:00"],
    ["DAY", utc(2026, 11, 31, 17, 30), "01-01-2027 00:00:00", "02-01-2027 00:00:00"],
    // 28 December 2026 is a Monday; the Sunday before belongs to the week before.
    ["WEEK", utc(2026, 11, 27, 17, 30), "28-12-2026 00:00:00", "04-01-2027 00:00:00"],
    ["WEEK", utc(2026, 11, 27, 16, 30), "21-12-2026 00:00:00", "28-12-2026 00:00:00"],
    ["MONTH", utc(2028, 1, 28, 17, 30), "01-02-2028 00:00:00", "01-03-2028 00:00:00"],
    ["MONTH", utc(2026, 11, 31, 17, 30), "01-01-2027 00:00:00", "01-02-2027 00:00:00"],
  ])("the %s around %i", (period, at, start, end) => {
    // The end is the next period's first moment: 28 February 2028 17:30 UTC is already the 29th in
    // Jakarta, and that month ends at 1 March 00:00:00.
    const around = periodAround(at, period);
    expect([jakartaDateTime(around.start), jakartaDateTime(around.end)]).toEqual([start, end]);
  });
});
