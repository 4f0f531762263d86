import { lazy } from "react";
import type { RouteDefinition } from "#core/routers/route_definition.ts";
import * as ActingRoutes from "#core/routers/routes/acting_routes.ts";

/** The routes of the invite-friends draw, each page its own chunk. */
export const PddRouter = {
  routes: [
    { path: ActingRoutes.beInviteHome, view: lazy(() => import("./pdd_home/views/pdd_view.tsx")) },
    {
      path: ActingRoutes.pddActivityRules,
      view: lazy(() => import("./pdd_rules/views/pdd_activity_rules_view.tsx")),
    },
  ] as readonly RouteDefinition[],
};
