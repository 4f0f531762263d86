/*
 * Pins down the pure text and decimal functions behind the deposit page's amounts. Each table
 * pairs an input with its exact output, with dots for thousands and a comma for decimals.
 */
import Big from "big.js";
import { describe, expect, it } from "vitest";
import { PayRecommendAmountVoListResponse } from "#core/http_services/order_center/records/pay_channel_vo_response.ts";
import { boundText, extractStartValue, getAmount, totalAmountOf } from "./recharge_amounts.ts";

describe("extractStartValue", () => {
  // Zero and undefined are kept apart: "+0" reads as 0, whereas "+1B" fails because B is not among
  // the stripped letters. "-5" fails too, since the cut at its dash leaves nothing.
  it.each<[string, number | undefined]>([
    ["+5K-10K", 5],
    ["+1,5K", 15],
    [" +12 - 30 ", 12],
    ["+0", 0],
    ["+1B", undefined],
    ["", undefined],
    ["-5", undefined],
    ["+2M", 2],
  ])("reads %j as %j", (text, expected) => {
    expect(extractStartValue(text)).toBe(expected);
  });
});

describe("bonus texts", () => {
  // A maximum of "0" still counts as given and prints a second end; only an empty one drops it. In
  // the last row 1250.75 is cut at its decimal comma, not rounded.
  it.each<[string, string, boolean, string]>([
    ["5000", "10000", true, "+5K-10K"],
    ["1500", "", true, "+1,5K"],
    ["0", "0", true, "+0-0"],
    ["5000", "10000", false, "5.000-10.000"],
    ["1250.75", "", false, "1.250"],
  ])("getAmount(%j, %j, plus %s) is %j", (min, max, plus, expected) => {
    expect(getAmount(min, max, plus)).toBe(expected);
  });
});

describe("setTotalAmount's figure", () => {
  const model = (amount: string, minBonusAmount: string, maxBonusAmount: string) =>
    PayRecommendAmountVoListResponse.create({ amount, minBonusAmount, maxBonusAmount });

  // Here a maximum of "0" means no range, unlike in getAmount. The 0.1 plus 0.2 row would expose
  // binary floating point, which gives slightly more than 0.3.
  it.each<[string, ReturnType<typeof model>, string]>([
    ["a high end of 0 gives one figure", model("50000", "5000", "0"), "55.000,00"],
    ["an empty high end counts as 0", model("50000", "5000", ""), "55.000,00"],
    ["equal ends give one figure", model("50000", "5000", "5000"), "55.000,00"],
    ["a range joins its ends", model("100000", "5000", "10000"), "105.000,00-110.000,00"],
    ["decimals add exactly", model("0.1", "0.2", "0"), "0,30"],
    ["the empty selection is 0", model("", "", ""), "0,00"],
  ])("%s", (_name, selection, expected) => {
    expect(totalAmountOf(selection)).toBe(expected);
  });
});

describe("boundText", () => {
  // The ".0" is added only when no point is present, so 10000.5 passes unchanged.
  it.each([
    ["50000", "50000.0"],
    ["10000.5", "10000.5"],
    ["0", "0.0"],
  ])("writes %s as %s", (value, expected) => {
    expect(boundText(new Big(value))).toBe(expected);
  });
});
