/** The colour themes, in the order of the theme table. The yellow-black member is spelt `yellowBack`. */
export const AppThemeType = {
  light: "light",
  dark: "dark",
  brazil: "brazil",
  orange: "orange",
  gold: "gold",
  greeWhite: "greeWhite",
  redBlack: "redBlack",
  orangeWhite: "orangeWhite",
  blueBlack: "blueBlack",
  yellowBack: "yellowBack",
  waterBlueBlack: "waterBlueBlack",
} as const;

export type AppThemeType = (typeof AppThemeType)[keyof typeof AppThemeType];

export const APP_THEME_TYPES: readonly AppThemeType[] = Object.freeze(Object.values(AppThemeType));

/** The printed form of a member, such as "AppThemeType.brazil". */
export function appThemeTypeText(type: AppThemeType): string {
  return `AppThemeType.${type}`;
}
