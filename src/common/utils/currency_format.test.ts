/*
 * Checks that "." and "," trade places only in texts containing "%", and that other texts pass
 * through unchanged.
 */
import { describe, expect, it } from "vitest";
import { currencyFormat } from "./currency_format.ts";

describe("currencyFormat", () => {
  it.each([
    ["1,234.5%", "1.234,5%"],
    ["37.50%", "37,50%"],
    ["1,234.5", "1,234.5"],
    ["%", "%"],
    ["", ""],
  ])("%j gives %j", (text, expected) => {
    expect(currencyFormat(text)).toBe(expected);
  });
});
