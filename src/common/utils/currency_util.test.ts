/*
 * Tests amount formatting in two ways: tables of exact outputs, and random amounts whose shown
 * text is parsed back and compared with the input. The rule behind both is that surplus digits are
 * cut, so the shown figure never exceeds the amount in size. Comparisons use `Big`, so binary
 * rounding cannot blur them. The last blocks check the unit choice, the scaling and the link test
 * separately.
 */
import Big from "big.js";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { type CurrencyHandleOptions, CurrencyUtil } from "./currency_util.ts";

describe("CurrencyUtil.currencyHandle", () => {
  // -5000 gets no "K" because the unit is chosen by comparing the signed number with 1000, which
  // puts negative amounts in the unitless branch.
  it.each<[number | string | null | undefined, CurrencyHandleOptions, string]>([
    [null, {}, ""],
    [undefined, {}, ""],
    ["", {}, ""],
    ["abc", {}, "abc"],
    [999, {}, "999"],
    [999.999, {}, "999,99"],
    [1000, {}, "1,00K"],
    [1500, {}, "1,50K"],
    ["1500.00", {}, "1,50K"],
    [999999.99, {}, "999,99K"],
    [1234567, {}, "1,23M"],
    [2500000000, {}, "2,50B"],
    [-5000, {}, "-5.000"],
    [1234.5, { convertUnit: false }, "1.234,5"],
    [1234.5, { convertUnit: false, limitLengthFlag: false }, "1.234,50"],
    [1234567.89, { convertUnit: false, length: 0, limitLengthFlag: false }, "1.234.567"],
    [1234.5, { convertUnit: false, isComma: false }, "1234,5"],
  ])("%j with %j is %j", (value, options, expected) => {
    expect(CurrencyUtil.currencyHandle(value, options)).toBe(expected);
  });

  // The long fractions are passed as strings because a JS number would already round
  // "1999999999.99999999999999999999" to 2000000000. With `kmbSave` off, 1500 scales to 1.50 and
  // `length: 0` then cuts it to "1K".
  it.each<[number | string, CurrencyHandleOptions, string]>([
    // Values next to a unit boundary are cut, never carried into the next unit.
    ["999999.999", {}, "999,99K"],
    ["999999999.99999", {}, "999,99M"],
    ["1999999999.99999999999999999999", {}, "1,99B"],
    [1999.999, { kmbSave: false }, "1,99K"],
    [1500, { kmbSave: false, length: 0 }, "1K"],
    ["1234567.12", { convertUnit: false, length: 0 }, "1.234.567"],
    ["1234.56789", { convertUnit: false, length: 4, limitLengthFlag: false }, "1.234,5678"],
    ["12.00", { convertUnit: false }, "12"],
    ["12.10", { convertUnit: false }, "12,1"],
    ["-0.001", {}, "0"],
    [-1234567.891, {}, "-1.234.567,89"],
    [1e21, { convertUnit: false }, "1.000.000.000.000.000.000.000"],
    [1e-7, {}, "0"],
    [Number.NaN, {}, "NaN"],
    ["12,5", {}, "12,5"],
  ])("%j with %j is %j", (value, options, expected) => {
    expect(CurrencyUtil.currencyHandle(value, options)).toBe(expected);
  });

  const UNIT_FACTOR: Readonly<Record<string, string>> = { "": "1", K: "1e3", M: "1e6", B: "1e9" };

  // Turns a shown text back into a number, with the worth of its last digit as `step`: "1,23M"
  // gives 1230000 and 10000. The thousands dots must go before the comma becomes a point, or the
  // decimal point would be removed too.
  function readBack(shown: string): { value: Big; step: Big } {
    const unit = /[KMB]$/.test(shown) ? shown.slice(-1) : "";
    const figure = (unit ? shown.slice(0, -1) : shown).replace(/\./g, "").replace(",", ".");
    const factor = new Big(UNIT_FACTOR[unit]!);
    return { value: new Big(figure).times(factor), step: new Big("0.01").times(factor) };
  }

  const amountText = fc
    .tuple(fc.boolean(), fc.bigInt({ min: 0n, max: 10n ** 12n }), fc.stringMatching(/^\d{0,6}$/))
    .map(([negative, whole, decimals]) => `${negative ? "-" : ""}${whole}${decimals ? `.${decimals}` : ""}`);

  it("never rounds away from zero: the shown figure is within one last digit below the amount", () => {
    fc.assert(
      fc.property(amountText, fc.boolean(), (text, asNumber) => {
        const input = asNumber ? Number(text) : text;
        // Built from the input's own text, so for a JS number the reference is the value that
        // number prints, not the digits generated before conversion.
        const exact = new Big(String(input)).abs();
        const shown = CurrencyUtil.currencyHandle(input);
        const { value, step } = readBack(shown.replace(/^-/, ""));
        expect(value.lte(exact)).toBe(true);
        expect(exact.minus(value).lt(step)).toBe(true);
        // The sign is compared only for a non-zero figure, since "-0.001" is cut to zero and shown
        // as "0" without a minus.
        if (!value.eq(0)) expect(shown.startsWith("-")).toBe(String(input).startsWith("-"));
      }),
      { numRuns: 2000 },
    );
  });

  it("never shows more than the amount for non-negative amounts", () => {
    fc.assert(
      fc.property(amountText, (text) => {
        const amount = text.replace(/^-/, "");
        expect(readBack(CurrencyUtil.currencyHandle(amount)).value.lte(new Big(amount))).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });
});

describe("CurrencyUtil unit steps", () => {
  // Scaling alone does not cut: 123456.789 times 1e-3 keeps all six decimals as "123.456789". The
  // limit to two decimals comes later, in `currencyHandle`.
  it.each([
    ["999.99", "", "999.99"],
    ["1000", "K", "1"],
    ["123456.789", "K", "123.456789"],
    ["1000000", "M", "1"],
    ["1000000000", "B", "1"],
    ["-5000", "", "-5000"],
  ])("%s has unit %j and digits %s", (num, unit, digits) => {
    expect(CurrencyUtil._getUnit(new Big(num))).toBe(unit);
    expect(CurrencyUtil._convertUnit(new Big(num))).toBe(digits);
  });
});

describe("CurrencyUtil.isExternalLink", () => {
  it.each([
    ["https://static.example.com/a.png", true],
    ["http://host", true],
    ["ftp://files.host/x", true],
    ["https://host/path with spaces", true],
    ["https://", false],
    ["/data/user/0/images/a.png", false],
    ["file:///sdcard/a.png", false],
    ["see https://host", false],
  ])("%j is %j", (text, expected) => {
    expect(CurrencyUtil.isExternalLink(text)).toBe(expected);
  });
});
