import { lazy } from "react";
import type { RouteDefinition } from "#core/routers/route_definition.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import * as GameRoutes from "#core/routers/routes/game_routes.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";

type DialogLinks = typeof import("./game_home/views/dialog_links.tsx");

/** A link of the home's floating buttons and jump links that opens a dialog, from one small chunk. */
const dialogLink = (name: keyof DialogLinks) =>
  lazy(() => import("./game_home/views/dialog_links.tsx").then((links) => ({ default: links[name] })));

/** The routes of the game lobby and play pages outside the tab shell, and the home's dialog links. */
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
    { path: ShellRoutes.welfareCenter, view: dialogLink("WelfareCenterLink") },
    { path: ShellRoutes.customerService, view: dialogLink("CustomerServiceLink") },
    { path: ShellRoutes.globalShare, view: dialogLink("GlobalShareLink") },
    { path: ActivityRoutes.redEnvelopeRain, view: dialogLink("RedEnvelopeRainLink") },
  ] as readonly RouteDefinition[],
};
