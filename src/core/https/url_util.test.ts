import { describe, expect, it } from "vitest";
import { field, record } from "./json_codec.ts";
import type { WireObject } from "./json_value.ts";
import { UrlUtil } from "./url_util.ts";

describe("UrlUtil.sortString", () => {
  it.each<[string, string, WireObject | undefined, string]>([
    ["query pairs sorted by key", "userId=7&gameId=12", undefined, "gameId=12&userId=7"],
    [
      "body fields sorted by key",
      "",
      { winRuleId: 3, gameCardId: "c1", challengeAmount: 10000, defaultFlag: true },
      "challengeAmount=10000&defaultFlag=true&gameCardId=c1&winRuleId=3",
    ],
    ["a list of texts", "", { ids: ["a", "b"] }, "ids=[a,b]"],
    ["a map keeps its spaces", "", { m: { k: "v w" } }, "m={k:v w}"],
    ["quotes are removed", "", { name: 'O\'Neil "X"' }, "name=ONeil X"],
    ["an escaped line feed loses its backslash", "", { t: "a\nb" }, "t=anb"],
    ["a backslash and a tab escape lose their backslash", "", { p: "c:\\d\te" }, "p=c:dte"],
    ["the last value of a repeated key wins", "b=2&a=1&a=3", undefined, "a=3&b=2"],
    ["a space is signed as +", "q=x%20y", undefined, "q=x+y"],
    ["a + on the wire is a space", "q=x+y", undefined, "q=x+y"],
    ["an empty value leaves the bare key", "a=&b=1", undefined, "a&b=1"],
    ["a key without = is bare", "a", undefined, "a"],
    ["empty segments are skipped", "&&b=1&", undefined, "b=1"],
    ["only the first = splits", "k=a=b", undefined, "k=a%3Db"],
    ["UTF-8 bytes in upper-case hex", "n=%e4%bd%a0", undefined, "n=%E4%BD%A0"],
    ["unencoded non-ASCII is encoded", "n=你", undefined, "n=%E4%BD%A0"],
    ["unreserved characters stay, others are encoded", "k=a-._~*'!", undefined, "k=a-._~%2A%27%21"],
    ["a % without two hex digits is literal", "k=100%zz", undefined, "k=100%25zz"],
    ["query then body with nothing between", "b=1", { a: 2 }, "b=1a=2"],
    ["nothing for no query and an empty body", "", {}, ""],
    ["upper case sorts before lower case (code units)", "", { b: 1, B: 2, a: 3 }, "B=2&a=3&b=1"],
    ["a surrogate pair sorts by its code units", "", { "\u{1F600}": 1, "\uFFFF": 2 }, "\u{1F600}=1&\uFFFF=2"],
    ["empty lists, zero and false are signed", "", { l: [], z: 0, f: false }, "f=false&l=[]&z=0"],
    ["large integers stay exact", "", { id: 9007199254740993n }, "id=9007199254740993"],
  ])("%s", (_name, query, body, expected) => {
    expect(UrlUtil.sortString(query, body)).toBe(expected);
  });

  it("is blind to the order of top-level keys but not to the order inside a nested map", () => {
    expect(UrlUtil.sortString("", { a: 1, b: { x: 1, y: 2 } })).toBe(
      UrlUtil.sortString("", { b: { x: 1, y: 2 }, a: 1 }),
    );
    expect(UrlUtil.sortString("", { b: { x: 1, y: 2 } })).not.toBe(
      UrlUtil.sortString("", { b: { y: 2, x: 1 } }),
    );
  });

  it("signs a double field of 100 as 100.0, as the body writes it", () => {
    const Deposit = record({ amount: field.double(), count: field.int() });
    expect(UrlUtil.sortString("", Deposit.toJson({ amount: 100, count: 2 }))).toBe("amount=100.0&count=2");
  });
});

describe("UrlUtil.sortObjectFields", () => {
  it("gives nothing for an empty map", () => {
    expect(UrlUtil.sortObjectFields({})).toBeUndefined();
    expect(UrlUtil.sortObjectFields({ gone: undefined })).toBeUndefined();
  });
});
