import type { Colour } from "#common/theme/colour.ts";
import { ExtensionTheme } from "#common/theme/extension_theme.ts";
import type { AppThemeData, InputStyle, TextTheme } from "#common/theme/theme_data.ts";

/** What the root view hands over each time it builds. */
export interface StyleEnvironment {
  /** The installed theme; its palette and text styles are kept. */
  readonly theme: AppThemeData;
  /** The top inset of the screen (the status bar), in CSS pixels. */
  readonly statusBarHeight: number;
}

/** The preferred height of a default app bar, in CSS pixels. */
const DEFAULT_APP_BAR_HEIGHT = 56;

interface StyleState {
  readonly textTheme: TextTheme;
  readonly extensionTheme: ExtensionTheme;
  readonly inputStyle: InputStyle;
  readonly statusBarHeight: number;
  readonly appBarHeight: number;
  readonly totalHeight: number;
}

/** Colours that stay the same in every theme; names that share a value are one colour. */
const FIXED_COLOURS = {
  lightPrimary: 0xffffffff,
  bgPrimary: 0xffffffff,
  lightPrimary2: 0xfffe3a3a,
  bgPrimary2: 0xfffe3a3a,
  lightPrimary6: 0xffba5e16,
  lightPrimary7: 0xffa8500b,
  lightPrimary8: 0xffffce66,
  lightPrimary10: 0xff000000,
  lightPrimary12: 0xfff5f5f5,
  bgPrimary5: 0xfff5f5f5,
  lightPrimary16: 0xffcccccc,
  lightPrimary24: 0xfffffbbd,
  lightPrimary25: 0xffc01b1b,
  lightPrimary26: 0xffc1bcc9,
  lightPrimary29: 0xffffd99d,
  lightPrimary30: 0xffbb6717,
  lightPrimary33: 0xffee9820,
  lightPrimary38: 0xff1ad96f,
  bgPrimary16: 0xff1ad96f,
  lightPrimary39: 0xff958ac4,
  lightPrimary40: 0xffb097d7,
  lightPrimary41: 0xff6751bd,
  lightPrimary47: 0xff2f7af3,
  lightPrimary48: 0xff13c782,
  bgPrimary6: 0xffe1e1e1,
  borderPrimary5: 0xffe1e1e1,
  bgPrimary11: 0xff5b401f,
  bgPrimary14: 0xff5a3ad6,
  bgPrimary15: 0xff734fff,
  bgPrimary19: 0xffeaf2ff,
  borderPrimary2: 0xffff3d48,
  borderPrimary3: 0xff333333,
} as const satisfies Readonly<Record<string, Colour>>;

let state: StyleState | undefined;

function current(): StyleState {
  if (state === undefined) throw new Error("StyleUtil is read before the root view ran StyleUtil.init");
  return state;
}

/**
 * The running theme for views without a theme of their own: palette, text styles and bar heights,
 * plus a family of fixed colours that do not follow the theme.
 */
export const StyleUtil = Object.freeze({
  /** Replaces everything kept; the root view calls it on every build. */
  init({ theme, statusBarHeight }: StyleEnvironment): void {
    if (!ExtensionTheme.is(theme.extension)) throw new Error(`theme ${theme.type} carries no palette`);
    if (!Number.isFinite(statusBarHeight) || statusBarHeight < 0) {
      throw new RangeError(`status bar height ${statusBarHeight} is not a size`);
    }
    state = {
      textTheme: theme.textTheme,
      extensionTheme: theme.extension,
      inputStyle: theme.input,
      statusBarHeight,
      appBarHeight: DEFAULT_APP_BAR_HEIGHT,
      totalHeight: statusBarHeight + DEFAULT_APP_BAR_HEIGHT,
    };
  },

  /** The running theme's palette. */
  get extensionTheme(): ExtensionTheme {
    return current().extensionTheme;
  },
  get textTheme(): TextTheme {
    return current().textTheme;
  },
  /** The running theme's text-input look (fill, hint, outlines). */
  get inputStyle(): InputStyle {
    return current().inputStyle;
  },
  get statusBarHeight(): number {
    return current().statusBarHeight;
  },
  get appBarHeight(): number {
    return current().appBarHeight;
  },
  /** Status bar plus app bar: where content starts below a bar that reaches under the status bar. */
  get totalHeight(): number {
    return current().totalHeight;
  },

  ...FIXED_COLOURS,
});
