import type { RouteDefinition } from "#core/routers/route_definition.ts";

/**
 * The routes of the bounty arenas, orders and chat pages; each page adds its own, with its transition
 * from `bountyRouteTransitions`.
 */
export const BountyRouter = {
  routes: [] as readonly RouteDefinition[],
};
