// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { AppRouter, RouterView } from "./app_router.tsx";
import { buildPageTransition } from "./build_page_transition.ts";

// jsdom has no AnimationEvent; without it React listens for the prefixed event name instead.
vi.hoisted(() => {
  // Hoisted above the imports, because React DOM chooses its animation event names while it loads.
  // An existing AnimationEvent is kept.
  globalThis.AnimationEvent ??= class extends Event {
    readonly animationName = "";
    readonly elapsedTime = 0;
    readonly pseudoElement = "";
  };
});

afterEach(cleanup);

function mountRouter() {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const view = () => <p>page</p>;
  const router = new AppRouter({
    splashScreen: view,
    branches: [{ path: "/gameView", view }],
    frame: ({ children }) => children,
    routeTables: [[buildPageTransition("/one_click_match", view), { path: "/plain", view }]],
    isLoggedIn: () => true,
  });
  handAppObjects({ router });
  router.navigator.go("/gameView");
  const { container } = render(<RouterView router={router} />);
  // Finds a page by its route for as long as it is in the document, which includes a page still
  // running its leave animation; null once it is gone.
  const page = (route: string) => container.querySelector<HTMLElement>(`.route-page[data-route="${route}"]`);
  return { navigator: router.navigator, page };
}

describe("buildPageTransition", () => {
  // Both pages are pushed the same way, so the class differs only through the transition in the
  // route definition; "/plain" names none and gets the slide.
  it("makes a route whose page scales in while the others slide", () => {
    const { navigator, page } = mountRouter();
    act(() => void navigator.push("/one_click_match"));
    expect(page("/one_click_match")?.className).toBe("route-page route-enter-scale");
    act(() => void navigator.push("/plain"));
    expect(page("/plain")?.className).toBe("route-page route-enter-slide");
  });

  it.each([
    ["/one_click_match", "route-leave-scale"],
    ["/plain", "route-leave-slide"],
  ])("closing %s runs %s over the page below, and only its end ends the page's entry", (route, leave) => {
    const { navigator, page } = mountRouter();
    act(() => void navigator.push(route));
    // Ends the enter animation first, so that the end fired after the pop belongs to the leave
    // animation.
    act(() => void fireEvent.animationEnd(page(route)!));
    // Taken before the pop, since afterwards the top of the stack is the page below.
    const entry = navigator.top?.kind === "page" ? navigator.top.entry : undefined;

    act(() => void navigator.pop());
    const closing = page(route)!;
    expect(closing.className).toBe(`route-page ${leave}`);
    expect(entry?.isRemoved).toBe(false);
    // The location changes with the pop itself and does not wait for the animation, while the
    // closing page stays drawn and its entry alive.
    expect(navigator.location).toBe("/gameView");
    // A child's own animation ending is not the page's.
    act(() => void fireEvent.animationEnd(closing.querySelector("p")!));
    expect(entry?.isRemoved).toBe(false);

    // Fired on the page element itself, this marks the entry removed and takes the page out of the
    // document.
    act(() => void fireEvent.animationEnd(closing));
    expect(entry?.isRemoved).toBe(true);
    expect(page(route)).toBeNull();
  });
});
