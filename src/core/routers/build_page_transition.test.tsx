// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppRouter, RouterView } from "./app_router.tsx";
import { buildPageTransition } from "./build_page_transition.ts";

afterEach(cleanup);

describe("buildPageTransition", () => {
  it("makes a route whose page scales in while the others slide", () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const view = () => null;
    const router = new AppRouter({
      splashScreen: view,
      branches: [{ path: "/gameView", view }],
      frame: ({ children }) => children,
      routeTables: [[buildPageTransition("/one_click_match", view), { path: "/plain", view }]],
      isLoggedIn: () => true,
    });
    router.navigator.go("/gameView");
    const { container } = render(<RouterView router={router} />);
    const pageClass = (route: string) => container.querySelector(`[data-route="${route}"]`)?.className;
    act(() => void router.navigator.push("/one_click_match"));
    expect(pageClass("/one_click_match")).toBe("route-page route-enter-scale");
    act(() => void router.navigator.push("/plain"));
    expect(pageClass("/plain")).toBe("route-page route-enter-slide");
  });
});
