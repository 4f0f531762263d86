/*
 * Checks the text and map helpers of `CommonUtil` with fixed inputs and exact expected results.
 * The first block covers the map filter, the second turns single values and number texts into
 * display text, and the last joins lists. Both list joiners that take groups go through the same
 * joining code, so their tables repeat the same separators and empty-group cases. No state is
 * shared between the cases.
 */
import { describe, expect, it } from "vitest";
import { CommonUtil } from "./common_util.ts";

describe("CommonUtil.removeEmptyValues", () => {
  it("drops none and blank text, keeps 0, false and content, and leaves the caller's map alone", () => {
    const nested = { inner: null };
    const map = { a: null, b: "  ", c: 0, d: false, e: "x", f: undefined, g: [], h: nested, i: "\t\n" };
    const copy = { ...map };

    const result = CommonUtil.removeEmptyValues(map);

    expect(result).toEqual({ c: 0, d: false, e: "x", g: [], h: { inner: null } });
    // `toEqual` ignores keys whose value is undefined, so a leftover `f` would pass the check
    // above; comparing the key list catches it and also fixes the order.
    expect(Object.keys(result)).toEqual(["c", "d", "e", "g", "h"]);
    expect(map).toEqual(copy);
  });
});

describe("CommonUtil value texts", () => {
  // The bigint is beyond the range in which a JS number holds every integer, so its digits survive
  // only if it is turned to text directly.
  it.each([
    [null, "0", ""],
    [undefined, "0", ""],
    [0, "0", "0"],
    [false, "false", "false"],
    ["abc", "abc", "abc"],
    [12.5, "12.5", "12.5"],
    [12345678901234567890n, "12345678901234567890", "12345678901234567890"],
    [{ a: 1, b: [true] }, '{"a":1,"b":[true]}', '{"a":1,"b":[true]}'],
  ])("%s gives %j and %j", (value, text, emptyText) => {
    expect(CommonUtil.valueToString(value)).toBe(text);
    expect(CommonUtil.valueToEmoptyString(value)).toBe(emptyText);
  });

  // "-12.9" must give -12: the fraction is dropped toward zero, where rounding down would give
  // -13.
  it("reads lenient numbers with the NumberUtil rules", () => {
    expect(CommonUtil.useIntParse("-12.9")).toBe(-12);
    expect(CommonUtil.useIntParse("")).toBe(0);
    expect(CommonUtil.useDoubleParse(undefined)).toBe(0);
    expect(CommonUtil.useDoubleParse("2.5")).toBe(2.5);
    expect(CommonUtil.useIntToParse(undefined)).toBe(0);
    expect(CommonUtil.useIntToParse(7)).toBe(7);
  });

  // Decimals are cut toward zero, so "12.999" stays below 13 and "-1.239" becomes "-1.23". Null
  // and "" are replaced by "0" before the cut.
  it.each([
    ["12.345", "12.34"],
    ["12.5", "12.50"],
    ["12", "12.00"],
    ["", "0.00"],
    [null, "0.00"],
    ["abc", "0.00"],
    ["0.1", "0.10"],
    ["37.5", "37.50"],
    ["12.999", "12.99"],
    ["-1.239", "-1.23"],
  ])("retainDecimal(%j) is %j", (text, expected) => {
    expect(CommonUtil.retainDecimal(text)).toBe(expected);
  });
});

describe("CommonUtil list texts", () => {
  const group = (...names: string[]) => ({
    bountyGameCardInfoVOList: names.map((bountyGameSpecsValueName) => ({ bountyGameSpecsValueName })),
  });

  // A "/" follows each non-empty name except the one in last position, so "a", "b", "" gives "a/"
  // + "b/" + "" = "a/b/". A group whose joined text is empty adds no "、".
  it.each([
    [[group("5v5", "Ranked"), group("Asia")], "5v5/Ranked、Asia"],
    [[group("x"), group()], "x"],
    [[group("a", "b", "")], "a/b/"],
    [[group(), group("Asia"), group()], "Asia"],
    [[group(""), group("x")], "x"],
    [[], ""],
  ])("gameCardConfigListToString of %j is %j", (groups, expected) => {
    expect(CommonUtil.gameCardConfigListToString(groups)).toBe(expected);
  });

  it.each([
    [
      new Map([
        ["mode", [{ label: "5v5" }, { label: "Ranked" }]],
        ["server", [{ label: "Asia" }]],
      ]),
      "5v5/Ranked、Asia",
    ],
    [new Map([["WinLoseRule", undefined]]), ""],
    [
      new Map([
        ["a", null],
        ["b", [{ label: "x" }]],
      ]),
      "x",
    ],
    [new Map(), ""],
  ])("selectedGameValuesToString of %j is %j", (selected, expected) => {
    expect(CommonUtil.selectedGameValuesToString(selected)).toBe(expected);
  });

  it.each([
    [["Asia", "5v5"], "Asia、5v5"],
    [["one"], "one"],
    [[], ""],
  ])("forMateBountyCardNameListToString of %j is %j", (names, expected) => {
    expect(CommonUtil.forMateBountyCardNameListToString(names)).toBe(expected);
  });

  it("fromKeyValueList keys each element by its text", () => {
    expect(CommonUtil.fromKeyValueList(["Hi", 3, true])).toEqual([
      { key: "Hi", value: "Hi" },
      { key: "3", value: "3" },
      { key: "true", value: "true" },
    ]);
  });
});
