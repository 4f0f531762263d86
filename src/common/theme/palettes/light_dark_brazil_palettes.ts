/*
 * Builds the light, dark and brazil palettes as variations on the orange one. Each theme has a
 * recipe of three parts: a stock of colours by tone, values that fix named fields, and a rule for
 * how many colours its gradients have. The fixed values come from three tables, for colours, HTML
 * colour codes and gradients, which share one column order. The recipes are put together while the
 * module loads, so the tables and helpers they use must stand above them; the derivation itself is
 * left to a callback given to `onFirstUse`.
 */
import type { Colour, ColourList } from "#common/theme/colour.ts";
import type { ExtensionTheme, ExtensionThemeName } from "#common/theme/extension_theme.ts";
import { orangePalette } from "./orange_palette.ts";
import {
  type ColourStock,
  derivePalette,
  onFirstUse,
  type PaletteRecipe,
  type ToneMap,
} from "./palette_derivation.ts";

type Column = readonly [light: Colour, dark: Colour, brazil: Colour];
/**
 * A position in `Column`: 0 is light, 1 dark and 2 brazil. The code and gradient tables keep the
 * same order without using that type, so a reordering has to be made in all three.
 */
type Theme = 0 | 1 | 2;

/** The values these three themes fix, by field, as light, dark and brazil. */
const KEY_COLOURS: readonly (readonly [ExtensionThemeName, ...Column])[] = [
  ["appBarBackground", 0xffffffff, 0xff101011, 0xff0e171f],
  ["pageBackground", 0xfff5f5f5, 0xff101011, 0xff0e171f],
  ["panelBackground", 0xffffffff, 0xff1b1c1f, 0xff14222d],
  ["sheetBackground", 0xffffffff, 0xff202224, 0xff14222d],
  ["dialogBackground", 0xffffffff, 0xff323335, 0xff2a333a],
  ["insetBackground", 0xfff5f5f5, 0xff151516, 0xff121b24],
  ["primary", 0xff005eff, 0xff005eff, 0xff01b17b],
  ["cancelButtonBackground", 0xfff5f5f5, 0xff4b4c4e, 0xff4b545c],
  ["cancelButtonText", 0xff999999, 0xff959799, 0xff9da8ae],
  ["accent", 0xff005eff, 0xff005eff, 0xff01b17b],
  ["textPrimary", 0xff333333, 0xffd8d8d8, 0xffffffff],
  ["textSecondary", 0xff666666, 0xff959799, 0xff9da8ae],
  ["textStrong", 0xff000000, 0xffd8d8d8, 0xffffffff],
  ["textTertiary", 0xff999999, 0xff717273, 0xff7a8185],
  ["textFaint", 0xff999999, 0xff717273, 0xff6a7175],
  ["textHint", 0xffcccccc, 0xff4b4c4e, 0xff52626b],
  ["textOnAccent", 0xffffffff, 0xffffffff, 0xffffffff],
  ["bankCardText", 0xffffffff, 0xffffffff, 0xffffffff],
  ["inputIcon", 0xff666666, 0xff4b4c4e, 0xff4b545c],
  ["divider", 0xffe1e1e1, 0xff303133, 0xff303f4b],
  ["borderStrong", 0xffe1e1e1, 0xff3f4143, 0xff404e58],
  ["richText", 0xff666666, 0xff959799, 0xff7a8185],
  ["backgroundAccent", 0xff1ad96f, 0xff1ad96f, 0xff1ad96f],
];

const KEY_CODES: readonly (readonly [ExtensionThemeName, string, string, string])[] = [
  ["richTextHtmlColour", "#000000", "#D8D8D8", "#FFFFFF"],
  ["walletHtmlColour", "#333333", "#D8D8D8", "#9DA8AE"],
  ["spareHtmlColour", "#000000", "#D8D8D8", "#D8D8D8"],
];

