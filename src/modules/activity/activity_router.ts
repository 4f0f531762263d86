import { lazy } from "react";
import type { RouteDefinition } from "#core/routers/route_definition.ts";
import * as ActingRoutes from "#core/routers/routes/acting_routes.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";

/** The routes of the activities pages, in the table's order; a page not built yet has no row. */
export const ActivityRouter = {
  routes: [
    {
      path: ActingRoutes.awardIntroduce,
      view: lazy(() => import("./award_introduce/views/award_introduce_view.tsx")),
    },
    {
      path: ActivityRoutes.weekBenefitHome,
      view: lazy(() => import("./benefit/views/week_benefit_view.tsx")),
    },
    {
      path: ActivityRoutes.weekBenefitHistory,
      view: lazy(() => import("./benefit/views/week_benefit_history_view.tsx")),
    },
    { path: ActivityRoutes.dayBenefitHome, view: lazy(() => import("./benefit/views/day_benefit_view.tsx")) },
    {
      path: ActivityRoutes.dayBenefitHistory,
      view: lazy(() => import("./benefit/views/day_benefit_history_view.tsx")),
    },
  ] as readonly RouteDefinition[],
};
