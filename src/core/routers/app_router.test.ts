// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { AppRouter } from "./app_router.tsx";
import { requestStartLocation } from "./start_location.ts";

/**
 * The login flag is fixed per router, and the redirect tests call the method directly, so no page
 * is opened in them.
 */
function router(loggedIn: boolean, onNavigate = vi.fn()) {
  const view = () => null;
  return new AppRouter({
    splashScreen: view,
    branches: [{ path: "/gameView", view }],
    frame: ({ children }) => children,
    routeTables: [],
    isLoggedIn: () => loggedIn,
    onNavigate,
  });
}

describe("AppRouter._handleRedirect", () => {
  // Prefixes decide, not whole names: "/gameViewer" is public because it starts with "/gameView",
  // and "/login_view_extra" counts as the login page. Public paths are answered before the login
  // flag is read, which is why a logged-in user may still open "/register_view".
  it.each([
    [false, "/agent_home", "/login_view"],
    [false, "/activity_view", "/login_view"],
    [false, "/userView", "/login_view"],
    [false, "/gameView", undefined],
    [false, "/gameViewer", undefined],
    [false, "/splash_screen", undefined],
    [false, "/register_view", undefined],
    [false, "/login_view", undefined],
    [false, "/service_agreement?x=1", undefined],
    [true, "/login_view", "/gameView"],
    [true, "/login_view_extra", "/gameView"],
    [true, "/register_view", undefined],
    [true, "/userView", undefined],
  ])("logged in %s, %s → %s", (loggedIn, location, expected) => {
    expect(router(loggedIn)._handleRedirect(location)).toBe(expected);
  });

  // The callback runs ahead of the public check and gets the path without its query, so
  // "/gameView?tab=1" arrives as "/gameView". The second call is redirected to the login page, yet
  // the path reported is the one asked for.
  it("runs the navigation work with the path for every navigation, public or not", () => {
    const onNavigate = vi.fn();
    const app = router(false, onNavigate);
    app._handleRedirect("/gameView?tab=1");
    app._handleRedirect("/userView");
    expect(onNavigate.mock.calls).toEqual([["/gameView"], ["/userView"]]);
  });
});

describe("AppRouter._handleRootBack", () => {
  function tabRouter() {
    const view = () => null;
    const app = new AppRouter({
      splashScreen: view,
      branches: ["/gameView", "/bountyView", "/agent_home"].map((path) => ({ path, view })),
      frame: ({ children }) => children,
      routeTables: [[{ path: "/withdrawal_view", view }]],
      // Logged in, so the login redirect cannot replace the first pages under test.
      isLoggedIn: () => true,
    });
    vi.spyOn(console, "debug").mockImplementation(() => {});
    return app;
  }

  // The first two rows are the places where the press is refused and the location stays. No frame
  // is mounted to register a tab switch, so for "/agent_home" the router itself goes to the game
  // home.
  it.each([
    ["/gameView", false, "/gameView"],
    ["/splash_screen", false, "/splash_screen"],
    ["/withdrawal_view", true, "/gameView"],
    ["/agent_home", true, "/gameView"],
  ])("a first page %s: used %s, then on %s", (first, used, after) => {
    const app = tabRouter();
    app.navigator.go(first);
    expect(app.navigator.back()).toBe(used);
    expect(app.navigator.location).toBe(after);
  });

  it("on a tab's first page hands the press to the frame's own tab switch", () => {
    const app = tabRouter();
    app.navigator.go("/agent_home");
    // This mock moves nothing, so the unchanged location at the end shows that the router did not
    // navigate as well.
    const toHome = vi.fn();
    app.navigator.shell!.onRootBack(toHome);
    expect(app._handleRootBack()).toBe(true);
    expect(toHome).toHaveBeenCalledOnce();
    expect(app.navigator.location).toBe("/agent_home");
  });
});

describe("AppRouter.start", () => {
  // The requested location outlives any single router: the first start takes it, and the second
  // finds none and falls back to the splash screen for "/".
  it("opens a page asked for before the router existed in place of the splash screen, once", () => {
    requestStartLocation("/login_view");
    const first = router(false);
    const stopFirst = first.start("/");
    expect(first.navigator.location).toBe("/login_view");
    // Removes the first router's history and back-button listeners before the second router binds
    // its own.
    stopFirst();
    const second = router(false);
    const stopSecond = second.start("/");
    expect(second.navigator.location).toBe("/splash_screen");
    stopSecond();
  });

  // "/gameView" is public, so the deep link would have opened if start had pushed it. A stack of
  // one page shows that nothing was added over the login page.
  it("keeps a page opened after the router was built and before it started, over the deep link", () => {
    const app = router(false);
    app.navigator.go("/login_view");
    const stop = app.start("/gameView");
    expect(app.navigator.location).toBe("/login_view");
    expect(app.navigator.stack).toHaveLength(1);
    // Start pushes nothing here, but binding the browser history writes the current location to
    // the address bar straight away.
    expect(window.location.pathname).toBe("/login_view");
    stop();
  });
});
