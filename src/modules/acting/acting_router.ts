import { lazy } from "react";
import type { RouteDefinition } from "#core/routers/route_definition.ts";
import * as ActingRoutes from "#core/routers/routes/acting_routes.ts";

/** The routes of the agent programme pages. */
export const ActingRouter = {
  routes: [
    {
      path: ActingRoutes.committeeDetail,
      view: lazy(() => import("./help_pages/views/committee_detail_view.tsx")),
    },
    {
      path: ActingRoutes.inviteDetail,
      view: lazy(() => import("./help_pages/views/invite_detail_view.tsx")),
    },
    {
      path: ActingRoutes.rewardDetails,
      view: lazy(() => import("./reward_details/views/reward_details_view.tsx")),
    },
  ] as readonly RouteDefinition[],
};
