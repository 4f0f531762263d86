import { type RefObject, useEffect, useState } from "react";

/** The nearest ancestor that scrolls vertically; the viewport when none does. */
function scrollParent(element: Element): Element | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === "auto" || overflowY === "scroll") return node;
  }
  return null;
}

/**
 * Whether the element has come within `marginPx` of the visible part of its scrolling box; once true it
 * stays true, so what it holds is built once and kept. `atOnce` answers true from the start. A margin
 * read from the layout (the window's height) is given as a function: it is read once the page is
 * committed, since a read while it renders would lay out the page before its new content.
 */
export function useNearScreen(
  ref: RefObject<Element | null>,
  { marginPx, atOnce = false }: { marginPx: number | (() => number); atOnce?: boolean },
): boolean {
  const [near, setNear] = useState(atOnce);
  useEffect(() => {
    const element = ref.current;
    if (near || element === null) return;
    if (typeof IntersectionObserver !== "function") {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      (records) => {
        if (!records.some((record) => record.isIntersecting)) return;
        observer.disconnect();
        setNear(true);
      },
      {
        root: scrollParent(element),
        rootMargin: `${typeof marginPx === "function" ? marginPx() : marginPx}px 0px`,
      },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, near, marginPx]);
  return near;
}
