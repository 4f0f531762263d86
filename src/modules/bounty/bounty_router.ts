import { lazy } from "react";
import type { RouteDefinition } from "#core/routers/route_definition.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";

/**
 * The routes of the bounty arenas, orders and chat pages; each page adds its own, with its transition
 * from `bountyRouteTransitions`.
 */
export const BountyRouter = {
  routes: [
    {
      path: BountyRoutes.bountySearch,
      view: lazy(() => import("./bounty_search/views/bounty_search_view.tsx")),
    },
    {
      path: BountyRoutes.bountyGameSelector,
      view: lazy(() => import("./bounty_game_selector/views/bounty_game_selector_view.tsx")),
    },
  ] as readonly RouteDefinition[],
};
