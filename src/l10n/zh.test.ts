/*
 * Checks the tables of id.ts and zh.ts as wholes: the form of their ids, and that each Chinese
 * text has an Indonesian source with as many "%s" markers.
 */
import { describe, expect, it } from "vitest";
import { id } from "./id.ts";
import { zh } from "./zh.ts";

const placeholders = (text: string): number => text.split("%s").length - 1;

describe("text tables", () => {
  it.each([
    ["id", id],
    ["zh", zh],
  ])("%s has 8-digit ids of the three families in numeric order", (_name, table) => {
    const keys = Object.keys(table);
    expect(keys.filter((key) => !/^(10|31|41)\d{6}$/.test(key))).toEqual([]);
    expect(keys).toEqual([...keys].sort((a, b) => Number(a) - Number(b)));
  });

  it("has a Chinese text only for Indonesian ids, with the same number of placeholders", () => {
    // Walks the Chinese table only, so an Indonesian id without a translation is no fault.
    const faults = Object.entries(zh).flatMap(([key, text]) => {
      const source = id[key];
      if (source === undefined) return [`${key}: not in the Indonesian table`];
      return placeholders(source) === placeholders(text) ? [] : [`${key}: "%s" count differs`];
    });
    expect(faults).toEqual([]);
  });
});
