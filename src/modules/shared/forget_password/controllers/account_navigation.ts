import { appObject } from "#core/base/app_registry.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";

/** How the account pages move between pages; tests hand in their own. */
export interface AccountNavigation {
  /** Opens a page; completes with its result once it has closed by any means. */
  push(location: string): Promise<unknown>;
  /** Closes the top page with `result`. */
  pop(result?: unknown): void;
}

export const appNavigation: AccountNavigation = {
  push: (location) => AppRouterNavigation.safePush(location),
  pop: (result) => {
    appObject("router").navigator.pop(result);
  },
};

/** The page an action was started from. */
export interface AccountPageHandle {
  /** The page is still on top of the navigator. */
  isMounted(): boolean;
}
