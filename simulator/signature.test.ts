/*
 * Holds the server's canonical text and signature check to fixed examples, then to the app's own
 * text builder. The second group writes each body with the app's writeJson and compares
 * canonicalBody with UrlUtil.sortObjectFields, and canonicalQuery with UrlUtil._sortUrlString. The
 * two sides must agree character for character, since a differing text gives a differing HMAC.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { type WireObject, writeJson } from "../src/core/https/json_value.ts";
import { UrlUtil } from "../src/core/https/url_util.ts";
import {
  canonicalBody,
  canonicalQuery,
  canonicalText,
  readSigningKey,
  signText,
  verifySignature,
} from "./signature.ts";

describe("the simulator's canonical text", () => {
  // Path, query and body join with no separator. In `b=2&a=1&a=3` the later a wins, giving a=3;
  // 2.50 and 100.0 keep their zeros because number literals are copied as sent.
  it.each([
    [
      "/gamecenter-api/bounty/gameCard/getGameCardByGameIdAndUserId",
      "userId=7&gameId=12",
      "",
      "/gamecenter-api/bounty/gameCard/getGameCardByGameIdAndUserIdgameId=12&userId=7",
    ],
    [
      "/gamecenter-api/bounty/gameArena/createBountyGameArena",
      "",
      '{"winRuleId":3,"gameCardId":"c1","challengeAmount":10000,"defaultFlag":true}',
      "/gamecenter-api/bounty/gameArena/createBountyGameArenachallengeAmount=10000&defaultFlag=true&gameCardId=c1&winRuleId=3",
    ],
    ["/p", "", '{"ids":["a","b"]}', "/pids=[a,b]"],
    ["/p", "", '{"m":{"k":"v w"}}', "/pm={k:v w}"],
    ["/p", "", '{"name":"O\'Neil \\"X\\""}', "/pname=ONeil X"],
    ["/p", "", '{"t":"a\\nb"}', "/pt=anb"],
    ["/p", "b=2&a=1&a=3", "", "/pa=3&b=2"],
    ["/p", "q=x%20y", "", "/pq=x+y"],
    ["/p", "a", "", "/pa"],
    ["/p", "", "{}", "/p"],
    ["/p", "", ' { "b" : 1 ,\n "a" : [ 1 , 2.50 ] } ', "/pa=[1,2.50]&b=1"],
    ["/p", "", '{"amount":100.0}', "/pamount=100.0"],
  ])("%s ? %s with %s", (path, query, body, expected) => {
    expect(canonicalText(path, query, body)).toBe(expected);
  });

  // The array and the bare string do not start with a brace, the trailing x leaves text unread,
  // and the other two make the reader throw; each ends as undefined.
  it.each(["[1]", '"x"', '{"a":1', '{"a":1}x', "{'a':1}"])("has no text for the body %s", (body) => {
    expect(canonicalBody(body)).toBeUndefined();
  });

  it("checks the signature against the key of the committed env file", () => {
    const key = readSigningKey();
    const sign = signText(key, "/usercenter-api/xa=1");
    expect(verifySignature(key, { path: "/usercenter-api/x", rawQuery: "", rawBody: '{"a":1}', sign })).toBe(
      true,
    );
    expect(verifySignature(key, { path: "/usercenter-api/x", rawQuery: "", rawBody: '{"a":2}', sign })).toBe(
      false,
    );
    expect(
      verifySignature(key, { path: "/usercenter-api/x", rawQuery: "", rawBody: "", sign: undefined }),
    ).toBe(false);
  });
});

describe("the app and the simulator build the same canonical text", () => {
  // Key order is by character code, not by number or insertion: the last body sorts as 10, 9, B,
  // _, a. The big integer exceeds what a double holds exactly, so its digits must survive as text.
  const bodies: WireObject[] = [
    {},
    { a: 1, b: "two", c: true, d: null },
    { amount: 100.5, nested: { z: 1, a: [1, "x", { q: "it's" }] } },
    { text: 'quote " backslash \\ tab \t line \n return \r' },
    { unicode: "你好 \u{1F600} é", "k ey": "v&=?" },
    { control: "\u0001\u001f\u007f", html: "<a href='x'>" },
    { big: 12345678901234567890n, neg: -0.25, exp: 1e21, small: 1e-7 },
    { B: 1, a: 2, _: 3, "10": 4, "9": 5 },
  ];

  it.each(bodies)("for the body %o", (body) => {
    expect(canonicalBody(writeJson(body))).toBe(UrlUtil.sortObjectFields(body) ?? "");
  });

  it("for any JSON object body", () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string({ unit: "binary" }), fc.jsonValue()), (body) => {
        const wire = body as WireObject;
        expect(canonicalBody(writeJson(wire))).toBe(UrlUtil.sortObjectFields(wire) ?? "");
      }),
    );
  });

  it("for any query text", () => {
    // The pieces join without separators, so they can form new escapes: "%2" before "a" reads as
    // an asterisk, while a lone "%2" stays literal text.
    const piece = fc.constantFrom(
      "a",
      "b",
      "=",
      "&",
      "+",
      "%",
      "%2",
      "%41",
      "%e4%bd%a0",
      " ",
      "你",
      "~",
      "*",
      "",
    );
    fc.assert(
      fc.property(fc.array(fc.oneof(piece, fc.string({ unit: "binary" }))), (parts) => {
        const query = parts.join("");
        expect(canonicalQuery(query)).toBe(UrlUtil._sortUrlString(query));
      }),
    );
  });
});
