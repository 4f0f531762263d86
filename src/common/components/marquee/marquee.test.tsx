// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { rxList } from "#core/base/rx.ts";
import { UserHourseLightResponse } from "#core/http_services/assets_center/records/hourse_light_records.ts";
import type { GameAnnouncements } from "#core/http_services/models/message/game_announcements.ts";
import { CustomHourseLightWidget } from "./custom_hourse_light_widget.tsx";
import { CustomPagedMarqueeWidget } from "./custom_paged_marquee_widget.tsx";
import { marqueeRound } from "./marquee_round.ts";

/**
 * jsdom does no layout, so every element is made to report this width.
 */
const WIDTH = 100;
/** 300 ms up to speed, (100 + 270 - 2 × 6) px at 40 px/s, 300 ms down, 1 s rest. */
const ROUND_MS = 10550;

/**
 * Stands in for Element.animate. Each call returns its own cancel mock, so a test can tell which
 * animation was stopped.
 */
let animate: Mock<(keyframes: Keyframe[], options: KeyframeAnimationOptions) => { cancel: Mock }>;
/**
 * Set by the stubbed observer's constructor, so it can be called only after a render; it drives
 * the observer created last.
 */
let sight: (visible: boolean) => void;

beforeAll(installViewEnvironment);
beforeEach(() => {
  // The fake clock must be in place before a render, or a pass would be timed by the real one.
  vi.useFakeTimers();
  animate = vi.fn(() => ({ cancel: vi.fn() }));
  // Configurable, so that the teardown can delete it and the next test can define it again.
  Object.defineProperty(Element.prototype, "animate", { value: animate, configurable: true });
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(WIDTH);
  // Nothing is reported until a test calls sight; until then useOnScreen keeps its initial answer,
  // true.
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      constructor(callback: (records: { isIntersecting: boolean }[]) => void) {
        sight = (visible) => act(() => callback([{ isIntersecting: visible }]));
      }
      observe() {}
      disconnect() {}
    },
  );
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so the effects clear their
  // timers on the clock that made them.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  Reflect.deleteProperty(Element.prototype, "animate");
});

const announcement = (title: string): GameAnnouncements => ({ id: title, title, element: "", startTime: "" });
const page = (container: HTMLElement) =>
  (container.querySelector(".paged-marquee-pages") as HTMLElement).style.transform;
/** Each pass in its own act, so the next page's pass is set up before time moves on. */
const passes = (count: number) => {
  for (let pass = 0; pass < count; pass += 1) act(() => vi.advanceTimersByTime(ROUND_MS));
};
/**
 * One number per started animation, in the order they started: [1, 1] means two animations, each
 * cancelled once.
 */
const cancelled = () => animate.mock.results.map((result) => result.value.cancel.mock.calls.length);

describe("CustomPagedMarqueeWidget", () => {
  it("times a pass from the speed, blank space, ramps and rest", () => {
    // The ramp is 40 × 300 / 2000 = 6 px, so the full-speed part is 370 - 12 = 358 px, or 8950 ms.
    // Two ramps (600 ms) and the rest (1000 ms) bring it to 10550.
    expect(marqueeRound(WIDTH).ms).toBe(ROUND_MS);
  });

  it("moves up one page after each pass and wraps around", () => {
    const { container } = render(
      <CustomPagedMarqueeWidget
        entries={["a", "b", "c"].map(announcement)}
        textStyle={{}}
        onTapIndex={() => {}}
      />,
    );
    const shown = [page(container)];
    for (let step = 0; step < 3; step += 1) {
      // One millisecond short of the pass the page must not have moved; the next millisecond ends
      // the pass and turns it. The third turn goes from the last page back to the first.
      act(() => vi.advanceTimersByTime(ROUND_MS - 1));
      expect(page(container)).toBe(shown.at(-1));
      act(() => vi.advanceTimersByTime(1));
      shown.push(page(container));
    }
    expect(shown).toEqual(["translateY(0%)", "translateY(-100%)", "translateY(-200%)", "translateY(0%)"]);
  });

  it("loops a single title without paging", () => {
    const { container } = render(
      <CustomPagedMarqueeWidget entries={[announcement("a")]} textStyle={{}} onTapIndex={() => {}} />,
    );
    passes(5);
    expect(page(container)).toBe("translateY(0%)");
    // A looping text sets no timer, so one endless animation is all that may have started after
    // five pass lengths.
    expect(animate.mock.calls.map(([, options]) => options.iterations)).toEqual([Number.POSITIVE_INFINITY]);
  });

  it("wraps the index into a shorter list and steps on from the page shown", () => {
    const entries = rxList(["a", "b", "c"].map(announcement));
    const { container } = render(
      <CustomPagedMarqueeWidget entries={entries} textStyle={{}} onTapIndex={() => {}} />,
    );
    passes(2);
    // Two passes have led to index 2. In a list of two that wraps to 2 % 2 = 0, and the next pass
    // must go on to page 1.
    act(() => entries.replace(["x", "y"].map(announcement)));
    expect(page(container)).toBe("translateY(0%)");
    passes(1);
    expect(page(container)).toBe("translateY(-100%)");
  });

  it("reports the tapped page, and the page shown for the arrow", () => {
    const onTapIndex = vi.fn();
    render(
      <CustomPagedMarqueeWidget
        entries={["a", "b"].map(announcement)}
        textStyle={{}}
        onTapIndex={onTapIndex}
      />,
    );
    passes(1);
    // TextMarquee writes each title twice, the text and its following copy, so a query for a
    // single match would throw. Page 0 is tapped although page 1 is showing, which separates the
    // tapped index from the arrow's.
    fireEvent.click(screen.getAllByText("a")[0]!);
    fireEvent.click(screen.getByRole("button", { name: "Lihat detailnya" }));
    expect(onTapIndex.mock.calls).toEqual([[0], [1]]);
  });

  it("stops its pass off screen and when removed", () => {
    const view = render(
      <CustomPagedMarqueeWidget
        entries={["a", "b"].map(announcement)}
        textStyle={{}}
        onTapIndex={() => {}}
      />,
    );
    sight(false);
    passes(3);
    // Off screen, the first animation is cancelled and its timer cleared, so three pass lengths
    // change nothing.
    expect([page(view.container), cancelled(), vi.getTimerCount()]).toEqual(["translateY(0%)", [1], 0]);
    sight(true);
    passes(1);
    expect(page(view.container)).toBe("translateY(-100%)");
    view.unmount();
    // Three animations have started by now: at mount, on coming back into sight, and for the page
    // after the finished pass. Each must be cancelled exactly once.
    expect([cancelled(), vi.getTimerCount()]).toEqual([[1, 1, 1], 0]);
  });

  it("shows nothing for an empty list", () => {
    const { container } = render(
      <CustomPagedMarqueeWidget entries={[]} textStyle={{}} onTapIndex={() => {}} />,
    );
    expect(container.childElementCount).toBe(0);
  });
});

