/*
 * Checks how typed amounts are read in Indonesian notation, for fields with and without decimals.
 * One table runs each text through both kinds of field; the remaining tests cover the plain text
 * and the digit count.
 */
import { describe, expect, it } from "vitest";
import { type AmountDecimals, readTypedAmount, typedAmountText, wholeDigitCount } from "./typed_amount.ts";

/**
 * Folds a reading into one string: the plain figure of an amount, otherwise its kind.
 */
const reading = (text: string, decimals: AmountDecimals): string => {
  const read = readTypedAmount(text, decimals);
  return read.kind === "amount" ? read.plain : read.kind;
};

describe("a typed amount", () => {
  // "50.00" is partial because one more digit makes it 50.000, while "50000.5" is refused because
  // five digits cannot stand before a group dot. A whole field accepts ",0" and ",00" but refuses
  // ",5".
  it.each<[string, string, string]>([
    // typed, in a whole-rupiah field, in a field with two decimals
    ["50.000,00", "50000", "50000"],
    ["1.500,5", "refused", "1500.5"],
    ["1.500,05", "refused", "1500.05"],
    ["50000", "50000", "50000"],
    ["5.000", "5000", "5000"],
    ["1.000.000", "1000000", "1000000"],
    ["50.000,0", "50000", "50000"],
    ["0,75", "refused", "0.75"],
    ["Rp 50.000", "50000", "50000"],
    [" 50.000 ", "50000", "50000"],
    // on the way to an amount
    ["", "partial", "partial"],
    ["50.", "partial", "partial"],
    ["50.0", "partial", "partial"],
    ["50.00", "partial", "partial"],
    ["1.500.", "partial", "partial"],
    ["50.000,", "partial", "partial"],
    ["50000,", "partial", "partial"],
    // not Indonesian figures: never another number
    ["50000.5", "refused", "refused"],
    ["50000.", "refused", "refused"],
    ["50000.500", "refused", "refused"],
    ["1e5", "refused", "refused"],
    ["50,5.000", "refused", "refused"],
    ["1.500,505", "refused", "refused"],
    ["5.0000", "refused", "refused"],
    ["-5000", "refused", "refused"],
    [",5", "refused", "refused"],
    ["50 000", "refused", "refused"],
    ["1,000,000", "refused", "refused"],
  ])("%s reads %s whole and %s with decimals", (typed, whole, cents) => {
    expect([reading(typed, 0), reading(typed, 2)]).toEqual([whole, cents]);
  });

  it("gives the plain text of an amount and nothing for anything else", () => {
    expect(["9.999.999.999,00", "50.", "1e5"].map((text) => typedAmountText(text, 0))).toEqual([
      "9999999999",
      "",
      "",
    ]);
  });

  it("counts the digits before the decimal comma", () => {
    expect(["1.234.567.890,00", "12345", "Rp 1.000", ""].map(wholeDigitCount)).toEqual([10, 5, 4, 0]);
  });
});
