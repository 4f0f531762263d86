// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { lazy } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { AppRouter, RouterView } from "./app_router.tsx";
import type { RouteDefinition } from "./route_definition.ts";

afterEach(cleanup);

/** A router with one lazy table, which routes "/deposit" (scaled in). */
function lazyRouter() {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // A table's views are lazy themselves.
  const deposit = lazy(async () => ({ default: () => <p>deposit page</p> }));
  const table: RouteDefinition[] = [{ path: "/deposit", view: deposit, transition: "scale" }];
  // A mock, so the tests can count the loads and make one of them fail.
  const load = vi.fn(async () => table);
  const view = () => <p>home</p>;
  const router = new AppRouter({
    splashScreen: view,
    branches: [{ path: "/gameView", view }],
    frame: ({ children }) => children,
    routeTables: [load],
    isLoggedIn: () => true,
  });
  handAppObjects({ router });
  router.navigator.go("/gameView");
  const { container } = render(<RouterView router={router} />);
  const page = (route: string) => container.querySelector<HTMLElement>(`.route-page[data-route="${route}"]`);
  return { navigator: router.navigator, load, page };
}

describe("a lazy route table", () => {
  it("loads with the first page opened from it, which then draws; later pages get its transition", async () => {
    const { navigator, load, page } = lazyRouter();
    // Building the router and drawing a tab page must not load the table.
    expect(load).not.toHaveBeenCalled();
    act(() => void navigator.push("/deposit"));
    expect(await screen.findByText("deposit page")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    act(() => void navigator.pop());
    act(() => void navigator.push("/deposit"));
    // The scale is checked on the second push only: during the first, the route and its transition
    // were still unknown to the navigator.
    expect(page("/deposit")?.className).toBe("route-page route-enter-scale");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("loaded ahead, gives its first page its own transition", async () => {
    const { navigator, load, page } = lazyRouter();
    // Waits for the load to finish, so the push after it finds the route along with its
    // transition.
    await act(() => navigator.loadRouteTables());
    act(() => void navigator.push("/deposit"));
    expect(page("/deposit")?.className).toBe("route-page route-enter-scale");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows the 404 page for a path no table routes, and tries again after a failed load", async () => {
    const { navigator, load } = lazyRouter();
    // Only the first call fails, and the failure clears the stored promise. Opening "/unrouted"
    // therefore loads again, which makes two calls; this time the table arrives but has no such
    // path, so the 404 page is drawn.
    load.mockRejectedValueOnce(new Error("chunk missing"));
    await expect(navigator.loadRouteTables()).rejects.toThrow("chunk missing");
    act(() => void navigator.push("/unrouted"));
    expect(await screen.findByText("404")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
