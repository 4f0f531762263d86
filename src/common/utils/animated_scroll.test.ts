// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { animateScroll } from "./animated_scroll.ts";

/**
 * Own properties shadow the layout getters, since jsdom does no layout and would report zero for
 * each size.
 */
function box(scrollWidth: number, clientWidth: number, scrollHeight = 0, clientHeight = 0): HTMLElement {
  const element = document.createElement("div");
  Object.defineProperties(element, {
    scrollWidth: { value: scrollWidth },
    clientWidth: { value: clientWidth },
    scrollHeight: { value: scrollHeight },
    clientHeight: { value: clientHeight },
  });
  // jsdom keeps what it is given; a browser clamps the same way.
  let left = 0;
  let top = 0;
  // These setters do not clamp, so an offset that ends inside the range proves the clamp in
  // animateScroll.
  Object.defineProperties(element, {
    scrollLeft: { get: () => left, set: (value: number) => (left = value) },
    scrollTop: { get: () => top, set: (value: number) => (top = value) },
  });
  return element;
}

describe("animateScroll", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  });
  afterEach(() => vi.useRealTimers());

  // The range ends at 900 - 300 = 600, so 5000 stops there; NaN fails the finite check and becomes
  // 0.
  it.each([
    ["past the end", 5_000, 600],
    ["before the start", -40, 0],
    ["inside the range", 250, 250],
    ["not a number", Number.NaN, 0],
  ])("ends at the clamped offset for a target %s", (_, target, end) => {
    const element = box(900, 300);
    const animation = animateScroll(element, { left: target }, { durationMs: 200 });
    vi.advanceTimersByTime(100);
    expect(animation.running).toBe(true);
    // 250 ms in all cover the 200 ms and the wait for the first frame, from which the time is
    // counted.
    vi.advanceTimersByTime(150);
    expect(element.scrollLeft).toBe(end);
    expect(animation.running).toBe(false);
  });

  it("eases out: more than half the way is done at half the time", () => {
    const element = box(900, 300);
    animateScroll(element, { left: 400 }, { durationMs: 200 });
    // About 100 ms of progress: at half the time the curve gives 1 - 0.5 ** 3 = 0.875, some 350 of
    // 400, where a linear one would reach 200.
    vi.advanceTimersByTime(116);
    expect(element.scrollLeft).toBeGreaterThan(200);
    expect(element.scrollLeft).toBeLessThan(400);
  });

  it("moves only the axes it is given, and stays where it was stopped", () => {
    const element = box(300, 300, 2_000, 500);
    element.scrollLeft = 0;
    const animation = animateScroll(element, { top: 1_000 }, { durationMs: 200 });
    vi.advanceTimersByTime(64);
    animation.stop();
    const stoppedAt = element.scrollTop;
    // Longer than the rest of the animation, so a frame still scheduled after the stop would show
    // as movement.
    vi.advanceTimersByTime(300);
    expect(element.scrollTop).toBe(stoppedAt);
    expect(stoppedAt).toBeGreaterThan(0);
    expect(stoppedAt).toBeLessThan(1_000);
    expect(element.scrollLeft).toBe(0);
    expect(animation.running).toBe(false);
  });
});
