import { describe, expect, it, vi } from "vitest";
import { AppRouter } from "./app_router.tsx";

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

  it("runs the navigation work with the path for every navigation, public or not", () => {
    const onNavigate = vi.fn();
    const app = router(false, onNavigate);
    app._handleRedirect("/gameView?tab=1");
    app._handleRedirect("/userView");
    expect(onNavigate.mock.calls).toEqual([["/gameView"], ["/userView"]]);
  });
});
