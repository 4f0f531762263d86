/*
 * Pins the exact text `canonicalJson` writes for each kind of value, since one changed character
 * would change every hash built on it.
 */
import { describe, expect, it } from "vitest";
import { canonicalJson } from "./canonical_json.ts";
import type { JsonValue } from "./source_result.ts";

describe("canonicalJson", () => {
  // The type of the value decides the form: the number 3 is a float and gets ".0", while the
  // bigint 8n is an integer and does not.
  it.each<[string, JsonValue, string]>([
    ["whole float", 3, "3.0"],
    ["physical pixels", 1080, "1080.0"],
    ["fraction", 2.75, "2.75"],
    ["shortest round trip", 0.1, "0.1"],
    ["negative float", -0.8390715290095377, "-0.8390715290095377"],
    ["negative zero float", -0, "-0.0"],
    ["smallest plain fraction", 0.000001, "0.000001"],
    ["exponent below -6", 1e-7, "1e-7"],
    ["small with digits", 2.5e-50, "2.5e-50"],
    ["largest plain whole", 1e20, "100000000000000000000.0"],
    ["whole float beyond 2^53", 123456789012345680000, "123456789012345680000.0"],
    ["exponent from 21", 1e21, "1e+21"],
    ["integer", 8n, "8"],
    ["negative integer", -14400000n, "-14400000"],
  ])("writes a %s", (_, value, text) => {
    expect(canonicalJson(value)).toBe(text);
  });

  it("writes lists, maps in insertion order, texts and flags without spaces", () => {
    // The keys are deliberately out of alphabetical order, so a writer that sorted them would
    // fail.
    const value = new Map<string, JsonValue>([
      ["z", [["en_US"]]],
      ["a", [true, false]],
      ["m", 'say "hi"\\\n'],
    ]);
    expect(canonicalJson(value)).toBe('{"z":[["en_US"]],"a":[true,false],"m":"say \\"hi\\"\\\\\\n"}');
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])("refuses %s, which JSON cannot hold", (value) => {
    // The bad number sits inside a list, so the error must also come through the recursion.
    expect(() => canonicalJson([value])).toThrow(RangeError);
  });
});
