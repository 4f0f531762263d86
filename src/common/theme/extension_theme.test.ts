/*
 * Covers how a palette is built, recognised and blended. Creation checks and freezes the values
 * and registers the object, and that registration, not the shape, is what makes it a palette.
 * Blending mixes the plain colours and carries lists and colour codes over from the first palette,
 * so the field table is split into those two groups for the checks.
 */
import { describe, expect, it } from "vitest";
import { ExtensionTheme, type ExtensionTheme as Palette } from "./extension_theme.ts";
import { EXTENSION_THEME_FIELDS } from "./extension_theme_fields.ts";
import {
  brazilPalette as brazil,
  darkPalette as dark,
  lightPalette as light,
} from "./palettes/light_dark_brazil_palettes.ts";
import { orangePalette } from "./palettes/orange_palette.ts";

/**
 * Each palette is built once here, because the tests below compare it by identity.
 */
const [lightPalette, darkPalette, brazilPalette] = [light(), dark(), brazil()];
const at = (palette: Palette, position: number): unknown => Object.values(palette)[position];
/**
 * `flatMap` drops a field by returning an empty list and keeps its index otherwise. This list and
 * the next use opposite conditions, so together they cover each position exactly once.
 */
const colourPositions = EXTENSION_THEME_FIELDS.flatMap(([, fieldClass], position) =>
  fieldClass === "gradient" || fieldClass === "code" ? [] : [position],
);
const sharedPositions = EXTENSION_THEME_FIELDS.flatMap(([, fieldClass], position) =>
  fieldClass === "gradient" || fieldClass === "code" ? [position] : [],
);

describe("ExtensionTheme.create", () => {
  it("keeps a frozen copy of the values", () => {
    const list = [0xff000000, 0xffffffff];
    const palette = ExtensionTheme.create({ ...orangePalette, spareGradientAccent: list });
    // The caller's list changes after creation; the palette must still hold two colours, which
    // proves that the list was copied rather than frozen in place.
    list.push(0xff123456);
    expect(palette.spareGradientAccent).toEqual([0xff000000, 0xffffffff]);
    expect(Object.isFrozen(palette)).toBe(true);
    expect(Object.isFrozen(palette.spareGradientAccent)).toBe(true);
    expect(ExtensionTheme.is(palette)).toBe(true);
    // A spread copy has equal values but is a new object outside the registry, so it does not
    // count as a palette.
    expect(ExtensionTheme.is({ ...palette })).toBe(false);
  });

  // Each change overrides one value of a valid palette, so the field named in the message must be
  // the one at fault. 0x1_0000_0000 is one above the largest 32-bit value.
  it.each([
    ["a missing colour", { textPrimary: undefined }, /textPrimary/],
    ["a colour that is no 32-bit value", { textPrimary: 0x1_0000_0000 }, /textPrimary/],
    ["a list of one colour", { userVipGradientPanel: [0xff101011] }, /userVipGradientPanel/],
    ["a list with a text", { userVipGradientPanel: [0xff101011, "#FFFFFF"] }, /userVipGradientPanel/],
    ["a short colour code", { richTextHtmlColour: "#FFF" }, /richTextHtmlColour/],
  ])("rejects %s", (_, change, message) => {
    expect(() => ExtensionTheme.create({ ...orangePalette, ...change } as unknown as Palette)).toThrow(
      message,
    );
  });
});

describe("ExtensionTheme.lerp", () => {
  it("returns the palette itself for anything that is not a palette", () => {
    expect(ExtensionTheme.lerp(lightPalette, undefined, 0.5)).toBe(lightPalette);
    // The copy of the dark palette has all the right fields, yet it is unregistered, so no
    // blending takes place.
    expect(ExtensionTheme.lerp(lightPalette, { ...darkPalette }, 0.5)).toBe(lightPalette);
  });

  it("gives this palette's colours at 0 and the other's at 1, keeping this palette's lists and codes", () => {
    const start = ExtensionTheme.lerp(lightPalette, brazilPalette, 0);
    const end = ExtensionTheme.lerp(lightPalette, brazilPalette, 1);
    for (const position of colourPositions) {
      expect(at(start, position), `${position}`).toBe(at(lightPalette, position));
      expect(at(end, position), `${position}`).toBe(at(brazilPalette, position));
    }
    // Even at 1 the lists and codes stay those of the light palette; `toBe` shows that the very
    // same frozen lists are reused.
    for (const position of sharedPositions) expect(at(end, position)).toBe(at(lightPalette, position));
    expect(at(end, 320)).toBe("#333333");
    expect(ExtensionTheme.is(end)).toBe(true);
  });

  it("blends halfway at 0.5: light and dark main text meet between 0x33 and 0xD8", () => {
    const half = ExtensionTheme.lerp(lightPalette, darkPalette, 0.5);
    // The two inputs are pinned first, so a changed palette value fails here and not as a puzzling
    // blend: (51 + 216) / 2 = 133.5, rounded to 134, or 0x86.
    expect(at(lightPalette, 183)).toBe(0xff333333);
    expect(at(darkPalette, 183)).toBe(0xffd8d8d8);
    expect(at(half, 183)).toBe(0xff868686);
  });

  // At 1.5 the white channels reach 382.5 and stop at 255; at -1 they reach -255 and stop at 0.
  it("limits the channels when t leaves 0 … 1", () => {
    const black = ExtensionTheme.create({ ...orangePalette, textPrimary: 0xff000000 });
    const white = ExtensionTheme.create({ ...orangePalette, textPrimary: 0xffffffff });
    expect(ExtensionTheme.lerp(black, white, 1.5).textPrimary).toBe(0xffffffff);
    expect(ExtensionTheme.lerp(black, white, -1).textPrimary).toBe(0xff000000);
  });

  // The weights 1 − t and t add up to 1 even at 2.5, where they are -1.5 and 2.5, and rounding
  // removes any floating-point remainder. `toEqual` is used because blending returns a new object.
  it.each([0, 0.3, 1, 2.5])("blends a palette with itself to its own colours at %s", (t) => {
    expect(ExtensionTheme.lerp(orangePalette, orangePalette, t)).toEqual(orangePalette);
  });
});
