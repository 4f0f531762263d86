/*
 * The cases pin the milestone strip's geometry in design units: where the fill ends for a row of
 * granted flags, how wide the track is, and where the strip then scrolls.
 */
import { describe, expect, it } from "vitest";
import { giftLineWidth, scrollPlaceValue, stripScrollTarget } from "./gift_strip.ts";

const T = true;
const F = false;

describe("the milestone strip", () => {
  it.each([
    ["no milestones", [], 0, 0],
    ["none granted", [F, F, F], 0, 524],
    ["k = 1", [T, F, F], 70, 524],
    ["k = 2", [T, T, F, F], 268, 722],
    ["granted after one that is not", [T, F, T], 70, 524],
    ["all of 1 granted", [T], 70, 128],
    ["all of 3 granted", [T, T, T], 466, 524],
    ["all of 5 granted", [T, T, T, T, T], 862, 920],
  ])("%s: fill %i, track %i", (_name, flags, fill, track) => {
    expect(scrollPlaceValue(flags)).toBe(fill);
    expect(giftLineWidth(flags.length)).toBe(track);
  });

  // The fill is 70 + 198(n - 1), so with all granted the track runs 58 units past it at any count:
  // n = 2 gives 268 and 326.
  it.each([1, 2, 4, 9])("with all %i granted the fill is 198n - 128 and the track 198n - 70", (n) => {
    const flags = Array.from({ length: n }, () => true);
    expect(scrollPlaceValue(flags)).toBe(198 * n - 128);
    expect(giftLineWidth(n)).toBe(198 * n - 70);
  });

  // The lead of 55 comes off before clamping: 268 gives 213, while a fill of 0 gives -55 and is
  // raised to 0.
  it.each([
    ["k = 2 scrolls 55 short of the fill's end", 268, 1000, 213],
    ["a target past the range stops at its end", 268, 120, 120],
    ["a negative target stays at the start", 0, 1000, 0],
    ["a strip that does not scroll stays", 70, 0, 0],
  ])("%s", (_name, place, max, target) => {
    expect(stripScrollTarget(place, max)).toBe(target);
  });
});
