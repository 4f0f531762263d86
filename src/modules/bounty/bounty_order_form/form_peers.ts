import { appObject } from "#core/base/app_registry.ts";
import { routePath } from "#core/routers/route_definition.ts";

export const orderCenter = async () =>
  (await import("#core/http_services/order_center/order_center_service.ts")).OrderCenterService;

/** Closes the page at `path` with `result`, when it is still the one on top. */
export function closePageAt(path: string, result?: unknown): void {
  const navigator = appObject("router").navigator;
  if (routePath(navigator.location) === path) navigator.pop(result);
}
