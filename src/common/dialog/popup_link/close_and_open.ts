import { appObject } from "#core/base/app_registry.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";

/** A popup's button to a page: the popup closes, and the page opens unless it is the current one. */
export function closeAndOpen(close: () => void, route: string): void {
  close();
  if (appObject("routeObserver").currentRoute !== route) void AppRouterNavigation.safePush(route);
}
