// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { CustomDigitImageAnimationWidget } from "./custom_digit_image_animation_widget.tsx";
import { ScrollPositionWidget, type ScrollTo } from "./scroll_position_widget.tsx";
import { UseShowMoreText } from "./use_show_more_text.tsx";

beforeAll(installViewEnvironment);
// The scroll test swaps in fake timers. Restoring them here rather than at the end of that test
// means a failed expectation cannot leave them active for the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * During a slide a slot holds two pictures, the outgoing one and the current one. The selector
 * skips the outgoing one, so the list has one name per character, in reading order, with the
 * folder prefix cut off.
 */
const pictures = (view: HTMLElement) =>
  [...view.querySelectorAll(".digit-slot > :not(.digit-out) img")].map((img) =>
    img.getAttribute("src")?.replace("/app_assets/images/number/", ""),
  );

describe("CustomDigitImageAnimationWidget", () => {
  it.each([
    [999, ["num9.png", "num9.png", "num9.png"]],
    [1000, ["num1.png", "drop.png", "num0.png", "num0.png", "num0.png"]],
    [
      1234567,
      [
        "num1.png",
        "drop.png",
        "num2.png",
        "num3.png",
        "num4.png",
        "drop.png",
        "num5.png",
        "num6.png",
        "num7.png",
      ],
    ],
  ])("draws %i with digit pictures and commas", (value, expected) => {
    const { container } = render(
      <CustomDigitImageAnimationWidget value={value} height="20px" imageFolder="number" />,
    );
    expect(pictures(container)).toEqual(expected);
  });

  // "120" and "125" differ only at the third position, so one slot slides. The second render with
  // 125 finds the same paths and keeps the stored previous ones, so the slide classes must still
  // be there.
  it("slides only the characters that changed, and keeps them still on a re-render with the same value", () => {
    const view = render(<CustomDigitImageAnimationWidget value={120} height="20px" imageFolder="number" />);
    // On the first render the previous paths equal the current ones, so no slot has anything to
    // slide from.
    expect(view.container.querySelectorAll(".digit-in")).toHaveLength(0);
    view.rerender(<CustomDigitImageAnimationWidget value={125} height="20px" imageFolder="number" />);
    view.rerender(<CustomDigitImageAnimationWidget value={125} height="20px" imageFolder="number" />);
    expect(view.container.querySelectorAll(".digit-in")).toHaveLength(1);
    expect(view.container.querySelector(".digit-out img")?.getAttribute("src")).toBe(
      "/app_assets/images/number/num0.png",
    );
  });
});

describe("UseShowMoreText", () => {
  // The middle case is the subtle one: an empty list gets the end text even though more pages are
  // reported.
  it.each([
    [true, ["row"], "Sedang memuat…"],
    [true, [], "Sudah akhirnya~"],
    [false, ["row"], "Sudah akhirnya~"],
  ])("with more %s and rows %o says %s", (hasMore, rows, text) => {
    render(<UseShowMoreText hasMore={hasMore} dataList={rows} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe("ScrollPositionWidget", () => {
  it("scrolls at most to the end, and drops a second call while the first still runs", () => {
    // Only the frame callbacks and the performance clock are faked, so the scroll advances only
    // when the test moves time on.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    let scrollTo: ScrollTo = () => {};
    const { container } = render(
      <ScrollPositionWidget child="gifts" onReady={(scroll) => (scrollTo = scroll)} />,
    );
    const scroller = container.firstElementChild as HTMLElement;
    // jsdom does no layout and reports zero sizes. These own properties give the scroller a range
    // of 900 − 300 = 600.
    Object.defineProperty(scroller, "scrollWidth", { value: 900 });
    Object.defineProperty(scroller, "clientWidth", { value: 300 });

    // The target 5000 lies past the end, so the scroll heads for 600. At 100 ms of the default 200
    // it is still running, and the call to 0 is dropped. Another 150 ms brings the total to 250,
    // past the end, leaving 600 and not 0.
    act(() => scrollTo(5_000));
    act(() => vi.advanceTimersByTime(100));
    act(() => scrollTo(0));
    act(() => vi.advanceTimersByTime(150));
    expect(scroller.scrollLeft).toBe(600);

    // The first scroll has finished, so a new call is accepted again.
    act(() => scrollTo(100));
    act(() => vi.advanceTimersByTime(250));
    expect(scroller.scrollLeft).toBe(100);
  });
});
