import { lazy } from "react";
import type { RouteDefinition } from "#core/routers/route_definition.ts";
import { bountyHomePeers } from "./bounty_game_hand_over.ts";

/**
 * The bounty pages read the bounty home's controllers, which a page opened by its address meets before
 * the home has drawn: each page's chunk registers them as it loads.
 */
export function withBountyHome(routes: readonly RouteDefinition[]): RouteDefinition[] {
  return routes.map((route) => {
    const View = route.view;
    const view = lazy(async () => {
      const { registerBountyHome } = await import(
        "#modules/bounty/bounty_home/bindings/bounty_home_binding.ts"
      );
      registerBountyHome(bountyHomePeers());
      return { default: View };
    });
    return { ...route, view };
  });
}
