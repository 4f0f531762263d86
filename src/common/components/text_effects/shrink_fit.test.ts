/*
 * Checks which fit `shrinkFit` picks for given pixel widths, including a text exactly as wide as
 * its place.
 */
import { describe, expect, it } from "vitest";
import { shrinkFit } from "./shrink_fit.ts";

describe("shrinkFit", () => {
  // For 200 in 100 the scale is 100 / 200 = 0.5.
  it.each([
    ["fits at its size", 90, 60, 100, { kind: "plain" }],
    ["fits exactly", 100, 70, 100, { kind: "plain" }],
    ["fits only between the two sizes", 200, 80, 100, { kind: "scaled", scale: 0.5 }],
    ["does not fit even at the smallest size", 300, 120, 100, { kind: "marquee" }],
  ])("a text that %s", (_, full, min, max, fit) => {
    expect(shrinkFit(full, min, max)).toEqual(fit);
  });
});
