/*
 * Checks the field formatters as plain functions: each case gives the value before an edit and the
 * proposed one to `formatEditUpdate` and compares what the field keeps. The weight and cut tables
 * cover the two calculations the weight-limiting formatter is built on, and the last block runs
 * formatters as a chain. The formatters keep nothing between calls, so one instance serves a whole
 * table.
 */
import { describe, expect, it } from "vitest";
import { lengthLimitingFormatter } from "./length_limiting_formatter.ts";
import { onlyInputNumberWithDecimalPointFormatter } from "./only_input_number_with_decimal_point_formatter.ts";
import {
  applyFormatters,
  caretAtEnd,
  collapsedAt,
  NO_SELECTION,
  type TextEditingValue,
  type TextInputFormatter,
} from "./text_editing_value.ts";
import { UseCustomTextInputLimit } from "./use_custom_text_input_limit.ts";

const limits = UseCustomTextInputLimit.instance;
const at = (text: string, caret: number): TextEditingValue => ({ text, selection: collapsedAt(caret) });

describe("weights", () => {
  it.each([
    ["", 0],
    ["abc", 3],
    ["中文", 4],
    ["中文ab", 6],
    ["\u4e00\u9fa5", 4],
    ["\u9fa6\u3400", 2], // above U+9FA5 and the extension block weigh 1
    ["かな、！", 4], // kana and full-width punctuation
    ["😀", 2],
    ["a😀中", 5],
  ])("%j weighs %i", (text, weight) => {
    // Weights add up per UTF-16 code unit, so an emoji reaches 2 through its two halves: `a😀中` is
    // 1 + 1 + 1 + 2 = 5.
    expect(limits.calculateLength(text)).toBe(weight);
  });

  // For `abcd😀` and 5, the emoji's first half brings the weight to 5 and the second to 6; the cut
  // steps back from index 5 to 4, as 5 would keep a lone half.
  it.each([
    ["中文ab", 5, 3],
    ["中文ab", 6, 4],
    ["中文", 3, 1],
    ["abc", 0, 0],
    ["abcd😀", 5, 4], // the emoji is not split into halves
    ["abc😀", 5, 5],
  ])("needCutLength(%j, %i) = %i", (text, limit, length) => {
    expect(limits.needCutLength(text, limit)).toBe(length);
  });

  it("is one shared instance", () => {
    expect(UseCustomTextInputLimit.instance).toBe(limits);
  });
});

describe("customFormatter", () => {
  // Over the limit, the old value matters only by its weight: `abcdef` weighs 6 and passes because
  // `abcdefg` weighed 7, while `中文ab` at 6 after `中文a` at 5 is cut to three code units.
  const limitFive = limits.customFormatter(5);
  it.each<[string, TextEditingValue, TextEditingValue, TextEditingValue]>([
    ["cuts an over-long paste", at("", 0), at("中文ab", 4), { text: "中文a", selection: NO_SELECTION }],
    ["keeps a text of exactly the limit", at("中文", 2), at("中文a", 3), at("中文a", 3)],
    [
      "cuts one more letter again",
      at("中文a", 3),
      at("中文ab", 4),
      { text: "中文a", selection: NO_SELECTION },
    ],
    ["lets a deletion from an over-long text pass", at("abcdefg", 7), at("abcdef", 6), at("abcdef", 6)],
    [
      "cuts an emoji that does not fit whole",
      at("abcd", 4),
      at("abcd😀", 6),
      { text: "abcd", selection: NO_SELECTION },
    ],
  ])("%s", (_name, oldValue, newValue, kept) => {
    expect(limitFive.formatEditUpdate(oldValue, newValue)).toEqual(kept);
  });
});

describe("disallowWhitespaceFormatter", () => {
  // In the mixed-whitespace row four of the five code units before the caret go, leaving 5 − 4 =
  // 1; a caret of −1 is raised to 0.
  const noSpaces = limits.disallowWhitespaceFormatter();
  it.each<[TextEditingValue, TextEditingValue]>([
    [at("a b", 3), at("ab", 2)],
    [at("a b", 1), at("ab", 1)],
    [at("  x  y ", 7), at("xy", 2)],
    [at("x\t\u00a0\u3000\ufeffy", 5), at("xy", 1)],
    [at("a b", -1), at("ab", 0)],
  ])("%j becomes %j", (edited, kept) => {
    expect(noSpaces.formatEditUpdate(at("", 0), edited)).toEqual(kept);
  });
});

