/*
 * Pins the theme palettes to exact colour values and checks the derivation helpers behind them.
 * The palettes are built once at the top and shared by all suites, which only read them. The first
 * suites address fields by position, comparing palettes with the orange one or with literal
 * tables; later ones read fields by name. The last suite feeds small inputs to toneOf, fitLength
 * and derivePalette, so a failure there points at the algorithm rather than at a palette's recipe.
 */
import { describe, expect, it } from "vitest";
import type { Colour, ColourList } from "#common/theme/colour.ts";
import type { ExtensionTheme } from "#common/theme/extension_theme.ts";
import { EXTENSION_THEME_FIELDS } from "#common/theme/extension_theme_fields.ts";
import * as family from "./family_palettes.ts";
import * as lightDarkBrazil from "./light_dark_brazil_palettes.ts";
import { orangePalette } from "./orange_palette.ts";
import { derivePalette, fitLength, toneOf } from "./palette_derivation.ts";

/**
 * Built at module level because it.each tables further down take palettes as arguments, and those
 * are evaluated while tests are collected, before any hook could run.
 */
const lightPalette = lightDarkBrazil.lightPalette();
const darkPalette = lightDarkBrazil.darkPalette();
const brazilPalette = lightDarkBrazil.brazilPalette();
const goldPalette = family.goldPalette();
const greeWhitePalette = family.greeWhitePalette();
const redBlackPalette = family.redBlackPalette();
const orangeWhitePalette = family.orangeWhitePalette();
const blueBlackPalette = family.blueBlackPalette();
const yellowBlackPalette = family.yellowBlackPalette();
const waterBlueBlackPalette = family.waterBlueBlackPalette();

type Value = Colour | ColourList | string;
/**
 * Object.values follows property insertion order, so a position is a field's place in the palette
 * object. Inserting or moving a field shifts the numbers used in the tables below. The cast hides
 * the undefined that a position past the end would give.
 */
const at = (palette: ExtensionTheme, position: number): Value => Object.values(palette)[position] as Value;

/**
 * The keys become test titles through %s. A new palette is covered by the shared checks only once
 * it is entered here.
 */
const ALL: Readonly<Record<string, ExtensionTheme>> = {
  light: lightPalette,
  dark: darkPalette,
  brazil: brazilPalette,
  orange: orangePalette,
  gold: goldPalette,
  greeWhite: greeWhitePalette,
  redBlack: redBlackPalette,
  orangeWhite: orangeWhitePalette,
  blueBlack: blueBlackPalette,
  yellowBlack: yellowBlackPalette,
  waterBlueBlack: waterBlueBlackPalette,
};

describe("every palette of the table", () => {
  it.each(Object.entries(ALL))("%s has the orange palette's kinds at every position", (_, palette) => {
    const orange = Object.values(orangePalette);
    Object.values(palette).forEach((value, position) => {
      const expected = orange[position];
      // List lengths may differ between themes, since a recipe's listLength can change them, so
      // only the minimum of two colours is required. Other values must match orange in type, which
      // tells numeric colours from CSS strings.
      if (Array.isArray(expected))
        expect((value as ColourList).length, `${position}`).toBeGreaterThanOrEqual(2);
      else expect(typeof value, `${position}`).toBe(typeof expected);
    });
  });

  // derivePalette copies the fields in SAME_IN_EVERY_THEME from orange before it looks at a
  // recipe's named values. toEqual is needed because position 65 holds a gradient list, which toBe
  // would compare by identity.
  it.each([64, 65, 385, 390, 493, 453])("agree on position %i", (position) => {
    for (const palette of Object.values(ALL))
      expect(at(palette, position)).toEqual(at(orangePalette, position));
  });

  it("give position 453 transparent and 385, 390, 493 the green 0xFF1AD96F", () => {
    expect(at(orangePalette, 453)).toBe(0);
    for (const position of [385, 390, 493]) expect(at(orangePalette, position)).toBe(0xff1ad96f);
  });
});

