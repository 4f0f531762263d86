// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LottieView } from "./lottie_view.tsx";

// The player stands in at the module edge: each loaded animation records its settings and can report its first frame.
const player = vi.hoisted(() => {
  const animations: { settings: Record<string, unknown>; destroyed: boolean; loaded: () => void }[] = [];
  return {
    animations,
    loadAnimation: (settings: Record<string, unknown>) => {
      const animation = { settings, destroyed: false, loaded: () => {} };
      animations.push(animation);
      return {
        addEventListener: (name: string, listener: () => void) => {
          if (name === "DOMLoaded") animation.loaded = listener;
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

/** Lets the lazy import resolve. */
const settle = () => act(async () => {});

afterEach(() => {
  cleanup();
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
      autoplay: true,
    });
    expect(container.querySelector("img")).not.toBeNull();
    act(() => animation?.loaded());
    expect(container.querySelector("img")).toBeNull();
  });

  it("destroys the animation when it goes away", async () => {
    const { unmount } = render(view);
    await settle();
    unmount();
    expect(player.animations.map((animation) => animation.destroyed)).toEqual([true]);
  });

  it("starts no animation when it goes away before the player has loaded", async () => {
    const { unmount } = render(view);
    unmount();
    await settle();
    expect(player.animations).toEqual([]);
  });
});
