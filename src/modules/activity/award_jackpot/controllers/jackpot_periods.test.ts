/*
 * Checks the period helpers with tables of cases: the time-range text for a period code, the
 * player's share in percent and the places of the tab dividers. The helpers keep no state, so no
 * controller or fake is set up.
 */
import { describe, expect, it } from "vitest";
import { formatJackpotRewardTimeRange, sideLineShow, winningChance } from "./jackpot_periods.ts";

/**
 * Built from local date parts because the formatter prints local time; the expected texts
 * therefore hold in whatever time zone the tests run.
 */
const at = (month: number, day: number, hour = 0, minute = 0, year = 2025) =>
  String(new Date(year, month - 1, day, hour, minute).getTime());

describe("formatJackpotRewardTimeRange", () => {
  it.each([
    ["HOURS", at(3, 5, 9, 5), at(3, 5, 10, 5), "09:05 - 10:05"],
    ["DAY", at(3, 4, 0), at(3, 5, 0), "05.03"],
    ["WEEKLY", at(3, 3), at(3, 9, 23, 59), "03.03-09.03"],
    ["MONTH", at(3, 1), at(3, 31, 23, 59), "03-2025"],
    ["MONTH", at(12, 1, 0, 0, 2024), at(12, 31, 23, 59, 2024), "12-2024"],
    ["", at(3, 5, 9), at(3, 5, 10), "--"],
    ["HOURS", "", at(3, 5, 10), "--"],
    ["HOURS", at(3, 5, 9), "", "--"],
    ["HOURS", "1741140000000.5", at(3, 5, 10), "--"],
    ["HOURS", "soon", at(3, 5, 10), "--"],
    ["YEAR", at(3, 5, 9), at(3, 5, 10), "--"],
  ])("%s %s – %s reads %s", (code, start, end, text) => {
    expect(formatJackpotRewardTimeRange(code, start, end)).toBe(text);
  });
});

describe("winningChance", () => {
  it.each([
    ["100", "300", "33.33"],
    ["2", "3", "66.66"],
    ["50", "0", "0"],
    ["50", "0.00", "0"],
    ["50", "", "0"],
    ["", "300", "0"],
    ["abc", "300", "0"],
    ["300", "300", "100"],
    ["0.1", "0.3", "33.33"],
    ["1", "100000000", "0"],
  ])("%s of %s is %s%%", (own, total, chance) => {
    expect(winningChance(own, total)).toBe(chance);
  });
});

describe("sideLineShow", () => {
  it.each([
    ["HOURS", 0, [1, 2]],
    ["DAY", 1, [2]],
    ["WEEKLY", 2, [0]],
    ["MONTH", 3, [0, 1]],
    ["none", undefined, [0, 1, 2]],
  ])("with %s selected the dividers stand after tabs %j", (_key, selected, dividers) => {
    // With tab 1 selected, tabs 0 and 1 touch the selection and tab 3 is the last, which leaves
    // only the divider after 2.
    const shown = [0, 1, 2, 3].filter((index) => sideLineShow(index, 4, selected));
    expect(shown).toEqual(dividers);
  });
});