const KEY_GRADIENTS: readonly (readonly [ExtensionThemeName, ColourList, ColourList, ColourList])[] = [
  [
    "customProgressBarGradientOrange",
    [0xffffd074, 0xffe4a937],
    [0xfff4c135, 0xffeb8f10],
    [0xff01b17b, 0xff8ce81a],
  ],
  [
    "bountyChatDetailGradientAccent",
    [0xff4785ee, 0xff4785ee],
    [0xff4785ee, 0xff4785ee],
    [0xff01b17b, 0xff77d701],
  ],
  [
    "registrationPoliteGradientOrange",
    [0xfffe3556, 0xffffa557],
    [0xfffe3556, 0xffffa557],
    [0xffffbb00, 0xffffe100],
  ],
];

/**
 * Merges one theme's column from the three tables. Index 0 of a row is the field name, hence the
 * shift by one: brazil is 2, reads index 3, and gets 0xff01b17b from the `accent` row. No field
 * stands in two tables, so the order of the loops doesn't matter; if one did, the later loop would
 * win.
 */
function keyValues(theme: Theme): Partial<ExtensionTheme> {
  const values: Record<string, unknown> = {};
  for (const row of KEY_COLOURS) values[row[0]] = row[theme + 1];
  for (const row of KEY_CODES) values[row[0]] = row[theme + 1];
  for (const row of KEY_GRADIENTS) values[row[0]] = row[theme + 1];
  return values as Partial<ExtensionTheme>;
}

/** These themes draw gradients of 2, 3, 6 or 9 colours; a few lists have lengths of their own. */
const GRADIENT_LENGTHS = [2, 3, 6, 9] as const;

/**
 * Returns the rule for a gradient's length: a length given in `own` wins, otherwise the allowed
 * length nearest to the orange one. An orange list of 4 becomes 3 (distance 1 against 2), one of 5
 * becomes 6, and lengths already allowed stay as they are.
 */
function listLength(own: Partial<Record<ExtensionThemeName, number>>) {
  return (name: ExtensionThemeName, orangeLength: number): number =>
    own[name] ??
    GRADIENT_LENGTHS.reduce((best, length) =>
      Math.abs(length - orangeLength) < Math.abs(best - orangeLength) ? length : best,
    );
}

/**
 * Adds the same accent to all four uses, so a recipe states it once. It is spread in last and
 * would replace an `accent` in any of the maps.
 */
function stock(text: ToneMap, icon: ToneMap, fill: ToneMap, line: ToneMap, accent: Colour): ColourStock {
  return {
    text: { ...text, accent },
    icon: { ...icon, accent },
    fill: { ...fill, accent },
    line: { ...line, accent },
  };
}

/**
 * Tone names are roles here: `white` is the main text tone, dark grey on light pages. Panels are
 * white as fills but 0xffe1e1e1 as lines, so that their outlines show. The accent repeats the
 * `accent` column of `KEY_COLOURS`. `userVipGradientTint2` needs its own length because the orange
 * list has 2 colours and the nearest-length rule would keep 2 instead of 6.
 */
const LIGHT: PaletteRecipe = {
  stock: stock(
    {
      white: 0xff333333,
      bright: 0xff666666,
      secondary: 0xff666666,
      dim: 0xff666666,
      tertiary: 0xff999999,
      faint: 0xff999999,
      muted: 0xffcccccc,
    },
    {
      white: 0xff333333,
      secondary: 0xff666666,
      dim: 0xff666666,
      tertiary: 0xff666666,
      faint: 0xff666666,
      muted: 0xff666666,
    },
    {
      page: 0xfff5f5f5,
      inset: 0xfff5f5f5,
      panel: 0xffffffff,
      raisedLow: 0xfff5f5f5,
      raised: 0xffffffff,
      heavy: 0xffe1e1e1,
      muted: 0xfff5f5f5,
      faint: 0xffe1e1e1,
      dim: 0xffcccccc,
      secondary: 0xffcccccc,
    },
    {
      page: 0xfff5f5f5,
      inset: 0xfff5f5f5,
      panel: 0xffe1e1e1,
      raisedLow: 0xffe1e1e1,
      raised: 0xffe1e1e1,
      heavy: 0xffe1e1e1,
      muted: 0xffcccccc,
      faint: 0xffcccccc,
    },
    0xff005eff,
  ),
  values: keyValues(0),
  listLength: listLength({
    userVipGradientTint2: 6,
    spareGradientAccent: 2,
    spareGradientPage3: 2,
    spareGradientOrange3: 2,
    spareGradientPanel3: 2,
  }),
};

