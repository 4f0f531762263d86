import type { RouteDefinition } from "../../core/routers/route_definition.ts";

/** The routes of the wallet, payments and user centre pages. */
export const UserRouter = {
  routes: [] as readonly RouteDefinition[],
};
