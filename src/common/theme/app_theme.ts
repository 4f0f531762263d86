import { APP_THEME_TYPES, type AppThemeType } from "./app_theme_type.ts";
import { withOpacity } from "./colour.ts";
import type { ExtensionTheme } from "./extension_theme.ts";
import { orangePalette } from "./palettes/orange_palette.ts";
import { THEME_COLOURS } from "./theme_colours.ts";
import { type AppThemeData, buildThemeData, textTheme } from "./theme_data.ts";

type Palette = () => ExtensionTheme;

const families = () => import("./palettes/family_palettes.ts");
const lightDarkBrazil = () => import("./palettes/light_dark_brazil_palettes.ts");

/** The running orange palette comes with the first screen; the others load when their theme is picked. */
const PALETTES: Readonly<Record<AppThemeType, () => Promise<Palette>>> = {
  light: async () => (await lightDarkBrazil()).lightPalette,
  dark: async () => (await lightDarkBrazil()).darkPalette,
  brazil: async () => (await lightDarkBrazil()).brazilPalette,
  orange: async () => () => orangePalette,
  gold: async () => (await families()).goldPalette,
  greeWhite: async () => (await families()).greeWhitePalette,
  redBlack: async () => (await families()).redBlackPalette,
  orangeWhite: async () => (await families()).orangeWhitePalette,
  blueBlack: async () => (await families()).blueBlackPalette,
  yellowBack: async () => (await families()).yellowBlackPalette,
  waterBlueBlack: async () => (await families()).waterBlueBlackPalette,
};

const loadedPalettes = new Map<AppThemeType, Palette>([["orange", () => orangePalette]]);

/** The light, dark and brazil themes name their font; the others use the platform's. */
const FONT_FAMILY = "PingFang SC";
const WITH_FONT: ReadonlySet<AppThemeType> = new Set<AppThemeType>(["light", "dark", "brazil"]);

/** The light theme adds selection, button, indicator, divider and scrollbar styles to the shared layout. */
function withLightExtras(shared: AppThemeData): AppThemeData {
  const text = 0xff333333;
  const accent = 0xff005eff;
  const white = 0xffffffff;
  return {
    ...shared,
    splashEffect: true,
    textTheme: textTheme({ displayLarge: text, bodyLarge: text, bodyMedium: text, bodySmall: text }),
    textSelection: { cursor: 0xff000000, selection: withOpacity(0xff000000, 0.3), handle: 0xff000000 },
    card: { elevation: 1, radius: 20, edge: { width: 1, colour: white } },
    appBar: {
      background: white,
      title: { size: 34, weight: 700, colour: text },
      centerTitle: true,
      elevation: 0,
    },
    floatingButton: { background: accent, foreground: white, elevation: 4, radius: 30 },
    progressIndicator: { colour: accent, linearTrack: white },
    divider: { colour: 0xffe1e1e1, thickness: 0.8, space: 1 },
    scrollbar: { thumb: 0xffe1e1e1, thickness: 4, radius: 100 },
  };
}

function buildTheme(type: AppThemeType): AppThemeData {
  const palette = loadedPalettes.get(type);
  if (palette === undefined) throw new Error(`the ${type} theme is read before its palette has loaded`);
  const shared = buildThemeData(
    type,
    THEME_COLOURS[type],
    palette(),
    WITH_FONT.has(type) ? FONT_FAMILY : undefined,
  );
  return Object.freeze(type === "light" ? withLightExtras(shared) : shared);
}

type ThemeTable = Readonly<Record<AppThemeType, AppThemeData>>;

/** Keys in the order of the types; each theme is built on its first read and kept. */
function themeTable(): ThemeTable {
  const table = {} as Record<AppThemeType, AppThemeData>;
  for (const type of APP_THEME_TYPES) {
    let theme: AppThemeData | undefined;
    Object.defineProperty(table, type, {
      enumerable: true,
      get: () => {
        theme ??= buildTheme(type);
        return theme;
      },
    });
  }
  return Object.freeze(table);
}

const themes = themeTable();

export const AppTheme = {
  /**
   * Every theme type with its theme; start-up reads only the running one, so only that one is built.
   * A theme other than orange is read once `load` has brought its palette.
   */
  themes,

  /** Brings a theme's palette, before the theme is picked. */
  async load(type: AppThemeType): Promise<void> {
    if (!loadedPalettes.has(type)) loadedPalettes.set(type, await PALETTES[type]());
  },
};
