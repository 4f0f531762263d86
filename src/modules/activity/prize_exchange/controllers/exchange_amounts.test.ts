/*
 * Pins down the arithmetic and text rules of the exchange form with tables of cases. Most figures
 * go in as text, as the server or the input field supplies them, and come out as text, a flag or a
 * tier. The tables concentrate on the edges: limits met exactly, empty fields and unreadable
 * figures, which must give a fallback instead of an error.
 */
import { describe, expect, it } from "vitest";
import { caretAtEnd } from "#common/utils/input_formatters/text_editing_value.ts";
import {
  ExchangeBonusDetailResponse,
  ExchangeBonusInfoResponse,
} from "#core/http_services/assets_center/records/activity/exchange_bonus_info_response.ts";
import {
  amountLimitFormatter,
  calcEarnings,
  disabledConfirm,
  disabledExchange,
  findExchangeDetail,
  formatExchangeRange,
} from "./exchange_amounts.ts";

/**
 * The minimum doubles as the id. The extra ratio comes before the maximum because the earnings
 * cases set only the ratio; "0" means no extra.
 */
const tier = (minExchange: string, extraBonusRatio = "0", maxExchange = "0") =>
  ExchangeBonusDetailResponse.create({ id: minExchange, minExchange, maxExchange, extraBonusRatio });

describe("findExchangeDetail", () => {
  // For 700 the minimums 100 and 500 are reached and 1000 is not, so 500 wins. For 1200 all three
  // are reached and 500 wins by standing last, though 1000 is higher. An unreadable minimum voids
  // the search, even when 100 had already matched.
  it.each([
    ["700 in 100/500/1000", ["100", "500", "1000"], "700", "500"],
    ["1200 in 1000/100/500: the last match in list order", ["1000", "100", "500"], "1200", "500"],
    ["exactly a minimum", ["100", "500"], "500", "500"],
    ["below every minimum", ["100", "500"], "99.99", undefined],
    ["an empty field reads 0", ["0", "100"], "", "0"],
    ["an unreadable minimum", ["100", "abc"], "700", undefined],
  ])("%s", (_name, minimums, amount, expected) => {
    expect(
      findExchangeDetail(
        minimums.map((min) => tier(min)),
        amount,
      )?.minExchange,
    ).toBe(expected);
  });
});

describe("calcEarnings", () => {
  const info = (exchangeRatio: string, minExchangeAmount = "1", tiers = [tier("1", "10")]) =>
    ExchangeBonusInfoResponse.create({ exchangeRatio, minExchangeAmount, bonusExchangeDetailVOList: tiers });

  // First case: 100 × 15.5 = 1550, and the tier's 10 % makes it × 1.1 = 1705.00. Real earnings
  // have two decimals, while "0.0" marks that nothing is earned.
  it.each([
    ["100 × 15.5 × 1.1", info("15.5"), "100", "1705.00"],
    ["exact decimals: 100 × 1.15 × 1", info("1.15", "1", [tier("1", "0")]), "100", "115.00"],
    ["cut, never rounded", info("0.333", "0", [tier("0", "0")]), "1", "0.33"],
    ["no tier reached: no extra", info("10", "0", [tier("50", "20")]), "5", "50.00"],
    ["below the minimum amount", info("15.5", "200"), "100", "0.0"],
    ["a zero ratio", info("0"), "100", "0.0"],
    ["an empty ratio", info(""), "100", "0.0"],
    ["an amount of 0", info("15.5"), "0", "0.0"],
    ["an unreadable minimum amount", info("15.5", "x"), "100", "0.0"],
  ])("%s", (_name, exchange, amount, expected) => {
    expect(calcEarnings(exchange, amount)).toBe(expected);
  });
});

describe("the confirm and exchange buttons", () => {
  // The balance itself may be spent in full, as the comparison includes equality; the last column
  // is true when the button is grey.
  it.each([
    ["within the balance", "100", "1500.0", false],
    ["the whole balance", "1500", "1500.0", false],
    ["above the balance", "1500.01", "1500.0", true],
    ["an amount of 0", "0", "1500.0", true],
    ["an empty field", "", "1500.0", true],
    ["no balance", "1", "", true],
  ])("confirm, %s", (_name, amount, balance, grey) => {
    expect(disabledConfirm(amount, balance)).toBe(grey);
  });

  // The threshold of 0.01 is itself enough; 0.005 falls below it.
  it.each([
    ["0.005", true],
    ["0.01", false],
    ["", true],
    ["12.5", false],
  ])("exchange with %j owned: disabled %s", (balance, disabled) => {
    expect(disabledExchange(balance)).toBe(disabled);
  });
});

describe("amountLimitFormatter", () => {
  // Columns are maximum, balance, text before, text after and text kept. In the first case the
  // limit is 3000.75, the smaller of the two; 30001 exceeds it and becomes 3000, rounded down.
  // Typing 3000,75 equals the limit and stays as typed, decimals included. The 9 passes a limit of
  // 5 because the field was empty before.
  it.each([
    ["30001 with max 5000 and 3000.75 owned", "5000", "3000.75", "3000", "30001", "3000"],
    ["30001 with max 5000 and 8000 owned", "5000", "8000", "3000", "30001", "5000"],
    ["a first 9 into an empty field", "5", "5", "", "9", "9"],
    ["an amount within the limit", "5000", "8000", "12", "12,5", "12,5"],
    ["the limit itself", "5000", "3000.75", "3000,7", "3000,75", "3000,75"],
    ["30.001 read as 30001", "5000", "8000", "30.00", "30.001", "5000"],
    ["a text that is no amount yet", "5000", "8000", "30.0", "30.00", "30.00"],
    ["a text that is no amount", "5", "5", "1e", "1e5", "1e5"],
    ["clearing the field", "5", "5", "9", "", ""],
    ["no account limits to 0", "5000", "", "1", "12", "0"],
  ])("%s", (_name, max, balance, before, after, kept) => {
    // The limits are given as a function and read during an edit, so a changed balance counts
    // without a new formatter. Comparing whole values checks the caret as well as the text.
    const formatter = amountLimitFormatter(() => ({ max, balance }));
    expect(formatter.formatEditUpdate(caretAtEnd(before), caretAtEnd(after))).toEqual(caretAtEnd(kept));
  });
});

describe("formatExchangeRange", () => {
  // A maximum of "0" on the last tier means no upper end, hence "≥5K"; with 20000 it reads as a
  // normal range. One unreadable end turns the whole range into "0-0", not just its own side.
  it.each([
    ["a middle tier", "1000", "5000", false, "1K-5K"],
    ["the last tier without a maximum", "5000", "0", true, "≥5K"],
    ["the last tier with a maximum", "5000", "20000", true, "5K-20K"],
    ["below a thousand", "100", "999.5", false, "100-999,5"],
    ["empty ends count as 0", "", "", true, "≥0"],
    ["K/M/B with two optional decimals", "1500000", "2500", false, "1,5M-2,5K"],
    ["an unreadable end", "abc", "100", false, "0-0"],
  ])("%s", (_name, min, max, isLast, expected) => {
    expect(formatExchangeRange(min, max, isLast)).toBe(expected);
  });
});
