/*
 * Feeds the same JSON numbers to every reader in one table and compares the results side by side.
 * The parsed value keeps the number's digits, so 9007199254740993, one above 2^53, still reads
 * exactly as a bigint while a double rounds it to 9007199254740992.
 */
import { describe, expect, it } from "vitest";
import { type Field, field, JsonDecodeError, readerOf } from "#core/https/json_codec.ts";
import { parseJson } from "#core/https/json_value.ts";
import { plainNumber, truncatedInt } from "./endpoint.ts";

// Every reader that records use for numbers, against the same JSON numbers.
const readers: Record<string, Field<unknown>> = {
  anyText: field.anyText(),
  double: field.double(),
  int: field.int(),
  id: field.id(),
  "id truncated": field.id({ truncate: true }),
  truncatedInt: truncatedInt(),
  plainNumber: plainNumber(),
};

/**
 * A symbol cannot equal a value decoded from JSON, so a refusal is not mistaken for a result.
 */
const FAILS = Symbol("undecodable");

type Row = [json: string, ...expected: unknown[]];

describe("record number readers", () => {
  // Expected values are matched to readers by position, so a new reader needs a new column in each
  // row.
  const names = Object.keys(readers);
  // Columns in the order of `readers`.
  it.each<Row>([
    ["12.50", "12.5", 12.5, FAILS, FAILS, 12n, 12, 12.5],
    ["3.0", "3.0", 3, FAILS, FAILS, 3n, 3, 3],
    ["1e3", "1000.0", 1000, FAILS, FAILS, 1000n, 1000, 1000],
    ["-2.5", "-2.5", -2.5, FAILS, FAILS, -2n, -2, -2.5],
    ["12", "12", 12, 12, 12n, 12n, 12, 12],
    [
      "9007199254740993",
      "9007199254740993",
      9007199254740992,
      FAILS,
      9007199254740993n,
      9007199254740993n,
      FAILS,
      9007199254740992,
    ],
    [
      "9007199254740993.5",
      "9007199254740994.0",
      9007199254740994,
      FAILS,
      FAILS,
      9007199254740993n,
      FAILS,
      9007199254740994,
    ],
    ["1e400", FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, FAILS],
    ["-1e400", FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, FAILS],
  ])("reads %s", (json, ...expected) => {
    const raw = parseJson(json);
    const read = (reader: Field<unknown>) => {
      try {
        return readerOf(reader)(raw);
      } catch (error) {
        // Only a decoding error counts as a refusal; anything else is a real fault and must fail
        // the test.
        if (error instanceof JsonDecodeError) return FAILS;
        throw error;
      }
    };
    // Compared as one map so a failing row names every reader that is off.
    const got = Object.fromEntries(Object.entries(readers).map(([name, reader]) => [name, read(reader)]));
    expect(got).toEqual(Object.fromEntries(names.map((name, i) => [name, expected[i]])));
  });

  it("names the overflowing number and its place", () => {
    // The second argument is the place that the message puts before the number.
    expect(() => field.double().read(parseJson("-1e400"), "balance")).toThrow(
      "balance: -1e400 is beyond the double range",
    );
  });
});