describe("light, dark and brazil palettes", () => {
  const palettes = [lightPalette, darkPalette, brazilPalette] as const;

  // Columns are position, light, dark, brazil, in the order of the palettes array above. Colours
  // are 0xAARRGGBB numbers; strings are compared as text, so the case of their hex digits matters.
  it.each([
    [0, 0xffffffff, 0xff101011, 0xff0e171f],
    [6, 0xfff5f5f5, 0xff101011, 0xff0e171f],
    [11, 0xffffffff, 0xff1b1c1f, 0xff14222d],
    [5, 0xffffffff, 0xff202224, 0xff14222d],
    [2, 0xffffffff, 0xff323335, 0xff2a333a],
    [143, 0xfff5f5f5, 0xff151516, 0xff121b24],
    [69, 0xff005eff, 0xff005eff, 0xff01b17b],
    [3, 0xfff5f5f5, 0xff4b4c4e, 0xff4b545c],
    [371, 0xff999999, 0xff959799, 0xff9da8ae],
    [228, 0xff005eff, 0xff005eff, 0xff01b17b],
    [183, 0xff333333, 0xffd8d8d8, 0xffffffff],
    [257, 0xff666666, 0xff959799, 0xff9da8ae],
    [175, 0xff000000, 0xffd8d8d8, 0xffffffff],
    [335, 0xff999999, 0xff717273, 0xff7a8185],
    [237, 0xff999999, 0xff717273, 0xff6a7175],
    [174, 0xffcccccc, 0xff4b4c4e, 0xff52626b],
    [370, 0xffffffff, 0xffffffff, 0xffffffff],
    [373, 0xffffffff, 0xffffffff, 0xffffffff],
    [191, 0xff666666, 0xff4b4c4e, 0xff4b545c],
    [429, 0xffe1e1e1, 0xff303133, 0xff303f4b],
    [482, 0xffe1e1e1, 0xff3f4143, 0xff404e58],
    [251, 0xff666666, 0xff959799, 0xff7a8185],
    [252, "#000000", "#D8D8D8", "#FFFFFF"],
    [320, "#333333", "#D8D8D8", "#9DA8AE"],
    [449, "#000000", "#D8D8D8", "#D8D8D8"],
    [14, 0xff1ad96f, 0xff1ad96f, 0xff1ad96f],
    [55, [0xffffd074, 0xffe4a937], [0xfff4c135, 0xffeb8f10], [0xff01b17b, 0xff8ce81a]],
    [120, [0xff4785ee, 0xff4785ee], [0xff4785ee, 0xff4785ee], [0xff01b17b, 0xff77d701]],
    [77, [0xfffe3556, 0xffffa557], [0xfffe3556, 0xffffa557], [0xffffbb00, 0xffffe100]],
    [65, [0xffff3e5f, 0xffffb83f], [0xffff3e5f, 0xffffb83f], [0xffff3e5f, 0xffffb83f]],
  ] as const)("position %i is %s, %s, %s", (position, light, dark, brazil) => {
    expect(palettes.map((palette) => at(palette, position))).toEqual([light, dark, brazil]);
  });

  // Columns are position, then the list length in light, dark and brazil; the rest parameter
  // gathers the three lengths into one array for the comparison.
  it.each([
    [49, 6, 2, 2],
    [53, 9, 9, 6],
    [51, 2, 2, 3],
    [75, 2, 2, 3],
    [83, 2, 2, 3],
    [79, 2, 3, 3],
  ])("list %i has %i, %i and %i colours", (position, ...lengths) => {
    expect(palettes.map((palette) => (at(palette, position) as ColourList).length)).toEqual(lengths);
  });

  // Narrower than fitLength, which accepts any whole length from 2 up: a recipe asking for 4
  // colours would derive without error and fail here.
  it("draw only gradients of 2, 3, 6 or 9 colours", () => {
    for (const palette of palettes) {
      for (const value of Object.values(palette)) {
        if (Array.isArray(value)) expect([2, 3, 6, 9]).toContain(value.length);
      }
    }
  });

  it("restyle faded colours with their alpha kept and keep hues of their own", () => {
    // restyle takes the alpha from the orange colour and only the lower 24 bits from the tone map.
    // With alpha 0x99 the shifted value is negative in 32-bit arithmetic, so without the final >>>
    // 0 it would not equal this literal.
    expect(lightPalette.nicknameCounterTextFaded).toBe(0x99005eff);
    expect(brazilPalette.nicknameCounterTextFaded).toBe(0x9901b17b);
    // The channels spread from 0xb9 to 0xff, which is 0x46 and above the 0x18 limit, so toneOf
    // finds no tone and restyle returns the colour unchanged.
    expect(darkPalette.orderChallengeDialogBorderRedFaded).toBe(0x1fffc6b9);
    expect(darkPalette.bonusMissionItemTextRed).toBe(0xffff124b);
    expect(lightPalette.bindFormBorderClear).toBe(0);
  });
});

