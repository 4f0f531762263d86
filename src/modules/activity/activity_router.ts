import { lazy } from "react";
import type { RouteDefinition } from "#core/routers/route_definition.ts";
import * as ActingRoutes from "#core/routers/routes/acting_routes.ts";

/** The routes of the activities pages, in the table's order; a page not built yet has no row. */
export const ActivityRouter = {
  routes: [
    {
      path: ActingRoutes.awardIntroduce,
      view: lazy(() => import("./award_introduce/views/award_introduce_view.tsx")),
    },
  ] as readonly RouteDefinition[],
};
