/*
 * Checks the pure arithmetic that places the highlighted area and its tooltip, with plain numbers
 * and no DOM. The cut-out box comes first, then the tooltip's side and position around such a box,
 * then the hit test for a point. The tooltip cases share one layer, tooltip size and spacing, so
 * the cut-out alone decides each result.
 */
import { describe, expect, it } from "vitest";
import { contains, cutoutBox, placeTooltip } from "./showcase_geometry.ts";

describe("cutoutBox", () => {
  it("moves the marker into the layer and grows it by the insets on every side", () => {
    const marker = { left: 120, top: 300, width: 80, height: 40 };
    // Left is 120 - 20 - 6 = 94 and top 300 - 50 - 4 = 246; the size grows by twice the inset.
    expect(cutoutBox(marker, { left: 20, top: 50 }, 6, 4)).toEqual({
      left: 94,
      top: 246,
      width: 92,
      height: 48,
    });
  });
});

describe("placeTooltip", () => {
  const layer = { width: 400, height: 800 };
  const tooltip = { width: 200, height: 100 };
  const spacing = { gap: 10, margin: 12, arrowInset: 20 };

  // The tooltip's bottom may reach 800 - 12 = 788. In the second row it would reach 800, so it
  // goes above, at 650 - 10 - 100 = 540; in the last, above gives -70, raised to the margin.
  it.each([
    [
      "below a target with room beneath",
      { left: 150, top: 100, width: 100, height: 40 },
      { top: 150, below: true },
    ],
    [
      "above a target too near the bottom",
      { left: 150, top: 650, width: 100, height: 40 },
      { top: 540, below: false },
    ],
    // Exactly filling the space below down to the margin still counts as fitting.
    [
      "below when it fits to the pixel",
      { left: 150, top: 578, width: 100, height: 100 },
      { top: 688, below: true },
    ],
    [
      "inside the margin when it fits neither way",
      { left: 0, top: 40, width: 400, height: 700 },
      { top: 12, below: false },
    ],
  ])("places the tooltip %s", (_case, cutout, expected) => {
    expect(placeTooltip(cutout, tooltip, layer, spacing)).toMatchObject(expected);
  });

  // Left stays between 12 and 188. For the target at 350 the centre is 400, so the arrow would sit
  // at 212 and is held at 180.
  it.each([
    ["centred on a target in the middle", 150, { left: 100, arrowX: 100 }],
    ["held inside the left margin with its arrow over the target", 0, { left: 12, arrowX: 38 }],
    ["held inside the right margin with its arrow over the target", 350, { left: 188, arrowX: 180 }],
  ])("keeps the tooltip %s", (_case, targetLeft, expected) => {
    const cutout = { left: targetLeft, top: 100, width: 100, height: 40 };
    expect(placeTooltip(cutout, tooltip, layer, spacing)).toMatchObject(expected);
  });

  it("keeps the arrow off the rounded corners of a tooltip at the screen edge", () => {
    // The centre is 5 and the tooltip's left 12, so the arrow would fall at -7 without the inset.
    const cutout = { left: 0, top: 100, width: 10, height: 10 };
    expect(placeTooltip(cutout, tooltip, layer, spacing).arrowX).toBe(20);
  });
});

describe("contains", () => {
  const box = { left: 10, top: 20, width: 30, height: 40 };
  it.each([
    [10, 20, true],
    [40, 60, true],
    [25, 40, true],
    [9.5, 40, false],
    [25, 60.5, false],
  ])("(%d, %d) inside: %s", (x, y, inside) => {
    expect(contains(box, x, y)).toBe(inside);
  });
});
