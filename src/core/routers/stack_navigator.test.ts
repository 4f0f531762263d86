import { describe, expect, it, vi } from "vitest";
import type { NavigatorObserver } from "./navigator_observer.ts";
import { StackNavigator } from "./stack_navigator.ts";

const Page = () => null;
const NotFound = () => null;

function navigator(redirect: (location: string) => string | undefined = () => undefined) {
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
  });
  return { nav, events };
}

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
    expect(events).toEqual(["replace  by /gameView", "push /a over /gameView", "pop /a to /gameView"]);
  });

  it("keeps each branch page while switching tabs and removes them when the shell goes", () => {
    const { nav } = navigator();
    nav.go("/gameView");
    nav.go("/userView");
    const game = nav.shell!.entries.get(0)!;
    const user = nav.shell!.entries.get(2)!;
    expect([game.isCurrent.value, user.isCurrent.value]).toEqual([false, true]);
    expect(nav.shell!.entries.has(1)).toBe(false);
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
    await expect(pushed).resolves.toBeUndefined();
    expect(page?.kind === "page" && page.entry.isRemoved).toBe(true);
    expect(nav.stack.length).toBe(1);
  });

  it("a pushed branch is left again by pop", async () => {
    const { nav } = navigator();
    nav.go("/gameView");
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
    nav.push("/missing?x=1");
    const top = nav.top!;
    expect(top.kind === "page" && top.view).toBe(NotFound);
    expect(nav.location).toBe("/missing?x=1");
  });

  it("replace swaps the top page and the first page cannot be popped", () => {
    const { nav } = navigator();
    nav.go("/a");
    expect(nav.pop()).toBe(false);
    const first = nav.top!;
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
    expect(nav.back()).toBe(true);
    expect(nav.location).toBe("/a");
  });
});
