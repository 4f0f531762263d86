import type { AppThemeType } from "./app_theme_type.ts";
import type { Colour } from "./colour.ts";
import type { ExtensionTheme } from "./extension_theme.ts";

// Sizes are design units of the 750 × 1624 design unless marked as pixels: views turn text sizes into CSS
// with sp(), radii and paddings with r(), outline widths with w().

export interface TextStyleData {
  readonly size: number;
  /** Absent: the weight of the surrounding text. */
  readonly weight?: number;
  /** Absent: the text takes the colour its view gives it. */
  readonly colour?: Colour;
}

export const TEXT_STYLE_SIZES = {
  displayLarge: 50,
  displayMedium: 48,
  displaySmall: 46,
  headlineLarge: 44,
  headlineMedium: 42,
  headlineSmall: 40,
  titleLarge: 38,
  titleMedium: 36,
  titleSmall: 34,
  bodyLarge: 32,
  bodyMedium: 30,
  bodySmall: 28,
  labelLarge: 26,
  labelMedium: 24,
  labelSmall: 22,
} as const;

export type TextStyleName = keyof typeof TEXT_STYLE_SIZES;
export type TextTheme = Readonly<Record<TextStyleName, TextStyleData>>;

export interface OutlineStyle {
  readonly radius: number;
  readonly width: number;
  readonly colour: Colour;
}

export interface ElevatedButtonStyle {
  readonly background: Colour;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly radius: number;
  readonly label: TextStyleData;
}

export interface InputStyle {
  readonly fill: Colour;
  readonly hint: TextStyleData;
  readonly enabledOutline: OutlineStyle;
  readonly focusedOutline: OutlineStyle;
}

export interface CardStyle {
  /** Absent: the card keeps the surface colour of its view. */
  readonly colour?: Colour;
  /** Pixels. */
  readonly elevation?: number;
  readonly radius?: number;
  /** Edge line, width in pixels. */
  readonly edge?: { readonly width: number; readonly colour: Colour };
}

export interface AppBarStyle {
  readonly background: Colour;
  readonly title?: TextStyleData;
  readonly centerTitle?: boolean;
  /** Pixels. */
  readonly elevation?: number;
}

export interface BottomBarStyle {
  readonly background: Colour;
  readonly selectedItem: Colour;
  readonly unselectedItem: Colour;
  /** Pixels. */
  readonly elevation: number;
  readonly label: TextStyleData;
}

export interface ProgressIndicatorStyle {
  readonly colour: Colour;
  readonly linearTrack: Colour;
}

export interface TextSelectionStyle {
  readonly cursor: Colour;
  readonly selection: Colour;
  readonly handle: Colour;
}

export interface FloatingButtonStyle {
  readonly background: Colour;
  readonly foreground: Colour;
  /** Pixels. */
  readonly elevation: number;
  readonly radius: number;
}

export interface DividerStyle {
  readonly colour: Colour;
  /** Pixels. */
  readonly thickness: number;
  /** Pixels. */
  readonly space: number;
}

export interface ScrollbarStyle {
  readonly thumb: Colour;
  readonly thickness: number;
  readonly radius: number;
}

/** One theme: the text sizes and control styles as data, and its palette. */
export interface AppThemeData {
  readonly type: AppThemeType;
  /** Absent: the platform's default font. */
  readonly fontFamily?: string;
  /** Highlight and splash colours are transparent everywhere; this says whether taps still ripple. */
  readonly splashEffect: boolean;
  readonly pageBackground: Colour;
  readonly textTheme: TextTheme;
  readonly elevatedButton: ElevatedButtonStyle;
  readonly input: InputStyle;
  readonly card: CardStyle;
  readonly appBar: AppBarStyle;
  readonly bottomBar: BottomBarStyle;
  readonly iconColour: Colour;
  readonly progressIndicator?: ProgressIndicatorStyle;
  readonly textSelection?: TextSelectionStyle;
  readonly floatingButton?: FloatingButtonStyle;
  readonly divider?: DividerStyle;
  readonly scrollbar?: ScrollbarStyle;
  /** The palette every view takes its colours from. */
  readonly extension: ExtensionTheme;
}

/** The colours in which the themes' shared layout differs. */
export interface ThemeColours {
  readonly pageBackground: Colour;
  readonly buttonBackground: Colour;
  readonly inputFill: Colour;
  readonly inputHint: Colour;
  readonly inputEnabledOutline: Colour;
  readonly inputFocusedOutline: Colour;
  readonly card?: Colour;
  readonly appBarBackground: Colour;
  readonly bottomBarBackground: Colour;
  readonly bottomBarSelected: Colour;
  readonly bottomBarUnselected: Colour;
  readonly iconColour: Colour;
  readonly progressIndicator?: Colour;
}

const WHITE: Colour = 0xffffffff;

export function textTheme(colours: Partial<Record<TextStyleName, Colour>> = {}): TextTheme {
  const styles = {} as Record<TextStyleName, TextStyleData>;
  for (const [name, size] of Object.entries(TEXT_STYLE_SIZES) as [TextStyleName, number][]) {
    const colour = colours[name];
    styles[name] = Object.freeze(
      colour === undefined ? { size, weight: 500 } : { size, weight: 500, colour },
    );
  }
  return Object.freeze(styles);
}

const outline = (colour: Colour): OutlineStyle => ({ radius: 30, width: 2, colour });

/** The layout every theme shares, in the theme's colours. */
export function buildThemeData(
  type: AppThemeType,
  colours: ThemeColours,
  extension: ExtensionTheme,
  fontFamily?: string,
): AppThemeData {
  return {
    type,
    ...(fontFamily === undefined ? {} : { fontFamily }),
    splashEffect: false,
    pageBackground: colours.pageBackground,
    textTheme: textTheme(),
    elevatedButton: {
      background: colours.buttonBackground,
      paddingHorizontal: 30,
      paddingVertical: 20,
      radius: 20,
      label: { size: 32, weight: 600 },
    },
    input: {
      fill: colours.inputFill,
      hint: { size: 32, colour: colours.inputHint },
      enabledOutline: outline(colours.inputEnabledOutline),
      focusedOutline: outline(colours.inputFocusedOutline),
    },
    card: colours.card === undefined ? {} : { colour: colours.card },
    appBar: { background: colours.appBarBackground },
    bottomBar: {
      background: colours.bottomBarBackground,
      selectedItem: colours.bottomBarSelected,
      unselectedItem: colours.bottomBarUnselected,
      elevation: 8,
      label: { size: 24, weight: 600 },
    },
    iconColour: colours.iconColour,
    ...(colours.progressIndicator === undefined
      ? {}
      : { progressIndicator: { colour: colours.progressIndicator, linearTrack: WHITE } }),
    extension,
  };
}