const light = (content: string, params: string[]) =>
  UserHourseLightResponse.fromJson({ content, params, gameAnnouncements: {} });
const firstCycle = (container: HTMLElement) => container.querySelector(".hourse-light-cycle") as HTMLElement;

describe("CustomHourseLightWidget", () => {
  it("fills each template with its parameters in the highlight colour", () => {
    const { container } = render(
      <CustomHourseLightWidget
        entries={[light("%s berhasil menarik %s!", ["an***45", "Rp 50.000"])]}
        whiteBoxColorFlag
      />,
    );
    // Sends the accent through the same style parser as the rendered spans, so both colours are
    // compared in the same written form.
    const accent = document.createElement("span").style;
    accent.color = colourToCss(StyleUtil.extensionTheme.hourseLightTextAccent);
    const runs = [...firstCycle(container).querySelectorAll(".hourse-light-view > span")].map((span) => [
      span.textContent,
      (span as HTMLElement).style.color === accent.color,
    ]);
    expect(runs).toEqual([
      ["an***45", true],
      [" berhasil menarik ", false],
      ["Rp 50.000", true],
      ["!", false],
    ]);
  });

  it.each([
    [1, "calc(216 * var(--dw))"],
    [2, "calc(36 * var(--dw))"],
  ])("spaces %i entries by %s", (count, gap) => {
    const entries = Array.from({ length: count }, (_, index) => light(`pesan ${index}`, []));
    const { container } = render(<CustomHourseLightWidget entries={entries} whiteBoxColorFlag={false} />);
    // The last entry is measured too: it carries the same gap as the others.
    const gaps = [...firstCycle(container).children].map((item) => (item as HTMLElement).style.paddingRight);
    expect(gaps).toEqual(Array(count).fill(gap));
  });

  it("scrolls one pixel per 20 ms, holding still off screen and after removal", () => {
    const view = render(<CustomHourseLightWidget entries={[light("a", [])]} whiteBoxColorFlag={false} />);
    // At a width of 100 the track must end at -100px after 100 × 20 = 2000 ms.
    expect(
      animate.mock.calls.map(([keyframes, options]) => [keyframes.at(-1)?.transform, options.duration]),
    ).toEqual([[`translateX(${-WIDTH}px)`, WIDTH * 20]]);
    sight(false);
    expect(cancelled()).toEqual([1]);
    // Coming back into sight starts a second animation, which the removal then has to cancel.
    sight(true);
    view.unmount();
    expect(cancelled()).toEqual([1, 1]);
  });

  it("draws no messages for an empty list", () => {
    const { container } = render(<CustomHourseLightWidget entries={[]} whiteBoxColorFlag />);
    expect([container.querySelector(".hourse-light-track"), animate.mock.calls.length]).toEqual([null, 0]);
  });
});
