// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { type RefObject, useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useNearScreen } from "./use_near_screen.ts";

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** Records the margins the hook observes with. */
function stubObserver(): string[] {
  // Gets one item per observer built, so its length also shows how often the hook started
  // observing.
  const margins: string[] = [];
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      constructor(_callback: IntersectionObserverCallback, options: IntersectionObserverInit) {
        margins.push(options.rootMargin ?? "");
      }
      /**
       * Never calls back, so the element stays "not near" and the hook has no reason to render
       * again.
       */
      observe(): void {}
      disconnect(): void {}
    },
  );
  return margins;
}

function Box({ margin }: { margin: (box: RefObject<HTMLDivElement | null>) => number | (() => number) }) {
  const box = useRef<HTMLDivElement>(null);
  // The margin is built from the ref during render, when the ref is still empty; a function can
  // put off reading it.
  useNearScreen(box, { marginPx: margin(box) });
  return <div ref={box} />;
}

describe("useNearScreen", () => {
  it.each([
    ["a number", 300, "300px 0px"],
    ["a function", () => 915, "915px 0px"],
  ])("observes with a margin given as %s", (_kind, marginPx, rootMargin) => {
    // The stub must come before the render: without an IntersectionObserver the hook answers true
    // and never reads the margin.
    const margins = stubObserver();
    render(<Box margin={() => marginPx} />);
    expect(margins).toEqual([rootMargin]);
  });

  it("reads a margin function only once the element is on the page, not while it renders", () => {
    stubObserver();
    const onPage: boolean[] = [];
    const margin = (box: RefObject<HTMLDivElement | null>) => () => {
      onPage.push(box.current?.isConnected === true);
      return 800;
    };
    render(<Box margin={margin} />);
    // A read during render would find the ref empty and record false; a second read would add
    // another item.
    expect(onPage).toEqual([true]);
  });
});
