/*
 * Checks the texts that countdownTexts gives for a layout and a time left, one table row per case.
 * The first ten rows run every layout against the same 1 day, 2 h, 3 min and 4 s, so their
 * differences come from the layout alone; the rest cover short times, exact days, zero and a time
 * already past.
 */
import { describe, expect, it } from "vitest";
import { CountDownTimerFormat as F } from "./count_down_timer_format.ts";
import { countdownTexts } from "./countdown_units.ts";

/**
 * Written out here instead of shared with the tested module, so a wrong constant there fails a
 * row.
 */
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe("countdownTexts", () => {
  // [format, time left, days, hours, minutes, seconds]
  it.each([
    [F.daysHoursMinutesSeconds, D + 2 * H + 3 * M + 4 * S, "1", "02", "03", "04"],
    [F.daysHoursMinutes, D + 2 * H + 3 * M + 4 * S, "1", "02", "04", "04"],
    [F.daysHours, D + 2 * H + 3 * M + 4 * S, "1", "03", "03", "04"],
    [F.daysOnly, D + 2 * H + 3 * M + 4 * S, "2", "02", "03", "04"],
    [F.hoursMinutesSeconds, D + 2 * H + 3 * M + 4 * S, "1", "26", "03", "04"],
    [F.hoursMinutes, D + 2 * H + 3 * M + 4 * S, "1", "26", "04", "04"],
    [F.hoursOnly, D + 2 * H + 3 * M + 4 * S, "1", "27", "03", "04"],
    [F.minutesSeconds, D + 2 * H + 3 * M + 4 * S, "1", "02", "1563", "04"],
    [F.minutesOnly, D + 2 * H + 3 * M + 4 * S, "1", "02", "1564", "04"],
    [F.secondsOnly, D + 2 * H + 3 * M + 4 * S, "1", "02", "03", "93784"],
    [F.minutesOnly, 90 * S, "0", "00", "02", "30"],
    [F.minutesSeconds, 90 * S, "0", "00", "01", "30"],
    [F.hoursMinutesSeconds, 26 * H + 5 * M + 7400, "1", "26", "05", "07"],
    [F.hoursMinutes, H + 5 * M + 7 * S, "0", "01", "06", "07"],
    [F.minutesOnly, 30 * S, "0", "00", "01", "30"],
    // The last unit counts up even when the remainder below it is exactly zero.
    [F.daysOnly, 12 * D, "13", "00", "00", "00"],
    [F.daysOnly, 12 * D + 5 * S, "13", "00", "00", "05"],
    [F.daysOnly, 0, "0", "00", "00", "00"],
    // A tick that comes after the end writes no negative number.
    [F.daysHoursMinutesSeconds, -1500, "0", "00", "00", "0"],
  ])("%s with %d ms left", (format, left, days, hours, minutes, seconds) => {
    // All four texts are compared, even those the layout does not show: minutesOnly with 90 s left
    // gives "02" minutes and still "30" seconds.
    expect(countdownTexts(format, left)).toEqual({
      countdownDays: days,
      countdownHours: hours,
      countdownMinutes: minutes,
      countdownSeconds: seconds,
    });
  });
});
