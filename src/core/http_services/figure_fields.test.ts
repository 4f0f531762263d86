import { LosslessNumber } from "lossless-json";
import { describe, expect, it } from "vitest";
import { type Field, JsonDecodeError, record } from "#core/https/json_codec.ts";
import { parseJson } from "#core/https/json_value.ts";
import { figure } from "./figure_fields.ts";

const REFUSED = Symbol("undecodable");

const kinds: Record<string, Field<unknown>> = {
  count: figure.count(),
  number: figure.number(),
  double: figure.double(),
  text: figure.text(),
};

function readAll(json: string): Record<string, unknown> {
  const raw = parseJson(json);
  return Object.fromEntries(
    Object.entries(kinds).map(([name, kind]) => {
      try {
        return [name, kind.read(raw, "figure")];
      } catch (error) {
        if (error instanceof JsonDecodeError) return [name, REFUSED];
        throw error;
      }
    }),
  );
}

describe("screen figures", () => {
  // Columns: count, number (and double, which reads the same), text.
  it.each<[json: string, count: unknown, number: unknown, text: unknown]>([
    ["0", 0, 0, "0"],
    ["12", 12, 12, "12"],
    ["2.9", 2, 2.9, "2.9"],
    ["150000.00", 150000, 150000, "150000.0"],
    // Only a record that carries its figures as text takes a text.
    ['"100.50"', REFUSED, REFUSED, "100.50"],
    ["1e3", 1000, 1000, "1000.0"],
    ["999999999999999", 999999999999999, 999999999999999, "999999999999999"],
    // Past what a double holds exactly: "Lv.123456789012345680000".
    ["123456789012345678901", REFUSED, REFUSED, REFUSED],
    ["1e15", REFUSED, REFUSED, REFUSED],
    ["1e400", REFUSED, REFUSED, REFUSED],
    // Negative: "VIP Level 0--987654", a negative prize with its claim button.
    ["-987654", REFUSED, REFUSED, REFUSED],
    ["-0.01", REFUSED, REFUSED, REFUSED],
    ['"-5"', REFUSED, REFUSED, REFUSED],
    ['"1e15"', REFUSED, REFUSED, REFUSED],
    ['""', REFUSED, REFUSED, REFUSED],
    ['"abc"', REFUSED, REFUSED, REFUSED],
    ['" 12"', REFUSED, REFUSED, REFUSED],
    ["true", REFUSED, REFUSED, REFUSED],
    ["[1]", REFUSED, REFUSED, REFUSED],
  ])("%s", (json, count, number, text) => {
    expect(readAll(json)).toEqual({ count, number, double: number, text });
  });

  it.each<[json: string, expected: unknown]>([
    ['""', ""],
    ['"100.50"', "100.50"],
    ["0", "0"],
    ['" "', REFUSED],
    ['"-5"', REFUSED],
    ["123456789012345678901", REFUSED],
    ['"abc"', REFUSED],
  ])("a figure the server may leave blank: %s", (json, expected) => {
    const read = () => figure.textOrBlank().read(parseJson(json), "figure");
    if (expected === REFUSED) expect(read).toThrow(JsonDecodeError);
    else expect(read()).toBe(expected);
  });

  const Prize = record({ level: figure.count(), amount: figure.number({ required: true }) });

  it.each<[json: string, expected: unknown]>([
    ['{"level":3,"amount":1.5}', { level: 3, amount: 1.5 }],
    // A level left out reads as none; a prize the screen needs may not be left out or null.
    ['{"amount":2}', { level: 0, amount: 2 }],
    ['{"level":3,"amount":null}', REFUSED],
    ['{"level":3}', REFUSED],
    ['{"level":-1,"amount":2}', REFUSED],
  ])("a record %s", (json, expected) => {
    const read = () => Prize.fromJson(parseJson(json));
    if (expected === REFUSED) expect(read).toThrow(JsonDecodeError);
    else expect(read()).toEqual(expected);
  });

  it("leaves out of a row list each row the screen cannot mean, keeping the others", () => {
    const rows = figure.rowsOf(Prize);
    const read = rows.read(
      parseJson('[{"amount":5},{"amount":null},null,{"level":-1,"amount":2},{"level":1,"amount":3}]'),
      "rows",
    );
    expect(read).toEqual([
      { level: 0, amount: 5 },
      { level: 1, amount: 3 },
    ]);
    expect(() => rows.read(parseJson('{"amount":5}'), "rows")).toThrow(
      "rows: expected a list, got an object",
    );
  });

  it("names the refused figure and its place", () => {
    expect(() => figure.count().read(parseJson("-987654"), "minLevel")).toThrow(
      "minLevel: expected a figure from 0 below 1e15, got -987654",
    );
  });

  it("writes a figure back as it holds it", () => {
    expect([figure.number().write(100), figure.text().write("10")]).toEqual([100, "10"]);
    expect(figure.double().write(100)).toEqual(new LosslessNumber("100.0"));
  });
});
