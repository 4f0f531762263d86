// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { bindBrowserHistory } from "./browser_history.ts";
import { StackNavigator } from "./stack_navigator.ts";

const view = () => null;

function navigator() {
  return new StackNavigator({
    routes: [{ path: "/a", view }],
    branches: [
      { path: "/gameView", view },
      { path: "/agent_home", view },
    ],
    notFound: view,
    redirect: () => undefined,
    observers: [],
  });
}

/** The browser's back button: resolves once the page has handled it. */
function browserBack(): Promise<void> {
  // The browser goes back asynchronously, so the listener is in place before the event arrives.
  // The timeout delays the resolve until the other popstate listeners, the bound one included,
  // have run.
  return new Promise((resolve) => {
    window.addEventListener("popstate", () => setTimeout(resolve), { once: true });
    history.back();
  });
}

/**
 * Holds the current test's removal function, so its popstate listener does not answer the next
 * test's back press.
 */
let unbind = () => {};
afterEach(() => unbind());

describe("bindBrowserHistory", () => {
  it("keeps a guard entry on top even where nothing can be popped, so back stays in the app", async () => {
    const nav = navigator();
    nav.go("/agent_home");
    const onBack = vi.fn(() => void nav.go("/gameView"));
    unbind = bindBrowserHistory(nav, onBack);
    // Measured after binding, so the guard is already counted. Back lands on the entry below it,
    // and the new guard takes the place of the old one, which keeps the length equal.
    const length = history.length;

    await browserBack();
    expect(onBack).toHaveBeenCalledOnce();
    expect(location.pathname).toBe("/gameView");
    expect(history.length).toBe(length);

    // A second press reaches the app only if the first one put a guard back.
    await browserBack();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(history.length).toBe(length);
  });

  it("mirrors the top location in the address bar", () => {
    const nav = navigator();
    nav.go("/gameView");
    unbind = bindBrowserHistory(nav, () => {});
    // The guard entry's address is replaced rather than a new entry added, and the query is kept.
    void nav.push("/a?id=3");
    expect(`${location.pathname}${location.search}`).toBe("/a?id=3");
    nav.pop();
    expect(location.pathname).toBe("/gameView");
  });
});
