/*
 * Pins the figures of the cash-out page as tables of inputs and exact results. The first group
 * feeds one pair of amounts through progress, percentage text, card text, remainder and the
 * reached flag, so that a row shows how these agree or differ. The other groups cover the texts of
 * the record lists and the end time with its countdown format. Expected texts are cut, not
 * rounded, and except for the bare percentage use a comma for decimals.
 */
import { describe, expect, it } from "vitest";
import { CountDownTimerFormat } from "#common/components/countdown/count_down_timer_format.ts";
import {
  activityEndTimeOf,
  cardPercentOf,
  countFormatOf,
  dialogPercentOf,
  goodNewsAmountOf,
  isExternalOf,
  lotteryQuantityOf,
  progressTextOf,
  progressValueOf,
  remainingAmountOf,
  rewardKindTextId,
} from "./pdd_figures.ts";

// The bar value may pass 1 while its text stops at 100: 250 of 200 gives 1.25 but "100.00". With
// 12345.678912 of 100000 the percentage is 12.345678912, cut to "12.34", and the remainder
// 87654.321088 is cut to five decimals.
describe("cash-out progress", () => {
  it.each([
    // amount, target, bar, percentage, card text, remaining, reached
    [50, 200, "0.25", "25.00", "25,00%", "150", false],
    [250, 200, "1.25", "100.00", "100,00%", "0", true],
    [0, 0, "0", "0.00", "0,00%", "0", true],
    [200, 200, "1", "100.00", "100,00%", "0", true],
    [0.1, 0.3, "0.33333333333333333333", "33.33", "33,33%", "0,2", false],
    [-5, 200, "0", "0.00", "0,00%", "205", false],
    [12345.678912, 100000, "0.12345678912", "12.34", "12,34%", "87.654,32108", false],
  ])("%s of %s", (current, required, bar, text, card, remaining, reached) => {
    const amounts = { currentTaskAmount: current, requiredAmount: required };
    const progress = progressValueOf(amounts);
    // toFixed writes the decimal without an exponent; one third shows the 20 decimals at which the
    // division stops.
    expect(progress.toFixed()).toBe(bar);
    expect(progressTextOf(progress)).toBe(text);
    expect(cardPercentOf(amounts)).toBe(card);
    expect(remainingAmountOf(amounts)).toBe(remaining);
    // Reached compares the two amounts directly, not the progress, so 0 of 0 is reached although
    // its progress is 0.
    expect(isExternalOf(amounts)).toBe(reached);
  });

  it("writes the dialog's percentage with Indonesian separators", () => {
    expect(dialogPercentOf({ currentTaskAmount: 75, requiredAmount: 200 })).toBe("37,50%");
    expect(dialogPercentOf({ currentTaskAmount: 0, requiredAmount: 200 })).toBe("0,00%");
  });
});

// Zero, negative and tiny amounts share one fixed text. From 0.00001 up to 1 five decimals are
// kept, and from 1 on only two, so 1500.567 becomes "+1.500,56".
describe("record texts", () => {
  it.each([
    [0, "+<0.00001"],
    [0.000001, "+<0.00001"],
    [-3, "+<0.00001"],
    [0.00001, "+0,00001"],
    [0.5, "+0,5"],
    [0.123456, "+0,12345"],
    [1500, "+1.500"],
    [1500.567, "+1.500,56"],
    [1234567.899, "+1.234.567,89"],
  ])("good news amount %s", (amount, text) => {
    expect(goodNewsAmountOf(amount)).toBe(text);
  });

  it.each([
    ["WITHDRAW", 31019704],
    ["DEPOSIT", 31019703],
    ["BONUS", 31019701],
    ["TASK", 31019702],
    ["GLOBAL", 31019705],
    ["ACTIVITY_BONUS", 31019729],
    ["EMPTY", 31019723],
    ["ENTITY", undefined],
    ["", undefined],
  ])("kind %s", (kind, id) => {
    expect(rewardKindTextId(kind)).toBe(id);
  });

  it.each([
    ["5000", "5.000"],
    ["0.123456", "0,12345"],
    ["abc", "abc"],
  ])("draw quantity %s", (quantity, text) => {
    expect(lotteryQuantityOf(quantity)).toBe(text);
  });
});

describe("countdown to the end", () => {
  // A fixed clock makes the one-day limit exact: 86,400,000 ms left still counts in hours, one
  // millisecond more adds days, and the ".9" is dropped in parsing.
  const now = new Date(1_767_000_000_000);
  it.each([
    ["", now.getTime(), CountDownTimerFormat.hoursMinutesSeconds],
    ["0", 0, CountDownTimerFormat.hoursMinutesSeconds],
    ["unreadable", 0, CountDownTimerFormat.hoursMinutesSeconds],
    [
      String(now.getTime() + 86_400_000),
      now.getTime() + 86_400_000,
      CountDownTimerFormat.hoursMinutesSeconds,
    ],
    [
      `${now.getTime() + 86_400_001}.9`,
      now.getTime() + 86_400_001,
      CountDownTimerFormat.daysHoursMinutesSeconds,
    ],
  ])("end time %j", (endTime, endMs, format) => {
    expect(activityEndTimeOf(endTime, now).getTime()).toBe(endMs);
    expect(countFormatOf(endTime, now)).toBe(format);
  });
});
