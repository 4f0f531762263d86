import { lazy } from "react";
import type { RouteDefinition } from "#core/routers/route_definition.ts";
import * as ActingRoutes from "#core/routers/routes/acting_routes.ts";

type Pages = typeof import("./acting_pages.ts");

/** A page of the agent programme's chunk, loaded with the first of them. */
const page = (name: keyof Pages) =>
  lazy(() => import("./acting_pages.ts").then((pages) => ({ default: pages[name] })));

/** The routes of the agent programme pages. */
export const ActingRouter = {
  routes: [
    { path: ActingRoutes.committeeDetail, view: page("CommitteeDetailView") },
    { path: ActingRoutes.inviteDetail, view: page("InviteDetailView") },
    { path: ActingRoutes.rewardDetails, view: page("RewardDetailsView") },
  ] as readonly RouteDefinition[],
};
