import { appObject } from "#core/base/app_registry.ts";
import type { RouteExtra } from "#core/base/page_entry.ts";
import { logger } from "#platform/logger.ts";
import * as SharedRoutes from "./routes/shared_routes.ts";
import * as ShellRoutes from "./routes/shell_routes.ts";

const LOCK_MS = 800;
let locked = false;

/** Decides whether a push is diverted (a guest asked for a page that needs an official account). */
export type NavigationGate = (location: string) => boolean;

/** Opens pages: one navigation may start per 800 ms, and the guest gate may divert it. */
export const AppRouterNavigation = {
  gate: (() => false) as NavigationGate,

  async safePush<T = unknown>(location: string, extra?: RouteExtra): Promise<T | null> {
    if (AppRouterNavigation.gate(location)) return null;
    if (locked) {
      logger.debug("[NavLock]", `Navigation blocked: ${location}`);
      return null;
    }
    locked = true;
    const release = setTimeout(() => {
      locked = false;
      logger.debug("[NavLock]", "Navigation unlocked.");
    }, LOCK_MS);
    try {
      const result = await appObject("router").navigator.push<T>(location, extra);
      if (location === SharedRoutes.login && result === true) {
        appObject("routeObserver").setManualRoute(ShellRoutes.gameView);
      }
      return result ?? null;
    } catch (error) {
      logger.debug("[NavLock]", "Navigation error: ", error);
      clearTimeout(release);
      locked = false;
      throw error;
    }
  },
};
