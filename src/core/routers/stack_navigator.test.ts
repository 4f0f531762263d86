/*
 * Drives a StackNavigator without drawing anything and checks its stack, page entries, push
 * results and observer events. Each test builds its own navigator from two plain routes and three
 * shell branches. Because no view reports the end of an animation, a popped page stays in
 * `closing` until the test calls `finishClosing`, lets the time limit pass or opens another page.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BackHandlerStack } from "./back_handlers.ts";
import type { NavigatorObserver } from "./navigator_observer.ts";
import { StackNavigator } from "./stack_navigator.ts";

const Page = () => null;
/**
 * A separate function from `Page`, though both draw nothing, so that a test can tell by identity
 * which view was chosen.
 */
const NotFound = () => null;

/**
 * Builds a navigator whose observer writes each change into `events` as text. By default nothing
 * is redirected; `back` adds overlay handlers or a root back callback for the tests that need
 * them.
 */
function navigator(
  redirect: (location: string) => string | undefined = () => undefined,
  back: { backHandlers?: BackHandlerStack; onRootBack?: () => boolean } = {},
) {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${route} over ${previous}`),
    didPop: (route, previous) => events.push(`pop ${route} to ${previous}`),
    didReplace: (route, old) => events.push(`replace ${old} by ${route}`),
  };
  const nav = new StackNavigator({
    routes: [
      { path: "/a", view: Page },
      { path: "/b", view: Page, transition: "scale" },
    ],
    branches: [
      { path: "/gameView", view: Page },
      { path: "/bountyView", view: Page },
      { path: "/userView", view: Page },
    ],
    notFound: NotFound,
    redirect,
    observers: [observer],
    ...back,
  });
  return { nav, events };
}

// Restores the clock even when a test with fake timers fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe("StackNavigator", () => {
  it("resolves a push with the value its page is popped with and keeps the page below", async () => {
    const { nav, events } = navigator();
    nav.go("/gameView");
    const home = nav.shell!.entries.get(0)!;
    const result = nav.push<string>("/a", { id: 7 });
    expect(home.isCurrent.value).toBe(false);
    expect(home.isRemoved).toBe(false);
    expect(nav.location).toBe("/a");
    nav.pop("chosen");
    await expect(result).resolves.toBe("chosen");
    expect(home.isCurrent.value).toBe(true);
    // The double space in the first event is the empty name of the old top, since the stack was
    // still empty.
    expect(events).toEqual(["replace  by /gameView", "push /a over /gameView", "pop /a to /gameView"]);
  });

  it("keeps each branch page while switching tabs and removes them when the shell goes", () => {
    const { nav } = navigator();
    nav.go("/gameView");
    nav.go("/userView");
    const game = nav.shell!.entries.get(0)!;
    const user = nav.shell!.entries.get(2)!;
    expect([game.isCurrent.value, user.isCurrent.value]).toEqual([false, true]);
    // Branch 1 was never shown, so no page was built for it.
    expect(nav.shell!.entries.has(1)).toBe(false);
    // `/a` is not a branch, so `go` keeps no shell: the whole stack is disposed, and both branch
    // pages go with it.
    nav.go("/a");
    expect([game.isRemoved, user.isRemoved]).toEqual([true, true]);
    expect(nav.shell).toBeUndefined();
  });

  it("go removes pushed pages and settles their pushes", async () => {
    const { nav } = navigator();
    nav.go("/gameView");
    const pushed = nav.push("/a");
    const page = nav.top;
    nav.go("/userView");
    // `go` disposes the covered page with no result, so whoever awaited the push gets undefined
    // instead of waiting for ever.
    await expect(pushed).resolves.toBeUndefined();
    expect(page?.kind === "page" && page.entry.isRemoved).toBe(true);
    expect(nav.stack.length).toBe(1);
  });

  it("a pushed branch is left again by pop", async () => {
    const { nav } = navigator();
    nav.go("/gameView");
    // With a shell in the stack, pushing a branch records a visit and adds no item. `canPop` is
    // then true because of that visit, although the stack length is still 1.
    const visit = nav.push("/bountyView");
    expect(nav.location).toBe("/bountyView");
    expect(nav.canPop()).toBe(true);
    nav.pop(true);
    await expect(visit).resolves.toBe(true);
    expect(nav.location).toBe("/gameView");
    expect(nav.canPop()).toBe(false);
  });

  it("applies the redirect before anything is shown and shows the 404 page for unknown paths", () => {
    const { nav } = navigator((location) => (location === "/b" ? "/a" : undefined));
    nav.go("/gameView");
    nav.push("/b");
    expect(nav.location).toBe("/a");
    // The route is looked up by `/missing`, but the entry keeps the full location with its query.
    nav.push("/missing?x=1");
    const top = nav.top!;
    expect(top.kind === "page" && top.view).toBe(NotFound);
    expect(nav.location).toBe("/missing?x=1");
  });

  it("a redirect to the page on top opens no second copy; pushing that page itself still does", async () => {
    const { nav } = navigator((location) => (location === "/b" ? "/a" : undefined));
    nav.go("/gameView");
    nav.push("/a");
    const depth = nav.stack.length;
    // The redirect turns `/b` into `/a`, which is already on top, so `push` returns early. The
    // plain push of `/a` below is not redirected and does stack a second copy.
    await expect(nav.push("/b")).resolves.toBeUndefined();
    expect(nav.stack.length).toBe(depth);
    nav.push("/a");
    expect(nav.stack.length).toBe(depth + 1);
  });

  it("replace swaps the top page and the first page cannot be popped", () => {
    const { nav } = navigator();
    nav.go("/a");
    expect(nav.pop()).toBe(false);
    const first = nav.top!;
    // Unlike `pop`, `replace` disposes the old page at once, without a closing transition, so its
    // entry is already removed on the next line.
    nav.replace("/b");
    expect(first.kind === "page" && first.entry.isRemoved).toBe(true);
    expect(nav.location).toBe("/b");
    expect(nav.stack.length).toBe(1);
  });

  it("a back press that the page refuses keeps the page", () => {
    const { nav } = navigator();
    nav.go("/gameView");
    nav.push("/a");
    const top = nav.top!;
    if (top.kind === "page") top.entry.backGuard = vi.fn(() => false);
    // True means the press was used: a refusal by the page counts as handling it, so it goes no
    // further.
    expect(nav.back()).toBe(true);
    expect(nav.location).toBe("/a");
  });

  it("offers a back press to the newest overlay first, then the page's guard, a pop and the first page", () => {
    const backHandlers = new BackHandlerStack();
    const onRootBack = vi.fn(() => true);
    const { nav } = navigator(undefined, { backHandlers, onRootBack });
    nav.go("/gameView");
    nav.push("/a");
    const taken: string[] = [];
    const take = (name: string) => () => {
      taken.push(name);
      return true;
    };
    const releaseSheet = backHandlers.register(take("sheet"));
    // This handler declines every press. After the dialog is released it is the newest one, and
    // the press must pass through it to reach the sheet.
    backHandlers.register(() => false);
    const releaseDialog = backHandlers.register(take("dialog"));

    expect(nav.back()).toBe(true);
    releaseDialog();
    expect(nav.back()).toBe(true);
    expect(taken).toEqual(["dialog", "sheet"]);
    expect(nav.location).toBe("/a");

    releaseSheet();
    const page = nav.top!;
    if (page.kind === "page") page.entry.backGuard = () => false;
    expect(nav.back()).toBe(true);
    expect(nav.location).toBe("/a");
    if (page.kind === "page") page.entry.backGuard = () => true;
    expect(nav.back()).toBe(true);
    expect(nav.location).toBe("/gameView");
    expect(onRootBack).not.toHaveBeenCalled();

    // The shell is now the only item and has no visits, so the pop fails and `onRootBack` decides.
    // Its answer becomes the result of `back`, first true and then false.
    expect(nav.back()).toBe(true);
    onRootBack.mockReturnValue(false);
    expect(nav.back()).toBe(false);
    expect(onRootBack).toHaveBeenCalledTimes(2);
  });

  it("a popped page answers its push at once but its entry ends only after its closing transition", async () => {
    // Fake timers keep the closing limit from firing during the test. The awaited push still
    // settles, because promises do not depend on timers.
    vi.useFakeTimers();
    const { nav } = navigator();
    nav.go("/gameView");
    const result = nav.push("/b");
    const closed = nav.top!;
    if (closed.kind !== "page") throw new Error("a page was pushed");
    nav.pop("done");
    await expect(result).resolves.toBe("done");
    expect(nav.location).toBe("/gameView");
    expect(nav.closing.map((item) => item.key)).toEqual([closed.key]);
    // Between the pop and the end of the transition the page is no longer current, but its entry
    // is still alive.
    expect([closed.entry.isRemoved, closed.entry.isCurrent.value]).toEqual([false, false]);

    nav.finishClosing(closed.key);
    expect(closed.entry.isRemoved).toBe(true);
    expect(nav.closing.length).toBe(0);
  });

  it("a closing page whose transition end never comes, or that a new page follows, ends all the same", () => {
    vi.useFakeTimers();
    const { nav } = navigator();
    nav.go("/gameView");
    nav.push("/a");
    const unseen = nav.top!;
    nav.pop();
    // The default limit is 500 ms: after 499 the entry must still live, and one more millisecond
    // ends it.
    vi.advanceTimersByTime(499);
    expect(unseen.kind === "page" && unseen.entry.isRemoved).toBe(false);
    vi.advanceTimersByTime(1);
    expect(unseen.kind === "page" && unseen.entry.isRemoved).toBe(true);

    nav.push("/a");
    const first = nav.top!;
    nav.pop();
    // Opening a page first finishes those still closing, which also clears their timers. That is
    // why no timer is left at the end.
    nav.push("/a");
    // The new page must never meet the closing one's controller, which goes with the closing entry.
    expect(first.kind === "page" && first.entry.isRemoved).toBe(true);
    expect(nav.closing.length).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
