import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";

/** The position code of each bottom-bar tab by its route; the server places activity popups by it. */
export const HomeTabLocations: ReadonlyMap<string, string> = new Map([
  [ShellRoutes.gameView, "GAMES_HOME"],
  [ShellRoutes.agentHome, "PROXY_HOME"],
  [ShellRoutes.activityView, "ACTIVITY_HOME"],
  [ShellRoutes.userView, "MY_HOME"],
]);

/** The game tab's code, which also stands for every route outside the bottom bar. */
export const FIRST_TAB_LOCATION = "GAMES_HOME";
