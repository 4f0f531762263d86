import { lazy } from "react";
import type { RouteDefinition } from "#core/routers/route_definition.ts";
import * as GameRoutes from "#core/routers/routes/game_routes.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";

/** The routes of the game lobby and play pages outside the tab shell, and the home's welfare-centre link. */
export const GameRouter = {
  routes: [
    { path: GameRoutes.playGame, view: lazy(() => import("./play_games/views/play_game_view.tsx")) },
    {
      path: GameRoutes.gameCategories,
      view: lazy(() => import("./game_categories/views/game_categories_view.tsx")),
    },
    { path: GameRoutes.gameSearch, view: lazy(() => import("./game_home/views/game_search_view.tsx")) },
    {
      path: GameRoutes.noticesAnnouncement,
      view: lazy(() => import("./game_home/views/notices_announcement_view.tsx")),
    },
    {
      path: ShellRoutes.welfareCenter,
      view: lazy(() => import("./game_home/views/welfare_center_link.tsx")),
    },
  ] as readonly RouteDefinition[],
};