describe("the other table palettes", () => {
  it("keep the accent family's values", () => {
    expect([yellowBlackPalette.accent, yellowBlackPalette.textOnAccent]).toEqual([0xffdfff57, 0xff000000]);
    expect([redBlackPalette.primary, redBlackPalette.primaryVariant]).toEqual([0xffe44453, 0xffce2e3d]);
    expect([orangePalette.primary, orangePalette.primaryVariant]).toEqual([0xffff5c2b, 0xffff5c2b]);
    expect([goldPalette.primary, goldPalette.accent, goldPalette.bankCardText]).toEqual([
      0xfff8c11b, 0xfff9bf33, 0xff964b0a,
    ]);
    expect([greeWhitePalette.tabSelectedText, orangeWhitePalette.richTextHtmlColour]).toEqual([
      0xff06c854,
      "#333333",
    ]);
    expect([waterBlueBlackPalette.dialogBackground, waterBlueBlackPalette.accent]).toEqual([
      0xff2e333c, 0xff00aaff,
    ]);
  });

  // %# prints the case's index, as a palette object has no short name to show.
  it.each([goldPalette, redBlackPalette, blueBlackPalette, yellowBlackPalette])(
    "dark accent palette %#: panels 0xFF202123, dialogs 0xFF303033, dividers 0xFF36353A, accent lines",
    (palette) => {
      expect([palette.sheetBackground, palette.customDrawerBackgroundPanel]).toEqual([
        0xff202123, 0xff202123,
      ]);
      expect([palette.dialogBackground, palette.bonusDescriptionDialogBackgroundRaised]).toEqual([
        0xff303033, 0xff303033,
      ]);
      expect([palette.divider, palette.orderBorderRaised]).toEqual([0xff36353a, 0xff36353a]);
      // Compared with the palette's own accent because the accent differs from palette to palette.
      expect(palette.rechargeBorderAccent).toBe(palette.accent);
    },
  );

  // The two fields are compared with each other, not with a literal, so the colour may change as
  // long as both change together.
  it("write the withdrawal fee like rich texts' strong words", () => {
    for (const palette of [greeWhitePalette, goldPalette]) {
      expect(palette.walletHtmlColour).toBe(palette.richTextHtmlColour);
    }
  });
});

describe("palette derivation", () => {
  // The largest channel decides: 0xff303033 has 0x33, just under the 0x34 bound of raised, so it
  // is raisedLow. Orange is matched before the spread test, which would otherwise reject it as a
  // hue. Black falls below the lowest bound, 0x0c, and gets no tone.
  it.each([
    [0xffff5c2b, "accent"],
    [0xffffffff, "white"],
    [0xff999999, "secondary"],
    [0xff777777, "tertiary"],
    [0xff555555, "muted"],
    [0xff4d4d51, "heavy"],
    [0xff37373b, "raised"],
    [0xff303033, "raisedLow"],
    [0xff222126, "panel"],
    [0xff17161a, "inset"],
    [0xff111015, "page"],
    [0xff000000, undefined],
    [0xffff124b, undefined],
    [0xff1ad96f, undefined],
  ])("%s plays the tone %s", (colour, tone) => {
    expect(toneOf(colour)).toBe(tone);
  });

  it("spreads a gradient over a new length and back", () => {
    // Index 1 of 3 lands at 1 * 1 / 2 = 0.5, halfway between the ends: 127.5 per channel, expected
    // as 0x80. Shrinking back samples points 0 and 2, so the middle colour drops out. Length 1
    // must throw, as the step would divide by length - 1 = 0.
    expect(fitLength([0xff000000, 0xffffffff], 3)).toEqual([0xff000000, 0xff808080, 0xffffffff]);
    expect(fitLength([0xff000000, 0xff808080, 0xffffffff], 2)).toEqual([0xff000000, 0xffffffff]);
    expect(() => fitLength([0xff000000, 0xffffffff], 1)).toThrow(RangeError);
  });

  // White gets a different replacement for text and fill and none for icon, so the results show
  // which class's map was used. textTitle shows a named value winning over the text map.
  it("applies the class's tones, then the named values", () => {
    const palette = derivePalette(orangePalette, {
      stock: { text: { white: 0xff333333 }, icon: {}, fill: { white: 0xffeeeeee }, line: {} },
      values: { textTitle: 0xff123456 },
    });
    expect(palette.textPrimary).toBe(0xff333333);
    expect(palette.bonusMissionItemColourPrimary).toBe(0xffeeeeee);
    expect(palette.gameCategoriesIconPrimary).toBe(0xffffffff);
    expect(palette.textTitle).toBe(0xff123456);
    expect(palette.showGuideBorderLight).toBe(0xffffffff);
  });
});

it("the field table names each of the 496 positions once", () => {
  // A set drops repeats, so a name entered twice in place of another gives 495. derivePalette
  // fills only the fields listed in this table, so a field left out would get no value. Adding a
  // field means raising this number.
  expect(new Set(EXTENSION_THEME_FIELDS.map(([name]) => name)).size).toBe(496);
});
