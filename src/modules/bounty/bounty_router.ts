import type { RouteDefinition } from "#core/routers/route_definition.ts";

/** The routes of the bounty arenas, orders and chat pages. */
export const BountyRouter = {
  routes: [] as readonly RouteDefinition[],
};
