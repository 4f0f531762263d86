/** Lazy modules drawn or called before the game home's first content: requested with the entry. */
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
