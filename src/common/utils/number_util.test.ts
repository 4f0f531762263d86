import { describe, expect, it } from "vitest";
import { NumberUtil } from "./number_util.ts";

describe("NumberUtil readers", () => {
  it.each([
    ["12.9", 12],
    ["-12.9", -12],
    ["12", 12],
    ["abc", 0],
    ["1e3", 0],
    ["", 0],
    [null, 0],
    [undefined, 0],
    ["99999999999999999999", 0],
  ])("useIntParse(%j) is %j", (text, expected) => {
    expect(NumberUtil.useIntParse(text)).toBe(expected);
  });

  it.each([
    [null, 0],
    ["", 0],
    ["x1", 0],
    ["NaN", 0],
    ["12.5", 12.5],
    [" -0.25 ", -0.25],
  ])("useDoubleParse(%j) is %j", (text, expected) => {
    expect(NumberUtil.useDoubleParse(text)).toBe(expected);
  });

  it.each([
    ["12.00", "12"],
    ["-7.0", "-7"],
    ["12.50", "12.50"],
    ["abc", "abc"],
    ["12345678901234567890.00", "12345678901234567890"],
  ])("useDecimalPointHandle(%j) as text is %j", (text, expected) => {
    expect(NumberUtil.useDecimalPointHandle(text)).toBe(expected);
  });

  it("useDecimalPointHandle as a number reads ints and doubles and rejects other texts", () => {
    expect(NumberUtil.useDecimalPointHandle("12.00", { type: "number" })).toBe(12);
    expect(NumberUtil.useDecimalPointHandle("12.5", { type: "number" })).toBe(12.5);
    expect(NumberUtil.useDecimalPointHandle("40", { type: "number" })).toBe(40);
    expect(() => NumberUtil.useDecimalPointHandle("abc", { type: "number" })).toThrow();
    expect(() => NumberUtil.useDecimalPointHandle("1e5", { type: "number" })).toThrow();
  });

  it.each([
    ["12.345", 3],
    ["12", 0],
    ["1.2.3", 3],
    ["", 0],
  ])("decimalCountFun(%j) is %j", (text, expected) => {
    expect(NumberUtil.decimalCountFun(text)).toBe(expected);
  });
});

describe("NumberUtil decimal cutting", () => {
  it.each([
    ["", 2, "000"],
    ["", 0, "0"],
    ["1.5", 0, "1"],
    ["-1.5", 0, "-1"],
    ["1.999", 2, "1.99"],
    ["100", 2, "100.00"],
    ["0.1", 3, "0.100"],
    ["abc", 2, "0.00"],
    ["-0.001", 2, "0.00"],
    // More digits than a double holds: the cut stays exact.
    ["0.999999999999999999", 2, "0.99"],
    ["123", -1, "123"],
  ])("retainDecimal(%j, %j) is %j", (text, n, expected) => {
    expect(NumberUtil.retainDecimal(text, n)).toBe(expected);
  });

  it.each([
    ["", 2, ""],
    ["12.50", 3, "12.50"],
    ["12.00", 2, "12"],
    ["12.005", 2, "12"],
    ["12.345", 2, "12.34"],
    ["7", 2, "7"],
  ])("retainLimitDecimal(%j, %j) is %j", (text, n, expected) => {
    expect(NumberUtil.retainLimitDecimal(text, n)).toBe(expected);
  });

  it.each([
    ["", 2, ""],
    ["abc", 2, "abc"],
    ["1234567.891", 2, "1,234,567.89"],
    ["1234.5", 2, "1,234.50"],
    ["1234567.89", 0, "1,234,567"],
    ["-5000", 1, "-5,000.0"],
    ["999", 2, "999.00"],
    // Cut, never rounded, even past the third decimal.
    ["1.9996", 2, "1.99"],
    ["1.23456", 4, "1.2345"],
  ])("formatAmountAsComma(%j, %j) is %j", (text, n, expected) => {
    expect(NumberUtil.formatAmountAsComma(text, n)).toBe(expected);
  });
});

describe("NumberUtil list helpers", () => {
  it.each([
    [[1, 2, 3], 1, 3],
    [[1, 2, 3], 7, 6],
    [[1, 2, 3], -1, 0],
    [[1, 2, 3], 0, 1],
    [[], 3, 0],
  ])("sumBeforeIndex(%j, %j) is %j", (list, index, expected) => {
    expect(NumberUtil.sumBeforeIndex(list, index)).toBe(expected);
  });

  it.each([
    ["", "0", true],
    ["2", "10", false],
    ["10", "2", true],
    ["1.50", "1.5", true],
    ["abc", "0.01", false],
    [null, undefined, true],
    ["0.30000000000000001", "0.3", true],
    ["0.3", "0.30000000000000001", false],
  ])("numberStringGe(%j, %j) is %j", (first, second, expected) => {
    expect(NumberUtil.numberStringGe(first, second)).toBe(expected);
  });
});