/**
 * Text and icons use the same greys. Fills and lines part only at `raised`, 0xff323335 against
 * 0xff303133; these match `dialogBackground` and `divider` in the table, so a change to one
 * belongs in both places.
 */
const DARK: PaletteRecipe = {
  stock: stock(
    {
      white: 0xffd8d8d8,
      bright: 0xffd8d8d8,
      secondary: 0xff959799,
      dim: 0xff959799,
      tertiary: 0xff717273,
      faint: 0xff717273,
      muted: 0xff4b4c4e,
    },
    {
      white: 0xffd8d8d8,
      secondary: 0xff959799,
      dim: 0xff959799,
      tertiary: 0xff717273,
      faint: 0xff717273,
      muted: 0xff4b4c4e,
    },
    {
      page: 0xff101011,
      inset: 0xff151516,
      panel: 0xff1b1c1f,
      raisedLow: 0xff2e2f32,
      raised: 0xff323335,
      heavy: 0xff3f4143,
      muted: 0xff4b4c4e,
      faint: 0xff717273,
      dim: 0xff959799,
      secondary: 0xff959799,
    },
    {
      page: 0xff101011,
      inset: 0xff151516,
      panel: 0xff1b1c1f,
      raisedLow: 0xff2e2f32,
      raised: 0xff303133,
      heavy: 0xff3f4143,
      muted: 0xff4b4c4e,
      faint: 0xff717273,
    },
    0xff005eff,
  ),
  values: keyValues(1),
  listLength: listLength({ spareGradientAccent: 2, spareGradientPage3: 2, spareGradientPanel3: 2 }),
};

/**
 * Text and icons part at the weak end: `faint` is 0xff6a7175 for text but 0xff638596 for icons,
 * and `muted` differs too. `userVipGradientPanel` has 9 orange colours, a length the general rule
 * would keep, so the 6 has to be stated.
 */
const BRAZIL: PaletteRecipe = {
  stock: stock(
    {
      white: 0xffffffff,
      bright: 0xff9da8ae,
      secondary: 0xff9da8ae,
      dim: 0xff7a8185,
      tertiary: 0xff7a8185,
      faint: 0xff6a7175,
      muted: 0xff52626b,
    },
    {
      white: 0xffffffff,
      secondary: 0xff9da8ae,
      dim: 0xff7a8185,
      tertiary: 0xff7a8185,
      faint: 0xff638596,
      muted: 0xff4b545c,
    },
    {
      page: 0xff0e171f,
      inset: 0xff121b24,
      panel: 0xff14222d,
      raisedLow: 0xff2a333a,
      raised: 0xff2a333a,
      heavy: 0xff404e58,
      muted: 0xff4b545c,
      faint: 0xff638596,
      dim: 0xff7a8185,
      secondary: 0xff9da8ae,
    },
    {
      page: 0xff0e171f,
      inset: 0xff121b24,
      panel: 0xff14222d,
      raisedLow: 0xff303f4b,
      raised: 0xff303f4b,
      heavy: 0xff404e58,
      muted: 0xff4b545c,
      faint: 0xff638596,
    },
    0xff01b17b,
  ),
  values: keyValues(2),
  listLength: listLength({ userVipGradientPanel: 6 }),
};

/**
 * Each export is a function that gives the palette when called. The recipe is already complete by
 * then; only the derivation from orange runs in the callback.
 */
export const lightPalette = onFirstUse(() => derivePalette(orangePalette, LIGHT));
export const darkPalette = onFirstUse(() => derivePalette(orangePalette, DARK));
export const brazilPalette = onFirstUse(() => derivePalette(orangePalette, BRAZIL));
