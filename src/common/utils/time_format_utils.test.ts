/*
 * Pins down how times are read and shown, with the clock frozen at 15:00 on Tuesday 5 March 2024.
 * The first group sends mixed values through getTimeText, so reading, pattern choice and
 * formatting are checked as one chain; the later groups call those steps on their own. The short
 * form for today and the day and week ends read the current time, so their expected values hang on
 * that clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimeFormatUtils } from "./time_format_utils.ts";

// Every expectation is built from local dates, so the tests hold in any time zone.
const INSTANT = new Date(2024, 2, 5, 7, 8, 9);
const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Computed because 1709600000 ms falls on 20 or 21 January 1970 depending on the zone; getMonth
 * counts from 0, hence the + 1.
 */
const localDay = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 2, 5, 15, 0, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

describe("TimeFormatUtils.getTimeText", () => {
  // A text whose year comes last is read day first, so "5-3-2024" is 5 March. A date without a
  // time is local midnight, shown by HMS as 00:00:00. "dd-MM HH:mm" and "other" are no known types
  // and fall back to dd-MM-yyyy.
  it.each<[unknown, string | undefined, string]>([
    [String(INSTANT.getTime()), "YMD", "05-03-2024"],
    [String(INSTANT.getTime()), "HMS", "05-03-2024 07:08:09"],
    [INSTANT.getTime(), "HMS", "05-03-2024 07:08:09"],
    [BigInt(INSTANT.getTime()), "dd-MM-yyyy HH:mm", "05-03-2024 07:08"],
    [INSTANT, undefined, "05-03-2024"],
    ["2024-3-5", undefined, "05-03-2024"],
    ["5-3-2024 07:08:09", "HMS", "05-03-2024 07:08:09"],
    ["2024-03-05", "YMD", "05-03-2024"],
    ["2024-03-05 07:08:09", "dd-MM-yyyy HH:mm", "05-03-2024 07:08"],
    ["05-03-2024", "HMS", "05-03-2024 00:00:00"],
    ["05-03-2024 07:08:09", "HMS", "05-03-2024 07:08:09"],
    ["2024-3-5 07:08:09", "HMS", "05-03-2024 07:08:09"],
    ["2024-03-05 07:08:09", "dd-MM HH:mm", "05-03-2024"],
    ["2024-03-05 07:08:09", "other", "05-03-2024"],
  ])("%s with type %j gives %j", (value, timeType, expected) => {
    expect(TimeFormatUtils.getTimeText(value, { timeType })).toBe(expected);
  });

  it("takes a 10-digit text as milliseconds, not seconds", () => {
    expect(TimeFormatUtils.getTimeText("1709600000", { timeType: "YMD" })).toBe(
      localDay(new Date(1709600000)),
    );
    // Read as seconds, the same figure would land in March 2024.
    expect(TimeFormatUtils.getTimeText("1709600000", { timeType: "YMD" })).toMatch(/^\d\d-01-1970$/);
  });

  // Texts of 9 or 14 digits miss the 10 to 13 that count as milliseconds, and a minus sign fails
  // the same check. "31-02-2024" has a valid shape and becomes "2024-02-31", but parsing rejects a
  // day that does not exist.
  it.each<[unknown]>([
    ["2024/03/05"],
    [undefined],
    [null],
    [""],
    ["abc"],
    [1.5],
    [Number.NaN],
    [-1709600000000],
    ["170960000"],
    ["17096000000000"],
    ["2024-02-30"],
    ["31-02-2024"],
    ["2024-13-01"],
    ["2024-03-05 24:00:00"],
    ["2024-03-05T07:08:09"],
    [{ time: 1 }],
  ])("%j gives the empty text", (value) => {
    expect(TimeFormatUtils.getTimeText(value, { timeType: "HMS" })).toBe("");
  });

  // An invalid Date is still a Date, so the reader passes it on; format then throws and
  // convertTimeFormat returns "-", whereas unreadable input ends earlier with "".
  it("writes a date that cannot be formatted as -", () => {
    expect(TimeFormatUtils.getTimeText(new Date(Number.NaN))).toBe("-");
    expect(TimeFormatUtils.convertTimeFormat(new Date(Number.NaN), "dd-MM-yyyy")).toBe("-");
  });

  it.each<[unknown, string]>([
    ["2024-03-05 09:05:00", "9:05"],
    ["2024-03-05 00:00:00", "0:00"],
    ["2024-03-05 23:59:59", "23:59"],
    [new Date(2024, 2, 5, 14, 30).getTime(), "14:30"],
    ["2024-03-04 09:05:00", "04-03-2024 09:05:00"],
    ["2024-03-06 09:05:00", "06-03-2024 09:05:00"],
  ])("with todayShowHm, %s gives %j", (value, expected) => {
    expect(TimeFormatUtils.getTimeText(value, { timeType: "HMS", todayShowHm: true })).toBe(expected);
  });
});

