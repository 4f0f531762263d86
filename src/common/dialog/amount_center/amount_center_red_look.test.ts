/*
 * Pins the counts at which the badge changes size or text, and the offsets the gift box gives it.
 */
import { expect, it } from "vitest";
import { amountCenterRedLook } from "./amount_center_red_look.ts";
import { giftBoxBadgeOffsets } from "./gift_box_badge.tsx";

// Negative counts look like 0. Both 99 and 100 read "99", but 100 gets the wider badge, 48 instead
// of 38.
it.each([
  [0, { width: 18, height: 18, text: "" }],
  [-2, { width: 18, height: 18, text: "" }],
  [1, { width: 28, height: 28, text: "1" }],
  [9, { width: 28, height: 28, text: "9" }],
  [10, { width: 38, height: 28, text: "10" }],
  [99, { width: 38, height: 28, text: "99" }],
  [100, { width: 48, height: 28, text: "99" }],
  [150, { width: 48, height: 28, text: "99" }],
])("a count of %i draws the badge %j", (count, look) => {
  expect(amountCenterRedLook(count)).toEqual(look);
});

// The offsets change between 9 and 10, where the badge also grows from 28 to 38 wide.
it.each([
  [0, { top: 6, right: 0 }],
  [3, { top: -4, right: -4 }],
  [9, { top: -4, right: -4 }],
  [10, { top: -6, right: -10 }],
])("the gift box places a badge of %i at %j", (count, offsets) => {
  expect(giftBoxBadgeOffsets(count)).toEqual(offsets);
});
