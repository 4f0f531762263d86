/*
 * Checks the theme table as callers see it: themes are read by type and their colours, sizes and
 * styles are compared with fixed values. Reading a theme builds it, and that throws while its
 * palette is absent, so the first block loads the palettes before its tests run. The load block
 * needs the opposite state and works on a newly imported module whose palette map still holds
 * orange alone.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { AppTheme } from "./app_theme.ts";
import { APP_THEME_TYPES, AppThemeType, appThemeTypeText } from "./app_theme_type.ts";
import { ExtensionTheme } from "./extension_theme.ts";

const theme = (type: AppThemeType) => AppTheme.themes[type];
/**
 * Positions count from 0 in the field order in which a palette's record is filled. A field
 * inserted earlier in that list shifts the positions after it, so the numbers used below must move
 * with it.
 */
const at = (palette: ExtensionTheme, position: number): unknown => Object.values(palette)[position];

describe("AppTheme.themes", () => {
  // The promise is returned so that the tests wait for it. Without it the first read of a theme
  // other than orange would throw.
  beforeAll(() => Promise.all(APP_THEME_TYPES.map((type) => AppTheme.load(type))));

  it("holds the eleven themes in AppThemeType order, built once", () => {
    expect(Object.keys(AppTheme.themes)).toEqual([
      "light",
      "dark",
      "brazil",
      "orange",
      "gold",
      "greeWhite",
      "redBlack",
      "orangeWhite",
      "blueBlack",
      "yellowBack",
      "waterBlueBlack",
    ]);
    // Both sides derive from the same type list, so this alone would still pass after a reorder;
    // the written-out list above is what pins the order.
    expect(Object.keys(AppTheme.themes)).toEqual(APP_THEME_TYPES);
    expect(AppTheme.themes).toBe(AppTheme.themes);
    expect(theme(AppThemeType.orange)).toBe(theme(AppThemeType.orange));
    // Listing the keys builds nothing, but `Object.entries` runs each getter, so this loop builds
    // every theme not yet read.
    for (const [type, data] of Object.entries(AppTheme.themes)) {
      expect(data.type).toBe(type);
      expect(ExtensionTheme.is(data.extension), type).toBe(true);
    }
  });

  it("runs orange with an orange button and accent but a blue focused outline", () => {
    const orange = theme("orange");
    expect([orange.elevatedButton.background, orange.extension.primary, orange.extension.accent]).toEqual([
      0xffff5c2b, 0xffff5c2b, 0xffff5c2b,
    ]);
    expect(orange.input.focusedOutline).toEqual({ radius: 30, width: 2, colour: 0xff005eff });
    expect(orange.iconColour).toBe(0xff90caf9);
    expect(orange.fontFamily).toBeUndefined();
    expect(orange.splashEffect).toBe(false);
  });

  // The type is `yellowBack` while its loader picks the export `yellowBlackPalette`; the two
  // spellings meet only in the loader table.
  it("gives yellowBack the yellow-black palette", () => {
    const palette = theme("yellowBack").extension;
    expect([palette.accent, palette.textOnAccent]).toEqual([0xffdfff57, 0xff000000]);
    expect(theme("yellowBack").card.colour).toBe(0xffdfff57);
  });

  it("colours brazil's button, focused outline, bottom-bar selection and positions 69 and 228 green", () => {
    const brazil = theme("brazil");
    const green = 0xff01b17b;
    expect([
      brazil.elevatedButton.background,
      brazil.input.focusedOutline.colour,
      brazil.bottomBar.selectedItem,
      at(brazil.extension, 69),
      at(brazil.extension, 228),
    ]).toEqual([green, green, green, green, green]);
    // Zero has an alpha of 0, so the outline is fully transparent until the field has focus.
    expect(brazil.input.enabledOutline.colour).toBe(0);
    expect(brazil.fontFamily).toBe("PingFang SC");
  });

  // `as const` keeps the names as literal types, which `theme` requires; plain strings would not
  // compile.
  it.each([
    ["orange", undefined],
    ["greeWhite", undefined],
    ["orangeWhite", undefined],
    ["gold", { colour: 0xfff8c11b, linearTrack: 0xffffffff }],
    ["redBlack", { colour: 0xffce2e3d, linearTrack: 0xffffffff }],
    ["waterBlueBlack", { colour: 0xff00aaff, linearTrack: 0xffffffff }],
  ] as const)("gives %s the progress indicator %j", (type, indicator) => {
    expect(theme(type).progressIndicator).toEqual(indicator);
  });

  it("shares one layout of text sizes and control styles", () => {
    for (const data of Object.values(AppTheme.themes)) {
      expect([
        data.textTheme.displayLarge.size,
        data.textTheme.bodyMedium.size,
        data.textTheme.labelSmall.size,
      ]).toEqual([50, 30, 22]);
      // `toMatchObject` ignores the properties not listed, so the colours may differ from theme to
      // theme while the measures stay equal.
      expect(data.elevatedButton).toMatchObject({ paddingHorizontal: 30, paddingVertical: 20, radius: 20 });
      expect(data.bottomBar).toMatchObject({ elevation: 8, label: { size: 24, weight: 600 } });
    }
  });

  it("widens the light layout", () => {
    const light = theme("light");
    expect(light.splashEffect).toBe(true);
    expect(light.textTheme.bodyLarge.colour).toBe(0xff333333);
    // The light theme passes a text colour for `displayLarge` and the three body styles only, so
    // the title style has none.
    expect(light.textTheme.titleLarge.colour).toBeUndefined();
    // An opacity of 0.3 gives 0.3 × 255 = 76.5, rounded to 77, which is the alpha 0x4d over black.
    expect(light.textSelection?.selection).toBe(0x4d000000);
    expect(light.appBar).toEqual({
      background: 0xffffffff,
      title: { size: 34, weight: 700, colour: 0xff333333 },
      centerTitle: true,
      elevation: 0,
    });
    expect(light.scrollbar).toEqual({ thumb: 0xffe1e1e1, thickness: 4, radius: 100 });
  });
});

describe("AppTheme.load", () => {
  it("comes with the orange palette only: another theme is read once its palette has loaded", async () => {
    // Clearing the module cache makes the import below run the module again. The copy imported at
    // the top may already have gold loaded, and then nothing would throw.
    vi.resetModules();
    const { AppTheme: fresh } = await import("./app_theme.ts");
    expect(fresh.themes.orange.extension.accent).toBe(0xffff5c2b);
    // The read sits in a function because the getter itself throws. A failed build stores nothing,
    // so the same getter succeeds once the palette is there.
    expect(() => fresh.themes.gold).toThrow("the gold theme is read before its palette has loaded");
    await fresh.load("gold");
    expect(fresh.themes.gold.extension.accent).toBe(0xfff9bf33);
  });
});

it("prints a theme type as AppThemeType and its member", () => {
  expect(appThemeTypeText(AppThemeType.yellowBack)).toBe("AppThemeType.yellowBack");
  expect(appThemeTypeText("brazil")).toBe("AppThemeType.brazil");
});