describe("TimeFormatUtils readers", () => {
  it("returns a date value unchanged", () => {
    expect(TimeFormatUtils.convertDateTimeValue(INSTANT)).toBe(INSTANT);
  });

  it.each([
    ["2024-03-05", new Date(2024, 2, 5)],
    ["5-3-2024", new Date(2024, 2, 5)],
    ["05-03-2024 07:08:09", INSTANT],
    ["2024-3-5 07:08:09", INSTANT],
    ["2024.03.05", undefined],
  ])("convertStringTime(%j) is %s", (text, expected) => {
    expect(TimeFormatUtils.convertStringTime(text)).toEqual(expected);
  });

  it.each([
    ["YMD", "dd-MM-yyyy"],
    ["HMS", "dd-MM-yyyy HH:mm:ss"],
    ["dd-MM-yyyy HH:mm", "dd-MM-yyyy HH:mm"],
    ["dd-MM HH:mm", "dd-MM-yyyy"],
    [undefined, "dd-MM-yyyy"],
  ])("getCurrentTimeFormat(%j) is %j", (timeType, pattern) => {
    expect(TimeFormatUtils.getCurrentTimeFormat(timeType)).toBe(pattern);
  });

  it("parseCustomDate gives the local moment at the last millisecond of that second", () => {
    const parsed = TimeFormatUtils.parseCustomDate("31-12-2024 23:59:58");
    expect(parsed).toEqual(new Date(2024, 11, 31, 23, 59, 58, 999));
  });

  it.each([
    ["2024-12-31 23:59:58"],
    ["31-12-2024"],
    [""],
    ["32-12-2024 00:00:00"],
    ["31-12-2024 23:59:58 extra"],
  ])("parseCustomDate(%j) fails", (text) => {
    expect(() => TimeFormatUtils.parseCustomDate(text)).toThrow(/dd-MM-yyyy HH:mm:ss/);
  });
});

describe("TimeFormatUtils day and week ends", () => {
  // The calendar day decides, not the distance: 1 ms before midnight is yesterday, and the same
  // day of 2023 fails on the year.
  it.each([
    [new Date(2024, 2, 5, 15, 0), true],
    [new Date(2024, 2, 5, 0, 0), true],
    [new Date(2024, 2, 4, 23, 59, 59, 999), false],
    [new Date(2023, 2, 5, 15, 0), false],
  ])("isToday(%s) is %j", (date, expected) => {
    expect(TimeFormatUtils.isToday(date)).toBe(expected);
  });

  it("getDayFinish is today at 23:59:59.999", () => {
    expect(TimeFormatUtils.getDayFinish()).toEqual(new Date(2024, 2, 5, 23, 59, 59, 999));
  });

  // The day is date - weekday + 8, with Sunday as 7: Sunday 10 March gives 10 - 7 + 8 = 11, Monday
  // 4 March gives 4 - 1 + 8 = 11, a full week on. Thursday 29 February gives 33, which Date
  // carries over to 4 March.
  it.each([
    ["a Sunday", new Date(2024, 2, 10, 12), new Date(2024, 2, 11)],
    ["a Monday", new Date(2024, 2, 4, 0, 0), new Date(2024, 2, 11)],
    ["a Tuesday", new Date(2024, 2, 5, 15), new Date(2024, 2, 11)],
    ["the end of February", new Date(2024, 1, 29, 23, 59), new Date(2024, 2, 4)],
    ["the end of the year", new Date(2024, 11, 31, 8), new Date(2025, 0, 6)],
  ])("getWeekFinish on %s is the next Monday at 00:00", (_label, now, expected) => {
    vi.setSystemTime(now);
    expect(TimeFormatUtils.getWeekFinish()).toEqual(expected);
  });
});
