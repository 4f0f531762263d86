import type { RouteDefinition } from "../../core/routers/route_definition.ts";

/** The routes of the account and profile pages. */
export const SharedRoute = {
  routes: [] as readonly RouteDefinition[],
};
