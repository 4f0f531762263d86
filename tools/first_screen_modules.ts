/**
 * Lazy modules drawn or called before the game home's first real content (its first section with its
 * games, not the skeleton): requested with the entry and counted in the first screen's budget.
 */
export const firstScreenModules = [
  "src/modules/splash_screen/views/splash_screen.tsx",
  "src/modules/home_frame/views/home_frame.tsx",
  "src/modules/game/game_home/views/game_view.tsx",
  // The browser implementations of the plugins that start-up calls.
  "@capacitor/app/dist/esm/web.js",
  "@capacitor/device/dist/esm/web.js",
  "@capacitor/preferences/dist/esm/web.js",
  "@capacitor/screen-orientation/dist/esm/web.js",
];
