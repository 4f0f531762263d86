import type { RouteDefinition } from "#core/routers/route_definition.ts";

/** The routes of the activities pages. */
export const ActivityRouter = {
  routes: [] as readonly RouteDefinition[],
};
