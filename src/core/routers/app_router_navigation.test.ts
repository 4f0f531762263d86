/*
 * Exercises safePush on a real router with a fake clock: the lock between pushes, the value a
 * closed page hands back, the game home recorded after a login, and the gate. The lock and the
 * gate belong to the module rather than to a router, so each test has to leave them released for
 * the next one. Every test builds its own router and hands it to the app registry, where safePush
 * looks it up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { AppRouteObserver } from "./app_route_observer.ts";
import { AppRouter } from "./app_router.tsx";
import { AppRouterNavigation } from "./app_router_navigation.ts";

const view = () => null;

function buildRouter(): AppRouter {
  const router = new AppRouter({
    splashScreen: view,
    branches: [{ path: "/gameView", view }],
    frame: ({ children }) => children,
    routeTables: [
      [
        { path: "/a", view },
        { path: "/b", view },
        { path: "/login_view", view },
      ],
    ],
    isLoggedIn: () => true,
  });
  handAppObjects({ router });
  router.navigator.go("/gameView");
  return router;
}

describe("AppRouterNavigation.safePush", () => {
  beforeEach(() => {
    // Has to precede the first push, so that the lock's timeout is set on the fake clock.
    vi.useFakeTimers();
    vi.spyOn(console, "debug").mockImplementation(() => {});
  });
  afterEach(async () => {
    AppRouterNavigation.gate = () => false;
    // Runs the lock's pending timeout while the clock is still fake. Restoring real timers first
    // would leave the lock held and block the next test's push.
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
  });

  it("opens one page for two pushes within 800 ms and another after", async () => {
    const { navigator } = buildRouter();
    // Not awaited, because the promise settles only when the page closes.
    void AppRouterNavigation.safePush("/a");
    await expect(AppRouterNavigation.safePush("/b")).resolves.toBeNull();
    expect(navigator.location).toBe("/a");
    // The lock is released at exactly 800 ms, so no extra millisecond is needed.
    await vi.advanceTimersByTimeAsync(800);
    void AppRouterNavigation.safePush("/b");
    expect(navigator.location).toBe("/b");
  });

  it("resolves with the value the page was popped with", async () => {
    const { navigator } = buildRouter();
    const result = AppRouterNavigation.safePush<string>("/a");
    navigator.pop("picked");
    await expect(result).resolves.toBe("picked");
  });

  it("records the game home when the login page closes with success", async () => {
    const { navigator } = buildRouter();
    const manual = vi.spyOn(AppRouteObserver._instance, "setManualRoute");
    const result = AppRouterNavigation.safePush("/login_view");
    // Only the value true counts as a successful login. The record is made after the push promise
    // resolves, hence the await before the check.
    navigator.pop(true);
    await result;
    expect(manual).toHaveBeenCalledWith("/gameView");
  });

  it("a diverted push opens nothing and does not take the lock", async () => {
    const { navigator } = buildRouter();
    // The gate is asked before the lock is looked at. The push of "/b" follows without moving the
    // clock, so it would resolve to null if the diverted one had taken the lock.
    AppRouterNavigation.gate = (location) => location === "/a";
    await expect(AppRouterNavigation.safePush("/a")).resolves.toBeNull();
    expect(navigator.location).toBe("/gameView");
    void AppRouterNavigation.safePush("/b");
    expect(navigator.location).toBe("/b");
  });
});
