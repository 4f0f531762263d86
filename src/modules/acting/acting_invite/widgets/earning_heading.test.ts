/*
 * Checks how the earning text is split around "Rp", including a repeated and a missing marker.
 */
import { describe, expect, it } from "vitest";
import { earningHeading } from "./earning_heading.ts";

describe("earningHeading", () => {
  // "Rp a Rp b" splits into "", " a " and " b"; the last piece is dropped.
  it.each([
    ["Dapatkan Rp  setiap bulan", { before: "Dapatkan ", after: "  setiap bulan" }],
    ["Rp a Rp b", { before: "", after: " a " }],
    ["每月可赚取", undefined],
  ])("%s", (text, heading) => {
    expect(earningHeading(text)).toEqual(heading);
  });
});
