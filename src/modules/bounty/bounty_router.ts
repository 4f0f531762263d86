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
      path: BountyRoutes.bountyChatDetail,
      view: lazy(() => import("./bounty_chat_detail/views/bounty_chat_detail_view.tsx")),
    },
  ] as readonly RouteDefinition[],
};
