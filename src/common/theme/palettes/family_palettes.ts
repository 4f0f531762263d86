/*
 * Builds seven palettes as variations on the orange one. Each combines two sources: a column of
 * `KEY_VALUES`, which fixes named fields outright, and a `ColourStock`, which gives the colours
 * for text, icons, fills and lines by tone. Four dark themes share one stock builder, two light
 * themes share another, and waterBlueBlack has a stock written out in full. `derive` hands both
 * sources to `derivePalette` inside a callback for `onFirstUse`, so each export is a function to
 * call, not a palette. Page, inset and accent colours stand in both sources and have to be changed
 * together.
 */
import type { Colour } from "#common/theme/colour.ts";
import type { ExtensionTheme, ExtensionThemeName } from "#common/theme/extension_theme.ts";
import { orangePalette } from "./orange_palette.ts";
import { type ColourStock, derivePalette, onFirstUse } from "./palette_derivation.ts";

/** The seven palettes of the theme table besides orange and the light, dark and brazil ones. */
type TableTheme =
  "gold" | "greeWhite" | "redBlack" | "orangeWhite" | "blueBlack" | "yellowBlack" | "waterBlueBlack";
/**
 * The order here is the column order of `KEY_VALUES`. Moving a name without moving its column
 * gives two themes each other's colours, and the compiler can't notice, since the row type accepts
 * values in any order and number.
 */
const COLUMNS: readonly TableTheme[] = [
  "gold",
  "greeWhite",
  "redBlack",
  "orangeWhite",
  "blueBlack",
  "yellowBlack",
  "waterBlueBlack",
];

