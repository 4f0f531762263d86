import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, beforeAll, beforeEach, type MockInstance, vi } from "vitest";
import {
  loggedInControllers,
  registerControllers,
  simulatorPerSuite,
} from "#common/controllers/testing/controller_test_harness.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { installHomeTabs } from "#common/utils/home_tabs.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { AppRouter } from "#core/routers/app_router.tsx";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { ReplyOverride } from "#simulator/api/api_state.ts";

const TOKEN = "link-token";
const HOME = "/gameView";
const TABS = ["/gameView", "/bountyView", "/agent_home", "/activity_view", "/userView"];
const BAR_TABS = new Set(["/gameView", "/agent_home", "/activity_view", "/userView"]);
/** Pages the links open; any other route shows the router's 404 page. */
const PAGES = [
  "/login_view",
  "/vip_lottery_home",
  "/prize_home",
  "/register_gift_detail",
  "/recharge_view",
  "/award_introduce_view",
  "/be_invite_home",
];

const pageOf = (path: string) => () => createElement("p", null, `page ${path}`);

/**
 * The world a followed link acts in, for every test of the calling file: the simulator, the global
 * controllers over it, the dialog layer and a router with the home tabs and a few pages. Timeouts are
 * faked once the world has started, so the navigation lock and the simulator's reply delays move with
 * the test's clock.
 */
export function linkWorld() {
  const harness = simulatorPerSuite();
  let toasts: MockInstance<typeof LoadingOverlay.showToast>;
  let removeTabs: (() => void) | undefined;

  beforeAll(async () => {
    I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
  });
  beforeEach(() => {
    toasts = vi.spyOn(LoadingOverlay, "showToast").mockImplementation(() => {});
    ThrottleUtil.resetAll();
  });
  afterEach(async () => {
    while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
    // Lets the navigation lock of the last push run out before the next test.
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(1_000);
    vi.useRealTimers();
    removeTabs?.();
  });

  return {
    get sim() {
      return harness.sim;
    },

    /** The controllers, the router on the game home and the frame's tab switch. */
    async start({ loggedIn }: { loggedIn: boolean }) {
      const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
      const controllers = loggedIn ? await loggedInControllers(harness.sim, TOKEN) : registerControllers();
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      const router = new AppRouter({
        splashScreen: pageOf("splash"),
        branches: TABS.map((path) => ({ path, view: pageOf(path) })),
        frame: ({ children }) => children,
        routeTables: [PAGES.map((path) => ({ path, view: pageOf(path) }))],
        isLoggedIn: () => controllers.auth.isLoggedIn.value,
        onNavigate: () => ThrottleUtil.resetAll(),
      });
      handAppObjects({ router });
      const navigator = router.navigator;
      navigator.go(HOME);
      const switchTab = vi.fn(async (route: string) => navigator.go(route));
      removeTabs = installHomeTabs({ isTab: (route) => BAR_TABS.has(route), execute: switchTab });
      harness.sim.world.api.requests.length = 0;
      return { controllers, navigator, switchTab, debug };
    },

    /** How the simulator answers one endpoint from now on. */
    override(path: string, reply: ReplyOverride) {
      harness.sim.world.api.overrides.set(path, reply);
    },

    /** Activity types the player may not enter from now on. */
    closeActivities(...types: string[]) {
      harness.sim.world.assetsActivity.tab.ineligible = types;
    },

    /** The requests that reached an endpoint whose path ends with `path`. */
    requested(path: string): number {
      return harness.sim.world.api.requests.filter((request) => request.path.endsWith(path)).length;
    },

    toasts(): string[] {
      return toasts.mock.calls.map(([text]) => text);
    },
  };
}

/** The markup a page or dialog view draws. */
export const markupOf = (view: Parameters<typeof createElement>[0]): string =>
  renderToStaticMarkup(createElement(view));
