// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LottieView } from "./lottie_view.tsx";

// The player stands in at the module edge: each loaded animation records its settings and can report its first frame.
const player = vi.hoisted(() => {
  const animations: {
    settings: Record<string, unknown>;
    destroyed: boolean;
    /**
     * Does nothing until playLottie registers its DOMLoaded listener, which then takes its place;
     * a test calls it to say the file is drawn.
     */
    loaded: () => void;
    /** The frames drawn, in order. */
    drawn: number[];
  }[] = [];
  return {
    animations,
    loadAnimation: (settings: Record<string, unknown>) => {
      const animation = { settings, destroyed: false, loaded: () => {}, drawn: [] as number[] };
      animations.push(animation);
      const segment = settings.initialSegment as [number, number] | undefined;
      return {
        // A file of 48 frames at 24 a second.
        getDuration: (inFrames: boolean) => {
          // The segment [12, 36] gives 24 frames, or 1 second; without a segment 48 frames give 2
          // seconds.
          const frames = segment ? segment[1] - segment[0] : 48;
          return inFrames ? frames : frames / 24;
        },
        addEventListener: (name: string, listener: () => void) => {
          if (name === "DOMLoaded") animation.loaded = listener;
        },
        // Frames arrive counted from the start of the play, so a segment that begins at 12 is
        // still recorded from 0.
        goToAndStop: (frame: number) => {
          animation.drawn.push(frame);
        },
        destroy: () => {
          animation.destroyed = true;
        },
      };
    },
  };
});
vi.mock("lottie-web/build/player/lottie_light", () => ({ default: { loadAnimation: player.loadAnimation } }));

const view = (
  <LottieView
    path="assets/lottie/box.json"
    stillPath="assets/images/icon/box.svg"
    width={68}
    height={68}
    scale={1.8}
  />
);

/** Lets the lazy imports resolve. */
const settle = () =>
  act(async () => {
    // The same module that LottieView loads lazily; waiting for it inside act lets the view's own
    // import finish and its state changes apply.
    await import("./lottie_player.ts");
  });

afterEach(() => {
  vi.useRealTimers();
  cleanup();
  // Emptied in place, because loadAnimation keeps pushing to this same array.
  player.animations.length = 0;
});

describe("LottieView", () => {
  it("shows the still until the player draws, then the looping animation from the bundled file", async () => {
    const { container } = render(view);
    expect(container.querySelector("img")?.getAttribute("src")).toBe("/app_assets/images/icon/box.svg");
    await settle();
    const [animation] = player.animations;
    expect(animation?.settings).toMatchObject({
      path: "/app_assets/lottie/box.json",
      loop: true,
      autoplay: false,
    });
    // The animation exists by now but has drawn nothing; the still goes only when DOMLoaded
    // arrives.
    expect(container.querySelector("img")).not.toBeNull();
    act(() => animation?.loaded());
    expect(container.querySelector("img")).toBeNull();
  });

  it.each<[string, [number, number] | undefined, number]>([
    ["the whole file", undefined, 2000],
    ["its segment", [12, 36], 1000],
  ])("plays %s once, then tells its length and its end", async (_name, segments, length) => {
    const duration = vi.fn();
    const complete = vi.fn();
    render(
      <LottieView
        path="assets/lottie/open.json"
        width={68}
        height={68}
        loop={false}
        segments={segments}
        onDuration={duration}
        onComplete={complete}
      />,
    );
    await settle();
    // Faked after the lazy import has settled but before loaded(), where the frame clock takes its
    // start time and sets its first timer.
    vi.useFakeTimers();
    const [animation] = player.animations;
    expect(animation?.settings).toMatchObject({ loop: false });
    // For the whole file this expects undefined: playLottie leaves the setting out when there are
    // no segments.
    expect(animation?.settings.initialSegment).toEqual(segments);
    act(() => animation?.loaded());
    expect([duration.mock.calls, complete.mock.calls.length]).toEqual([[[length]], 0]);
    // One millisecond short of the length the play is not over, even though its last frame is
    // already on screen.
    vi.advanceTimersByTime(length - 1);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The closing tick picks the last frame again, sees it is already drawn and only reports the
    // end, so the list below holds no frame twice.
    expect(complete).toHaveBeenCalledTimes(1);
    // Drawn at the file's 24 frames a second, the last frame kept.
    expect(animation?.drawn).toEqual(Array.from({ length: (length / 1000) * 24 }, (_, frame) => frame));
  });

  it("draws no frame while its box is off screen and carries on from the same frame when it is back", async () => {
    const observers: ((records: { isIntersecting: boolean }[]) => void)[] = [];
    // Stubbed before render, since watchShown looks for the global when the view's effect runs and
    // otherwise takes the box as in view.
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(callback: (records: { isIntersecting: boolean }[]) => void) {
          observers.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    const scroll = (isIntersecting: boolean) =>
      act(() => {
        for (const tell of observers) tell([{ isIntersecting }]);
      });
    render(view);
    // The box leaves the screen before there is a player to hold. The view remembers this and
    // holds the player as soon as it is created, and playLottie passes the hold on to the clock
    // after loading.
    scroll(false);
    await settle();
    vi.useFakeTimers();
    const [animation] = player.animations;
    act(() => animation?.loaded());
    vi.advanceTimersByTime(5000);
    // The clock draws frame 0 as it starts, before the hold reaches it; the 5 seconds after that
    // add nothing.
    expect(animation?.drawn).toEqual([0]);
    scroll(true);
    vi.advanceTimersByTime(100);
    // 24 frames a second: frames 1 and 2 in the first 100 ms shown.
    expect(animation?.drawn).toEqual([0, 1, 2]);
    scroll(false);
    vi.advanceTimersByTime(5000);
    scroll(true);
    // The clock resumes at 100 ms, not 5100 ms. That is still frame 2 at about 41.7 ms a frame, so
    // nothing is drawn again.
    expect(animation?.drawn).toEqual([0, 1, 2]);
    vi.unstubAllGlobals();
  });

  it("destroys the animation when it goes away", async () => {
    const { unmount } = render(view);
    await settle();
    unmount();
    expect(player.animations.map((animation) => animation.destroyed)).toEqual([true]);
  });

  it("starts no animation when it goes away before the player has loaded", async () => {
    const { unmount } = render(view);
    // Unmounting first marks the effect as gone, so when the import resolves playLottie is not
    // called.
    unmount();
    await settle();
    expect(player.animations).toEqual([]);
  });
});
