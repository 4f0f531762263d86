import { describe, expect, it, vi } from "vitest";
import { visualViewportInset } from "./keyboard_inset.ts";

/** A window whose visual viewport a test resizes as a keyboard would. */
function fakeWindow(innerHeight: number) {
  const viewport = Object.assign(new EventTarget(), { height: innerHeight, offsetTop: 0 });
  const win = { innerHeight, visualViewport: viewport } as unknown as Window;
  const keyboard = (height: number) => {
    viewport.height = innerHeight - height;
    viewport.dispatchEvent(new Event("resize"));
  };
  return { win, keyboard };
}

describe("the browser's keyboard inset", () => {
  it("is the window's height below the visual viewport, reported until unsubscribed", () => {
    const { win, keyboard } = fakeWindow(800);
    const source = visualViewportInset(win);
    const listener = vi.fn();
    const stop = source.onChange(listener);
    keyboard(300);
    expect(source.current()).toBe(300);
    keyboard(0);
    stop();
    keyboard(250);
    expect(listener.mock.calls).toEqual([[300], [0]]);
  });

  it("is 0 without a visual viewport", () => {
    const source = visualViewportInset({ innerHeight: 800 } as unknown as Window);
    expect(source.current()).toBe(0);
    expect(() => source.onChange(vi.fn())()).not.toThrow();
  });
});
