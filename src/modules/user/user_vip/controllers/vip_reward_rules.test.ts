/*
 * Checks the VIP reward rules as plain functions: finding a title by level, counting wheel turns,
 * wording the next claim and choosing the award button. Small builders make the records, so a case
 * states only the fields it depends on. Today's date is passed in, which keeps the results
 * independent of the clock. The translations are loaded before any test, since the button texts
 * are compared in the default locale.
 */
import { beforeAll, describe, expect, it } from "vitest";
import {
  CustomVipRewardDetailModel,
  VipRewardResponse,
} from "#core/http_services/models/vip/vip_reward_response.ts";
import { VipTitleConfigResponse } from "#core/http_services/models/vip/vip_title_config_response.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  awardButtonOf,
  canClaim,
  levelRangeText,
  luckyDrawTimes,
  nextClaimText,
  titleIndexOf,
  VipRewardGroup,
} from "./vip_reward_rules.ts";

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

/**
 * The id is built from the range; turns stay 0 unless a case needs them.
 */
const title = (minLevel: number, maxLevel: number, turnplateTimes = 0) =>
  VipTitleConfigResponse.create({ id: `${minLevel}-${maxLevel}`, minLevel, maxLevel, turnplateTimes });

const record = (fields: Partial<VipRewardResponse> = {}) => VipRewardResponse.create(fields);

describe("the player's title", () => {
  // Both ends of a range count. Level 7 lies in 1-10 and in 5-15, and the search runs on to the
  // end, so index 1 replaces index 0.
  it.each([
    ["consecutive ranges", [title(1, 5), title(6, 10), title(11, 15)], 7, 1],
    ["overlapping ranges: the later wins", [title(1, 10), title(5, 15)], 7, 1],
    ["no range holds the level", [title(1, 5), title(6, 10), title(11, 15)], 20, undefined],
    ["the lowest level of a range", [title(0, 2), title(3, 5)], 3, 1],
  ])("%s", (_, titles, level, expected) => {
    expect(titleIndexOf(titles, level)).toBe(expected);
  });

  it.each([
    [6, 10, "6-10"],
    [4, 4, "4"],
  ])("levels %i to %i read %s", (min, max, text) => {
    expect(levelRangeText({ minLevel: min, maxLevel: max })).toBe(text);
  });
});

describe("lucky-draw turns", () => {
  // Only the exact text "-1" falls back to the title's count. Without a record the answer is 0,
  // even when the title grants 3.
  it.each([
    ["the record has no count: the title's", record({ turnplateTimes: "-1" }), title(1, 5, 3), 3],
    ["the record has no count and there is no title", record({ turnplateTimes: "-1" }), undefined, 0],
    ["a count with a decimal part is cut", record({ turnplateTimes: "2.9" }), title(1, 5, 3), 2],
    ["an unreadable count", record({ turnplateTimes: "x" }), title(1, 5, 3), 0],
    ["no record", undefined, title(1, 5, 3), 0],
  ])("%s", (_, held, current, times) => {
    expect(luckyDrawTimes(held, current)).toBe(times);
  });
});

// Local dates: 2027-01-06 is a Wednesday, 2027-01-04 a Monday.
describe("next claim", () => {
  // Weekly is weekTime + 7 - weekday, with Sunday as 7: Wednesday gives 1 + 7 - 3 = 5, Sunday 1 +
  // 7 - 7 = 1. Monthly is the days left in the month + monthTime - 1: 30 January gives 1 + 1 - 1 =
  // 1, while 10 January gives 21, more than 7, so the date is shown instead. Months in these dates
  // count from 0, and 20 December rolls over into the next year.
  it.each([
    ["weekly on a Wednesday", VipRewardGroup.week, { weekTime: "1" }, new Date(2027, 0, 6), "5 "],
    ["weekly on a Monday", VipRewardGroup.week, { weekTime: "1" }, new Date(2027, 0, 4), "7 "],
    ["weekly on a Sunday", VipRewardGroup.week, { weekTime: "1" }, new Date(2027, 0, 10), "1 "],
    ["monthly on 30 January", VipRewardGroup.month, { monthTime: "1" }, new Date(2027, 0, 30), "1 "],
    ["monthly on 10 January", VipRewardGroup.month, { monthTime: "1" }, new Date(2027, 0, 10), "01-02-2027"],
    [
      "monthly on 20 December",
      VipRewardGroup.month,
      { monthTime: "1" },
      new Date(2027, 11, 20),
      "01-01-2028",
    ],
    [
      "monthly on the 15th, renewing on the 15th",
      VipRewardGroup.month,
      { monthTime: "15" },
      new Date(2027, 3, 15),
      "15-05-2027",
    ],
    [
      "an empty day counts as the 1st",
      VipRewardGroup.month,
      { monthTime: "" },
      new Date(2027, 0, 10),
      "01-02-2027",
    ],
    [
      "an unreadable day counts as the 1st",
      VipRewardGroup.month,
      { monthTime: "x" },
      new Date(2027, 0, 10),
      "01-02-2027",
    ],
    ["a leap February", VipRewardGroup.month, { monthTime: "1" }, new Date(2028, 1, 25), "4 "],
  ])("%s", (_, group, fields, today, text) => {
    expect(nextClaimText(group, record(fields), today)).toBe(text);
  });
});

/**
 * Both ids are filled in, so a case blanks just the one it is about.
 */
const row = (fields: Partial<CustomVipRewardDetailModel>) =>
  CustomVipRewardDetailModel.create({ userAwardId: "ua", itemId: "it", ...fields });

describe("award buttons", () => {
  const today = new Date(2027, 0, 6);
  // The last two columns are the button's enabled state and whether a tap claims. Missing ids
  // block only the level-up group; weekly and monthly rows look at the claimed flag alone.
  it.each([
    ["weekly, not claimed", VipRewardGroup.week, row({}), "Klaim", true, true],
    ["weekly, claimed", VipRewardGroup.week, row({ claimedFlag: true }), "5 ", false, false],
    [
      "monthly, not claimed without ids",
      VipRewardGroup.month,
      row({ userAwardId: "", itemId: "" }),
      "Klaim",
      true,
      true,
    ],
    ["level-up with both ids", VipRewardGroup.up, row({}), "Klaim", true, true],
    ["level-up, claimed", VipRewardGroup.up, row({ claimedFlag: true }), "Sudah diterima", false, false],
    [
      "level-up without an item id",
      VipRewardGroup.up,
      row({ itemId: "" }),
      "Tidak dapat diterima",
      false,
      false,
    ],
    [
      "level-up without an award id",
      VipRewardGroup.up,
      row({ userAwardId: "" }),
      "Tidak dapat diterima",
      false,
      false,
    ],
  ])("%s", (_, group, reward, text, enabled, claims) => {
    // The claimed weekly row reads "5 " because today is a Wednesday and weekTime is 1.
    expect(awardButtonOf(group, reward, record({ weekTime: "1" }), today)).toEqual({ text, enabled });
    // The button and the tap rule are separate functions; in these cases they must agree, or an
    // enabled button would do nothing.
    expect(canClaim(group, reward)).toBe(claims);
  });
});
