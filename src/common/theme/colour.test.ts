/*
 * Pins the arithmetic of colours held as 0xAARRGGBB numbers: setting an alpha, building from
 * channels, printing as CSS, blending and measuring contrast. The cases are tables of inputs and
 * exact results, chosen around rounding, the ends of each range and rejected input.
 */
import { describe, expect, it } from "vitest";
import {
  colourToCss,
  contrastRatio,
  fromRgbo,
  lerpColour,
  linearGradientToCss,
  withOpacity,
} from "./colour.ts";

describe("colour values", () => {
  // The alpha is the opacity times 255, rounded: 0.05 gives 12.75, so 13 or 0x0d. The old alpha is
  // dropped, as the last row shows, where 0x33 becomes 0xff.
  it.each([
    [0xffffffff, 0.6, 0x99ffffff],
    [0xffff5c2b, 0.6, 0x99ff5c2b],
    [0xff005eff, 0.05, 0x0d005eff],
    [0xffffc6b9, 0.12, 0x1fffc6b9],
    [0xff101011, 0.7, 0xb3101011],
    [0xff000000, 0.3, 0x4d000000],
    [0xffff8a00, 0, 0x00ff8a00],
    [0x33123456, 1, 0xff123456],
  ])("%s at opacity %s is %s", (base, opacity, expected) => {
    expect(withOpacity(base, opacity)).toBe(expected);
  });

  it("builds colours from red, green, blue and opacity", () => {
    expect(fromRgbo(29, 39, 55, 1.0)).toBe(0xff1d2737);
    // Half of 255 is 127.5, which rounds up to 128, or 0x80.
    expect(fromRgbo(158, 218, 255, 0.5)).toBe(0x809edaff);
  });

  it.each([
    () => withOpacity(0xffffffff, 1.2),
    () => withOpacity(0xffffffff, Number.NaN),
    () => fromRgbo(256, 0, 0, 1),
    () => fromRgbo(1.5, 0, 0, 1),
  ])("rejects values out of range (%#)", (make) => {
    expect(make).toThrow(RangeError);
  });
});

describe("colourToCss", () => {
  // CSS puts the alpha last, so 0x99ffffff turns into #ffffff99; an alpha of 0xff is left out.
  it.each([
    [0xffff5c2b, "#ff5c2b"],
    [0x99ffffff, "#ffffff99"],
    [0x00000000, "#00000000"],
    [0xff000000, "#000000"],
    [0x0d005eff, "#005eff0d"],
  ])("%s is %s", (colour, css) => {
    expect(colourToCss(colour)).toBe(css);
  });

  it("spreads gradient colours evenly unless stops are given", () => {
    expect(linearGradientToCss([0xffff5c2b, 0x00000000], "to right")).toBe(
      "linear-gradient(to right, #ff5c2b, #00000000)",
    );
    expect(linearGradientToCss([0xffff5c2b, 0xffff8a00], "180deg", [0, 0.4])).toBe(
      "linear-gradient(180deg, #ff5c2b 0%, #ff8a00 40%)",
    );
    expect(() => linearGradientToCss([0xffff5c2b, 0xffff8a00], "to right", [0])).toThrow(RangeError);
  });
});

describe("lerpColour", () => {
  // Beyond the ends the sum leaves the channel range and is cut: from 0 to 255 at 1.5 gives 382.5,
  // kept at 255, and at -0.5 gives -127.5, kept at 0.
  it.each([
    [0xff333333, 0xffd8d8d8, 0, 0xff333333],
    [0xff333333, 0xffd8d8d8, 1, 0xffd8d8d8],
    // 0x33 and 0xD8 meet at 133.5, which rounds up.
    [0xff333333, 0xffd8d8d8, 0.5, 0xff868686],
    [0x00000000, 0xffffffff, 0.5, 0x80808080],
    [0xff000000, 0xffffffff, 1.5, 0xffffffff],
    [0xff000000, 0xffffffff, -0.5, 0xff000000],
    [0xff102030, 0xff102030, 0.37, 0xff102030],
  ])("%s to %s at %s is %s", (a, b, t, expected) => {
    expect(lerpColour(a, b, t)).toBe(expected);
  });
});

describe("contrastRatio", () => {
  // White on black is (1 + 0.05) / (0 + 0.05) = 21. The lighter colour is sorted first, so
  // swapping the arguments must not change the ratio.
  it.each([
    [0xffffffff, 0xff000000, 21],
    [0xffff5c2b, 0xffff5c2b, 1],
    [0xffffffff, 0xffff5c2b, 3.08],
    [0xff111015, 0xffff5c2b, 6.15],
  ])("%#: %d against %d reads %d : 1", (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});
