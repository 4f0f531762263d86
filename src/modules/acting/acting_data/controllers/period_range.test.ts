/*
 * Runs periodRange over fixed days, chosen around week, month and year boundaries and a leap
 * February.
 */
import { describe, expect, it } from "vitest";
import { periodRange } from "./period_range.ts";

/**
 * A date and time without an offset is parsed as local time, matching the local calendar fields
 * that periodRange reads.
 */
const at = (text: string) => new Date(`${text}T10:30:00`);

describe("periodRange", () => {
  // Sunday 2025-04-06 counts as weekday 7, so its week starts at day 6 - 7 + 1 = 0 of April, which
  // is 31 March.
  it.each([
    ["LAST_WEEK", "2025-04-02", "2025-03-24", "2025-03-30"],
    ["WEEK", "2025-04-02", "2025-03-31", "2025-04-02"],
    ["DAY", "2025-04-02", "2025-04-02", "2025-04-02"],
    ["ALL", "2025-04-02", "", ""],
    ["WEEK", "2025-03-31", "2025-03-31", "2025-03-31"],
    ["WEEK", "2025-04-06", "2025-03-31", "2025-04-06"],
    ["LAST_WEEK", "2025-04-06", "2025-03-24", "2025-03-30"],
    ["LAST_WEEK", "2026-01-01", "2025-12-22", "2025-12-28"],
    ["LAST_MONTH", "2026-01-15", "2025-12-01", "2025-12-31"],
    ["LAST_MONTH", "2024-03-01", "2024-02-01", "2024-02-29"],
    ["LAST_MONTH", "2025-03-31", "2025-02-01", "2025-02-28"],
    ["LAST_MONTH", "2025-05-20", "2025-04-01", "2025-04-30"],
  ])("%s on %s runs from %s to %s", (code, today, startTime, endTime) => {
    expect(periodRange(code, at(today))).toEqual({ startTime, endTime });
  });
});