describe("onlyInputNumberWithDecimalPointFormatter", () => {
  const amount = onlyInputNumberWithDecimalPointFormatter();
  it.each<[string, string, string, string]>([
    ["empty", "12", "", ""],
    ["first digit", "", "5", "5"],
    ["zero then zero", "0", "00", "0"],
    ["digit in front of zero", "0", "10", "0"],
    ["five in front of zero", "0", "50", "0"],
    ["zero then seven", "0", "07", "7"],
    ["zero then a paste", "0", "0123", "0123"],
    ["trailing point", "12", "12.", "12."],
    ["two decimals", "12.3", "12.34", "12.34"],
    ["three decimals", "12.34", "12.345", "12.34"],
    ["deleting the only decimal", "12.5", "12.", "12"],
    ["deleting one of two decimals", "12.55", "12.5", "12.5"],
    ["deleting the point in the middle", "12.5", "125", "125"],
    ["letters pasted", "", "abc", ""],
    ["a second point", "12.5", "12.5.", "12.5"],
    ["lone point", "", ".", "0."],
    ["decimals after the lone point", "0.", "0.5", "0.5"],
    ["a paste with three decimals", "1", "1.234", "1"],
    ["a paste of letters and a point", "", "ab.", ""],
    ["a leading point with decimals", "", ".5", ""],
  ])("%s: %j then %j keeps %j", (_name, before, after, kept) => {
    // Only the text is compared; carets have their own test below. `12.5` to `12.` loses the point
    // too, because the old point stood two places from the end, whereas `12.55` to `12.5` is a
    // valid amount and passes at once.
    expect(amount.formatEditUpdate(caretAtEnd(before), caretAtEnd(after)).text).toBe(kept);
  });

  it("puts the caret at the end of a replaced text and leaves a kept one alone", () => {
    expect(amount.formatEditUpdate(caretAtEnd("0"), at("07", 2))).toEqual(at("7", 1));
    expect(amount.formatEditUpdate(caretAtEnd("12.5"), at("12.", 3))).toEqual(at("12", 2));
    expect(amount.formatEditUpdate(at("125", 1), at("1.25", 2))).toEqual(at("1.25", 2));
    // A refused edit brings back the old value whole, so the caret returns to 2.
    expect(amount.formatEditUpdate(at("12.34", 2), at("12.345", 6))).toEqual(at("12.34", 2));
  });
});

describe("lengthLimitingFormatter", () => {
  // The skin-toned emoji is one character of four code units, so the kept text is 6 long and the
  // caret moves from 7 to 6.
  const three = lengthLimitingFormatter(3);
  it.each<[TextEditingValue, TextEditingValue, TextEditingValue]>([
    [at("ab", 2), at("abc", 3), at("abc", 3)],
    [at("abc", 1), at("axbc", 2), at("abc", 1)],
    [at("a", 1), at("abcde", 5), at("abc", 3)],
    [at("ab", 2), at("ab👍🏽c", 7), at("ab👍🏽", 6)],
  ])("%j then %j keeps %j", (oldValue, newValue, kept) => {
    expect(three.formatEditUpdate(oldValue, newValue)).toEqual(kept);
  });
});

describe("applyFormatters", () => {
  it("runs the list in order, each on the result before", () => {
    const chain: TextInputFormatter[] = [limits.disallowWhitespaceFormatter(), limits.customFormatter(3)];
    expect(applyFormatters(chain, at("", 0), at("a b c d", 7)).text).toBe("abc");
    // Reversed, the spaces use up the limit first: `a b c d` is cut to `a b`, which then shrinks
    // to `ab`.
    expect(applyFormatters([...chain].reverse(), at("", 0), at("a b c d", 7)).text).toBe("ab");
  });
});
