import { lazy } from "react";
import type { RouteDefinition } from "../../core/routers/route_definition.ts";

/** The routes of the game lobby and play pages outside the tab shell. */
export const GameRouter = {
  routes: [
    { path: "/play_game_view", view: lazy(() => import("./play_games/views/play_game_view.tsx")) },
    {
      path: "/game_categories_view",
      view: lazy(() => import("./game_categories/views/game_categories_view.tsx")),
    },
    { path: "/game_search_view", view: lazy(() => import("./game_home/views/game_search_view.tsx")) },
    {
      path: "/notices_announcement_view",
      view: lazy(() => import("./game_home/views/notices_announcement_view.tsx")),
    },
  ] as readonly RouteDefinition[],
};
