import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppRouteObserver } from "./app_route_observer.ts";

type Step = ["push", string] | ["pop", string, string] | ["replace", string, string] | ["manual", string];

function run(observer: AppRouteObserver, steps: Step[]) {
  for (const step of steps) {
    if (step[0] === "push") observer.didPush(step[1]);
    else if (step[0] === "pop") observer.didPop(step[1], step[2]);
    else if (step[0] === "replace") observer.didReplace(step[1], step[2]);
    else observer.setManualRoute(step[1]);
  }
  return { current: observer.currentRoute, previous: observer.previousRoute, history: observer.routeHistory };
}

describe("AppRouteObserver", () => {
  let observer: AppRouteObserver;
  beforeEach(() => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    observer = new AppRouteObserver();
  });

  it.each<[string, Step[], string, string, string[]]>([
    [
      "push of the splash screen records the game home",
      [["push", "/splash_screen"]],
      "/gameView",
      "",
      ["/gameView"],
    ],
    [
      "a nameless push changes nothing",
      [
        ["push", "/gameView"],
        ["push", ""],
      ],
      "/gameView",
      "",
      ["/gameView"],
    ],
    [
      "a nameless pop keeps the history and shows the route below",
      [
        ["push", "/gameView"],
        ["push", "/a"],
        ["pop", "", "/a"],
      ],
      "/a",
      "/gameView",
      ["/gameView", "/a"],
    ],
    [
      "popping the only entry empties everything",
      [
        ["push", "/gameView"],
        ["pop", "/gameView", ""],
      ],
      "",
      "",
      [],
    ],
    [
      "a manual route rebuilds the history from the game home",
      [
        ["push", "/gameView"],
        ["push", "/a"],
        ["push", "/b"],
        ["manual", "/userView"],
      ],
      "/userView",
      "/gameView",
      ["/gameView", "/userView"],
    ],
    [
      "a manual game home leaves just it",
      [
        ["push", "/a"],
        ["manual", "/splash_screen"],
      ],
      "/gameView",
      "",
      ["/gameView"],
    ],
    [
      "a pop removes the last occurrence of a route that is not on top",
      [
        ["push", "/gameView"],
        ["push", "/a"],
        ["push", "/b"],
        ["pop", "/a", "/b"],
      ],
      "/b",
      "/gameView",
      ["/gameView", "/b"],
    ],
    [
      "a replace swaps the last occurrence of the old route",
      [
        ["push", "/gameView"],
        ["push", "/a"],
        ["replace", "/c", "/a"],
      ],
      "/c",
      "/gameView",
      ["/gameView", "/c"],
    ],
    [
      "a replace with no old route appends",
      [
        ["push", "/gameView"],
        ["replace", "/c", ""],
      ],
      "/c",
      "/gameView",
      ["/gameView", "/c"],
    ],
    ["a replace on an empty history starts it", [["replace", "/c", "/x"]], "/c", "", ["/c"]],
  ])("%s", (_name, steps, current, previous, history) => {
    expect(run(observer, steps)).toEqual({ current, previous, history });
  });

  it("tells the floating buttons only about changes, with the game home as HOME", () => {
    const refresh = vi.fn();
    observer.floatingButtonRefresh = refresh;
    run(observer, [
      ["push", "/splash_screen"],
      ["push", "/gameView"],
      ["push", "/a"],
      ["push", "/a"],
      ["pop", "/a", "/a"],
    ]);
    expect(refresh.mock.calls).toEqual([["HOME"], ["/a"]]);
  });

  it("handles an event raised by a handler after the ones before it", () => {
    observer.floatingButtonRefresh = (location) => {
      if (location === "/a") observer.setManualRoute("/userView");
    };
    run(observer, [
      ["push", "/gameView"],
      ["push", "/a"],
    ]);
    expect(observer.routeHistory).toEqual(["/gameView", "/userView"]);
  });
});
