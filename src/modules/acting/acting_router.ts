import type { RouteDefinition } from "#core/routers/route_definition.ts";

/** The routes of the agent programme pages. */
export const ActingRouter = {
  routes: [] as readonly RouteDefinition[],
};
