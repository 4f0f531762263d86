/*
 * Checks the category menu's scroll arithmetic with plain numbers and 112-unit entries, without a
 * DOM.
 */
import { describe, expect, it } from "vitest";
import { categoryMenuOffset, halfVisibleCountOf } from "./category_menu.ts";

describe("the category menu", () => {
  it.each([
    [5, 2, 3 * 112],
    [1, 2, 0],
    [2, 2, 0],
    [3, 2, 112],
    [0, 0, 0],
    [4, 0, 4 * 112],
  ])("entry %i with %i half visible scrolls to %i", (index, half, offset) => {
    expect(categoryMenuOffset(index, half, 112)).toBe(offset);
  });

  // For the last row, 100 / 112 / 2 - 1 is about -0.55, which rounds to -1.
  it.each([
    [672, 2],
    [1000, 3.46],
    [100, -1],
  ])("an area of %i units holds %f entries each side", (height, expected) => {
    expect(halfVisibleCountOf(height, 112)).toBe(Math.round(expected));
  });
});
