/** The position code of each bottom-bar tab by its route; the server places activity popups by it. */
export const HomeTabLocations: ReadonlyMap<string, string> = new Map([
  ["/gameView", "GAMES_HOME"],
  ["/agent_home", "PROXY_HOME"],
  ["/activity_view", "ACTIVITY_HOME"],
  ["/userView", "MY_HOME"],
]);

/** The game tab's code, which also stands for every route outside the bottom bar. */
export const FIRST_TAB_LOCATION = "GAMES_HOME";
