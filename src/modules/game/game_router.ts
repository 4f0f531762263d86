import type { RouteDefinition } from "../../core/routers/route_definition.ts";

/** The routes of the game lobby and play pages. */
export const GameRouter = {
  routes: [] as readonly RouteDefinition[],
};
