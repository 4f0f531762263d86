/**
 * Lazy modules called before the game home's first real content (its first section with its games,
 * not the skeleton): requested with the entry and counted in the first screen's budget. The first
 * screen's pages themselves are in the entry.
 */
export const firstScreenModules = [
  // The browser implementations of the plugins that start-up calls.
  "@capacitor/app/dist/esm/web.js",
  "@capacitor/device/dist/esm/web.js",
  "@capacitor/preferences/dist/esm/web.js",
  "@capacitor/screen-orientation/dist/esm/web.js",
];
