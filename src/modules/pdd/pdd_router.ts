import { lazy } from "react";
import type { RouteDefinition } from "#core/routers/route_definition.ts";
import * as ActingRoutes from "#core/routers/routes/acting_routes.ts";

type Pages = typeof import("./pdd_pages.ts");

const page = (name: keyof Pages) =>
  lazy(() => import("./pdd_pages.ts").then((pages) => ({ default: pages[name] })));

/** The routes of the invite-friends draw. */
export const PddRouter = {
  routes: [
    { path: ActingRoutes.beInviteHome, view: page("PddView") },
    { path: ActingRoutes.pddActivityRules, view: page("PddActivityRulesView") },
  ] as readonly RouteDefinition[],
};
