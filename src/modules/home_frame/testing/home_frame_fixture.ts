import { createElement } from "react";
import { expect, vi } from "vitest";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { freshCache, registerControllers } from "#common/controllers/testing/controller_test_harness.ts";
import { ShorebirdUpdateUtil } from "#common/utils/shorebird_update_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { AppRouter } from "#core/routers/app_router.tsx";
import type { ShellFrame } from "#core/routers/navigator_view.tsx";

export const BRANCH_PATHS = [
  "/gameView",
  "/bountyView",
  "/agent_home",
  "/activity_view",
  "/userView",
] as const;

const branchView = (path: string) => () => createElement("p", { "data-testid": "branch" }, `page ${path}`);
const pageView = () => createElement("p", null, "pushed page");

/**
 * The home frame's world for tests: the global controllers over fresh storage, their server calls
 * replaced by spies, and a router with the five branches and a few plain pages.
 */
export async function homeFrameWorld({ loggedIn, frame }: { loggedIn: boolean; frame?: ShellFrame }) {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // The route observer lives for the process; each world starts on the game home.
  AppRouteObserver._instance.setManualRoute("/gameView");
  vi.spyOn(AuthController.prototype, "inMaintenanceUpdate").mockResolvedValue();
  const spies = {
    userDetails: vi.spyOn(AuthController.prototype, "upDtaUserDetailsAndUserWallet").mockResolvedValue(),
    wallet: vi.spyOn(AuthController.prototype, "_getUserWallet").mockResolvedValue(),
    checkInOpen: vi.spyOn(GlobalController.prototype, "getCheckInOpen").mockResolvedValue(),
    userActivity: vi.spyOn(GlobalController.prototype, "getUserActivity").mockResolvedValue(),
    patchCheck: vi.spyOn(ShorebirdUpdateUtil._instance, "checkAndUpdate").mockResolvedValue(false),
    manualRoute: vi.spyOn(AppRouteObserver._instance, "setManualRoute"),
  };
  await freshCache();
  if (loggedIn) await SafeCache._instance.set(CacheKeys.token, "token-of-a-player");
  const controllers = registerControllers();
  // A stored login runs the logged-in start; the tests look at what comes after it.
  if (loggedIn) await vi.waitFor(() => expect(controllers.socket.sendAuthMessage).toHaveBeenCalled());
  for (const spy of Object.values(spies)) spy.mockClear();
  const popupRuns = vi.spyOn(controllers.popupQueue, "specifyPopUpWindow").mockResolvedValue();
  ThrottleUtil.resetAll();
  const router = new AppRouter({
    splashScreen: pageView,
    branches: BRANCH_PATHS.map((path) => ({ path, view: branchView(path) })),
    frame: frame ?? (({ children }) => children),
    routeTables: [[{ path: "/register_view", view: pageView }]],
    isLoggedIn: () => controllers.auth.isLoggedIn.value,
    onNavigate: () => ThrottleUtil.resetAll(),
  });
  handAppObjects({ router });
  router.navigator.go("/gameView");
  // What the frame's binding hands its controller.
  const peers = {
    ...controllers,
    patches: ShorebirdUpdateUtil._instance,
    routes: AppRouteObserver._instance,
  };
  return { ...controllers, ...spies, popupRuns, peers, navigator: router.navigator };
}
