/*
 * Checks which targets `TabController` accepts and that it stops moving once released or once its
 * page has left.
 */
import { describe, expect, it } from "vitest";
import { TabController } from "./tab_controller.ts";

describe("TabController", () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 0],
    [-1, 0],
    [1.5, 0],
  ])("in a row of three, animateTo(%s) leaves tab %s", (target, expected) => {
    const tabs = new TabController(3);
    tabs.animateTo(target);
    expect(tabs.index.value).toBe(expected);
  });

  it.each([
    ["released", (tabs: TabController) => tabs.dispose(), true],
    ["on a page that left", () => {}, false],
  ])("once %s, it no longer moves", (_case, end, mounted) => {
    // The released row keeps `mounted` true, so `dispose` alone must stop the move.
    const tabs = new TabController(2, { mounted: () => mounted });
    end(tabs);
    tabs.animateTo(1);
    expect(tabs.index.value).toBe(0);
  });
});
