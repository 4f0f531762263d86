/*
 * Checks the pure geometry of the gift track and its bubble against worked numbers, without
 * rendering anything. The first group covers the spaces before the gifts and the reach of the
 * fill; the second feeds those spaces into the bubble, arrow and above-or-below functions. All
 * positions are in design units for one set of measures, so a change to the space shares or
 * offsets shows up here as a changed number.
 */
import { describe, expect, it } from "vitest";
import type { BonusMissionStatus } from "#core/http_services/models/user/bonus_mission_item_model.ts";
import {
  findInitIndex,
  giftLeft,
  layoutGifts,
  positionLeftPlace,
  showsAbove,
  trianglePlace,
} from "./bonus_task_layout.ts";

// The default look: 750 − 105 wide, gifts of 90, the bar starting 16 in.
const DEFAULT = { width: 645, giftWidth: 90, progressOffset: 16 };
/**
 * Builds the least a tier needs here: the layout functions read nothing but its status.
 */
const tiers = (...statuses: BonusMissionStatus[]) => statuses.map((status) => ({ status }));

describe("gift layout", () => {
  // Three tiers leave 645 − 3 × 90 = 375 of room, so the spaces are 375 / 370 × 80 = 81.08 and 375
  // / 370 × 145 = 146.96. With the first tier complete the fill is 81.08 + 90 − 16 = 155.08.
  it.each([
    ["one complete tier", tiers("COMPLETED"), [555], 629],
    ["one open tier", tiers("PROCESSING"), [555], 0],
    [
      "three tiers, the first complete",
      tiers("COMPLETED", "PROCESSING", "PROCESSING"),
      [81.08, 146.96, 146.96],
      155.08,
    ],
    ["two tiers, all received", tiers("RECEIVED", "RECEIVED"), [222.39, 242.61], 629],
    [
      "four tiers, the first open",
      tiers("PROCESSING", "RECEIVED", "RECEIVED", "RECEIVED"),
      [49.14, 78.62, 78.62, 78.62],
      0,
    ],
    [
      "five tiers, two done",
      tiers("RECEIVED", "COMPLETED", "PROCESSING", "RECEIVED", "EXPIRED"),
      [39, 39, 39, 39, 39],
      242,
    ],
    [
      "seven tiers keep the five-tier spaces",
      tiers(...Array<BonusMissionStatus>(7).fill("CANCEL")),
      Array(7).fill(39),
      0,
    ],
  ])("%s", (_, list, spaces, fill) => {
    const layout = layoutGifts(list, DEFAULT);
    expect(layout.giftSizeList).toHaveLength(spaces.length);
    layout.giftSizeList.forEach((space, index) => {
      // The NaN fallback makes a missing expected value fail rather than pass.
      expect(space).toBeCloseTo(spaces[index] ?? Number.NaN, 2);
    });
    expect(layout.giftProgressWidth).toBeCloseTo(fill, 2);
  });

  it("lays nothing out without tiers", () => {
    expect(layoutGifts([], DEFAULT)).toEqual({
      box1LeftSpace: 0,
      boxOtherLeftSpace: 0,
      giftSizeList: [],
      giftProgressWidth: 0,
    });
  });

  // A finished tier behind an open one does not move the anchor: in the last case the search stops
  // at index 2, which gives 1 although index 3 is received.
  it.each([
    [tiers("COMPLETED", "PROCESSING", "PROCESSING"), 0],
    [tiers("RECEIVED", "RECEIVED", "RECEIVED"), 2],
    [tiers("PROCESSING", "RECEIVED"), 0],
    [tiers("RECEIVED", "COMPLETED", "CANCEL", "RECEIVED"), 1],
  ])("the fill's anchor of %j is tier %i", (list, anchor) => {
    expect(findInitIndex(list)).toBe(anchor);
  });
});

describe("bubble placement", () => {
  const five = layoutGifts(
    tiers("PROCESSING", "PROCESSING", "PROCESSING", "PROCESSING", "PROCESSING"),
    DEFAULT,
  );
  const one = layoutGifts(tiers("PROCESSING"), DEFAULT);

  // The middle gift starts at 3 × 39 + 2 × 90 = 297 and its 260 wide bubble is centred on it. The
  // lone gift starts at 555, where a 600 wide bubble would overrun 645, so it is aligned to the
  // right instead.
  it.each([
    ["the lone gift at the right end, a wide bubble", one.giftSizeList, 0, 600, 645 + 70 - 600],
    ["the first of five gifts, near the left edge", five.giftSizeList, 0, 600, 39 + 27],
    ["the middle of five gifts, a narrow bubble", five.giftSizeList, 2, 260, 297 + 50 - 130 + 26 + 16],
    ["the last of five gifts, a narrow bubble", five.giftSizeList, 4, 260, 645 + 70 - 260],
  ])("%s", (_, spaces, index, bubbleWidth, left) => {
    expect(positionLeftPlace(index, bubbleWidth, DEFAULT, spaces)).toBeCloseTo(left, 6);
  });

  it("points the arrow at the tapped gift", () => {
    const left = positionLeftPlace(0, 600, DEFAULT, five.giftSizeList);
    expect(giftLeft(five.giftSizeList, 0, 90)).toBe(39);
    expect(trianglePlace(39, left)).toBe(39 + 76 - 66);
  });

  // In the last case 100 is left below and 150 above for a bubble of 231; when neither side fits,
  // it stays below.
  it.each([
    ["room below", 100, 50, 800, 231, false],
    ["low on the screen with room above", 600, 50, 800, 231, true],
    ["no room either way", 150, 50, 300, 231, false],
  ])("%s", (_, top, height, screen, bubble, above) => {
    expect(showsAbove(top, height, screen, bubble)).toBe(above);
  });
});