/** The values that set these themes apart, by field, one column per theme in `COLUMNS` order. */
const KEY_VALUES: readonly (readonly [ExtensionThemeName, ...(Colour | string)[]])[] = [
  ["textPrimary", 0xffffffff, 0xff333333, 0xffffffff, 0xff333333, 0xffffffff, 0xffffffff, 0xffffffff],
  ["textSecondary", 0xff959799, 0xff666666, 0xff959799, 0xff666666, 0xff959799, 0xff959799, 0xff838591],
  ["textTertiary", 0xff737271, 0xff999999, 0xff737271, 0xff999999, 0xff737271, 0xff737271, 0xff686d7c],
  ["textFaint", 0xff737271, 0xff999999, 0xff737271, 0xff999999, 0xff737271, 0xff737271, 0xff686d7c],
  ["textHint", 0xff585859, 0xffcccccc, 0xff585859, 0xffcccccc, 0xff585859, 0xff585859, 0xff505258],
  ["textStrong", 0xffffffff, 0xff000000, 0xffffffff, 0xff000000, 0xffffffff, 0xffffffff, 0xffffffff],
  ["textOnAccent", 0xff101011, 0xffffffff, 0xffffffff, 0xffffffff, 0xff000000, 0xff000000, 0xffffffff],
  ["pageBackground", 0xff101011, 0xfff5f5f5, 0xff131313, 0xfff5f5f5, 0xff151515, 0xff111111, 0xff141622],
  ["appBarBackground", 0xff101011, 0xffffffff, 0xff131313, 0xffffffff, 0xff151515, 0xff111111, 0xff141622],
  ["panelBackground", 0xff202123, 0xffffffff, 0xff202123, 0xffffffff, 0xff202123, 0xff202123, 0xff222431],
  ["sheetBackground", 0xff202123, 0xffffffff, 0xff202123, 0xffffffff, 0xff202123, 0xff202123, 0xff222431],
  ["dialogBackground", 0xff303033, 0xffffffff, 0xff303033, 0xffffffff, 0xff303033, 0xff303033, 0xff2e333c],
  ["insetBackground", 0xff101011, 0xfff5f5f5, 0xff131313, 0xfff5f5f5, 0xff151515, 0xff151515, 0xff1a1b24],
  ["divider", 0xff36353a, 0xffe1e1e1, 0xff36353a, 0xffe1e1e1, 0xff36353a, 0xff36353a, 0xff383a4a],
  ["borderStrong", 0xff4d4d51, 0xffe1e1e1, 0xff4d4d51, 0xffe1e1e1, 0xff4d4d51, 0xff4d4d51, 0xff424956],
  ["accent", 0xfff9bf33, 0xff06c854, 0xffe44453, 0xffff5500, 0xff24e1e1, 0xffdfff57, 0xff00aaff],
  ["primary", 0xfff8c11b, 0xff06c854, 0xffe44453, 0xffff5500, 0xff24e1e1, 0xffdfff57, 0xff00aaff],
  ["primaryVariant", 0xfff9bf33, 0xff06c854, 0xffce2e3d, 0xffff5500, 0xff24e1e1, 0xffdfff57, 0xff00aaff],
  ["borderAccent", 0xfff9bf33, 0xff06c854, 0xffce2e3d, 0xffff5500, 0xff24e1e1, 0xffdfff57, 0xff00aaff],
  [
    "cancelButtonBackground",
    0xff585859,
    0xfff5f5f5,
    0xff585859,
    0xfff5f5f5,
    0xff585859,
    0xff585859,
    0xff3c4251,
  ],
  ["cancelButtonText", 0xff959799, 0xff999999, 0xff959799, 0xff999999, 0xff959799, 0xff959799, 0xff9399a2],
  ["richText", 0xff959799, 0xff666666, 0xff959799, 0xff666666, 0xff737271, 0xff737271, 0xff838591],
  ["richTextHtmlColour", "#FFFFFF", "#333333", "#FFFFFF", "#333333", "#FFFFFF", "#FFFFFF", "#FFFFFF"],
  ["bankCardText", 0xff964b0a, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
  ["inputIcon", 0xff585859, 0xff888888, 0xff585859, 0xff666666, 0xff585859, 0xff585859, 0xff505258],
  ["iconMuted", 0xff585859, 0xff888888, 0xff585859, 0xff888888, 0xff585859, 0xff585859, 0xff686d7c],
  ["tabSelectedText", 0xffffffff, 0xff06c854, 0xffffffff, 0xffff5500, 0xffffffff, 0xffffffff, 0xffffffff],
  ["textTitle", 0xffffffff, 0xff333333, 0xffffffff, 0xff333333, 0xffffffff, 0xffffffff, 0xffffffff],
  ["textLabel", 0xff959799, 0xff333333, 0xff959799, 0xff333333, 0xff959799, 0xff959799, 0xff9399a2],
  ["dialogText", 0xff959799, 0xff333333, 0xff959799, 0xff333333, 0xff959799, 0xff959799, 0xff9399a2],
  ["searchBackground", 0xff303033, 0xffffffff, 0xff303033, 0xffffffff, 0xff303033, 0xff303033, 0xff222431],
  ["searchBorder", 0xff303033, 0xffffffff, 0xff303033, 0xffffffff, 0xff303033, 0xff303033, 0xff222431],
  ["searchIcon", 0xff585859, 0xff999999, 0xff585859, 0xff999999, 0xff585859, 0xff585859, 0xff505258],
];

/**
 * Picks one theme's column out of the table and returns it as a partial theme, as the table names
 * only some of the fields. The casts switch off type checks here: a row that is one value short
 * would give waterBlueBlack an undefined colour without an error.
 */
function keyValues(theme: TableTheme): Partial<ExtensionTheme> {
  // Index 0 of a row is the field name, so columns are shifted by one: blueBlack is at 4 in
  // `COLUMNS`, reads index 5, and gets 0xff24e1e1 from the `accent` row.
  const column = COLUMNS.indexOf(theme) + 1;
  const values: Record<string, Colour | string> = {};
  for (const row of KEY_VALUES) values[row[0]] = row[column] as Colour | string;
  // The withdrawal fee explanation is written like the strong words of rich texts.
  values.walletHtmlColour = values.richTextHtmlColour as string;
  return values as Partial<ExtensionTheme>;
}

/**
 * Greys shared by the text and icon tones of the four dark accent themes. They repeat the table's
 * values for those themes: `secondary` is `textSecondary`, `tertiary` is `textTertiary` and
 * `muted` is `textHint`. It must stay above the palette exports, whose stocks are built while the
 * module loads.
 */
const DARK_GREYS = {
  white: 0xffffffff,
  secondary: 0xff959799,
  dim: 0xff959799,
  tertiary: 0xff737271,
  faint: 0xff737271,
  muted: 0xff585859,
} as const;

/** Near-black pages, panels 0xFF202123, dialogs 0xFF303033 and the theme's own accent. */
function darkAccentStock(page: Colour, inset: Colour, accent: Colour): ColourStock {
  // The surface colours that fills and lines have in common. `raised` is kept out because it
  // differs: 0xff303033 as a fill but 0xff36353a as a line, the latter matching the `divider` row,
  // so a divider still shows on a raised fill.
  const surfaces = { page, inset, panel: 0xff202123, raisedLow: 0xff303033, heavy: 0xff4d4d51, accent };
  return {
    text: { ...DARK_GREYS, accent },
    icon: { ...DARK_GREYS, accent },
    fill: {
      ...surfaces,
      raised: 0xff303033,
      muted: 0xff585859,
      faint: 0xff737271,
      dim: 0xff959799,
      secondary: 0xff959799,
    },
    line: { ...surfaces, raised: 0xff36353a, muted: 0xff585859, faint: 0xff737271 },
  };
}

/**
 * The stock of waterBlueBlack, whose greys lean to blue. `darkAccentStock` can't produce it,
 * because that function takes only page, inset and accent and fixes the greys and panels itself.
 * Some tones differ by use: `muted` is 0xff3c4251 as a fill but 0xff505258 as text, icon or line.
 * The accent is written four times, and all four must agree with the `accent` row.
 */
const NAVY_STOCK: ColourStock = {
  text: {
    white: 0xffffffff,
    secondary: 0xff838591,
    dim: 0xff838591,
    tertiary: 0xff686d7c,
    faint: 0xff686d7c,
    muted: 0xff505258,
    accent: 0xff00aaff,
  },
  icon: {
    white: 0xffffffff,
    secondary: 0xff838591,
    dim: 0xff838591,
    tertiary: 0xff686d7c,
    faint: 0xff686d7c,
    muted: 0xff505258,
    accent: 0xff00aaff,
  },
  fill: {
    page: 0xff141622,
    inset: 0xff1a1b24,
    panel: 0xff222431,
    raisedLow: 0xff2e333c,
    raised: 0xff2e333c,
    heavy: 0xff424956,
    muted: 0xff3c4251,
    faint: 0xff686d7c,
    dim: 0xff838591,
    secondary: 0xff838591,
    accent: 0xff00aaff,
  },
  line: {
    page: 0xff141622,
    inset: 0xff1a1b24,
    panel: 0xff222431,
    raisedLow: 0xff383a4a,
    raised: 0xff383a4a,
    heavy: 0xff424956,
    muted: 0xff505258,
    faint: 0xff686d7c,
    accent: 0xff00aaff,
  },
};

/** Light grey pages, white panels and dialogs, dark grey text; dark ink meant for bright cards stays dark. */
function whiteStock(accent: Colour): ColourStock {
  // Tone names are roles, not colours: `white` is the main text tone and is dark grey here. Fills
  // and lines part at `panel`, white as a fill but 0xffe1e1e1 as a line, since a white line would
  // vanish on a white panel. `muted` also differs by use: 0xffcccccc for text, as in `textHint`,
  // and 0xff888888 for icons, as in `iconMuted`.
  return {
    text: {
      white: 0xff333333,
      bright: 0xff666666,
      secondary: 0xff666666,
      dim: 0xff999999,
      tertiary: 0xff999999,
      faint: 0xff999999,
      muted: 0xffcccccc,
      accent,
    },
    icon: {
      white: 0xff333333,
      secondary: 0xff666666,
      dim: 0xff999999,
      tertiary: 0xff999999,
      faint: 0xff999999,
      muted: 0xff888888,
      accent,
    },
    fill: {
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
      accent,
    },
    line: {
      page: 0xfff5f5f5,
      inset: 0xfff5f5f5,
      panel: 0xffe1e1e1,
      raisedLow: 0xffe1e1e1,
      raised: 0xffe1e1e1,
      heavy: 0xffe1e1e1,
      muted: 0xffcccccc,
      faint: 0xffcccccc,
      accent,
    },
  };
}

/**
 * The stock is an argument and so is built at once, while the column lookup and the derivation
 * wait inside the callback.
 */
const derive = (theme: TableTheme, stock: ColourStock): (() => ExtensionTheme) =>
  onFirstUse(() => derivePalette(orangePalette, { stock, values: keyValues(theme) }));

/**
 * The arguments are page, inset and accent, in that order, and all three are plain colours, so a
 * swap would compile. They repeat this theme's `pageBackground`, `insetBackground` and `accent`
 * values.
 */
export const goldPalette = derive("gold", darkAccentStock(0xff101011, 0xff101011, 0xfff9bf33));
/**
 * The stock takes the `accent` value; the darker 0xffce2e3d of `primaryVariant` and `borderAccent`
 * comes from the table alone.
 */
export const redBlackPalette = derive("redBlack", darkAccentStock(0xff131313, 0xff131313, 0xffe44453));
export const blueBlackPalette = derive("blueBlack", darkAccentStock(0xff151515, 0xff151515, 0xff24e1e1));
/**
 * The one dark accent theme whose inset, 0xff151515, is lighter than its page, 0xff111111.
 */
export const yellowBlackPalette = derive("yellowBlack", darkAccentStock(0xff111111, 0xff151515, 0xffdfff57));
export const waterBlueBlackPalette = derive("waterBlueBlack", NAVY_STOCK);
/**
 * The two light stocks differ in the accent alone; other differences, such as `inputIcon`, come
 * from the table.
 */
export const greeWhitePalette = derive("greeWhite", whiteStock(0xff06c854));
export const orangeWhitePalette = derive("orangeWhite", whiteStock(0xffff5500));
