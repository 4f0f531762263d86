// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { StripScroll } from "./strip_scroll.ts";

/** A strip 300 px wide over 900 px of content, at 0.5 px per design unit. */
function strip(): HTMLElement {
  // jsdom does no layout, so both widths would read 0 and leave no scroll range; own properties on
  // the element shadow the inherited getters.
  const element = document.createElement("div");
  element.style.setProperty("--dw", "0.5px");
  Object.defineProperty(element, "scrollWidth", { value: 900 });
  Object.defineProperty(element, "clientWidth", { value: 300 });
  document.body.append(element);
  return element;
}

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe("StripScroll", () => {
  it("measures its range in design units and eases to a target, ending exactly on it", () => {
    // The clock and the frames are faked together because animateTo subtracts performance.now()
    // from the frame's timestamp, so both must run on one time base.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    const scroll = new StripScroll();
    expect(scroll.attached).toBe(false);
    const element = strip();
    const detach = scroll.attach(element);
    // (900 - 300) px at 0.5 px per unit is 1200 units.
    expect(scroll.maxScroll).toBe(1200);
    scroll.animateTo(213, 300);
    vi.advanceTimersByTime(100);
    const midway = element.scrollLeft;
    // The target of 213 units is 106.5 px. A third of the way through the time the ease-out has
    // covered about 1 - (2/3)^3 = 0.70 of it, so a linear scroll would fail here.
    expect(midway).toBeGreaterThan(106.5 * 0.5);
    expect(midway).toBeLessThan(106.5);
    vi.advanceTimersByTime(300);
    expect(element.scrollLeft).toBe(106.5);
    detach();
    expect(scroll.attached).toBe(false);
  });

  it("stops moving once detached", () => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    const scroll = new StripScroll();
    const element = strip();
    const detach = scroll.attach(element);
    scroll.animateTo(400, 300);
    vi.advanceTimersByTime(50);
    // Detaching cancels the pending frame, so the 400 ms that follow must leave the position
    // alone.
    detach();
    const left = element.scrollLeft;
    vi.advanceTimersByTime(400);
    expect(element.scrollLeft).toBe(left);
  });
});
