// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { recordAnimations } from "#common/components/testing/animation_recorder.ts";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { CustomEmptyWidget } from "./custom_empty_widget.tsx";
import { CustomProgressBar } from "./custom_progress_bar.tsx";
import { CustomShimmerBox, CustomShimmerCircleBox } from "./custom_shimmer.tsx";

beforeAll(installViewEnvironment);
afterEach(cleanup);

const fillOf = (container: HTMLElement) =>
  container.querySelector<HTMLElement>(".custom-progress-fill")!.style;

describe("CustomProgressBar", () => {
  // The cases cover a plain fraction, one above 1, one below 0 and NaN. NaN needs its own branch
  // in the clamp, because `Math.min` and `Math.max` would pass it through and give a width of
  // "NaN%".
  it.each([
    [0.5, "50%"],
    [1.8, "100%"],
    [-0.2, "0%"],
    [Number.NaN, "0%"],
  ])("fills %s as %s of the width instead of failing", (percent, width) => {
    const { container } = render(<CustomProgressBar percent={percent} width="200px" lineHeight="10px" />);
    expect(fillOf(container).width).toBe(width);
  });

  // A single colour still goes through the gradient path, as two equal stops: 0xffff8800 becomes
  // rgb(255, 136, 0) twice. With neither a gradient nor a colour, the stops come from the palette.
  it("fills flat with a progress colour alone, else with the palette's progress gradient", () => {
    const flat = render(
      <CustomProgressBar percent={0.3} width="1px" lineHeight="1px" progressColor={0xffff8800} />,
    );
    expect(fillOf(flat.container).backgroundImage).toBe(
      "linear-gradient(90deg, rgb(255, 136, 0), rgb(255, 136, 0))",
    );
    cleanup();
    const themed = render(<CustomProgressBar percent={0.3} width="1px" lineHeight="1px" animation={false} />);
    expect(fillOf(themed.container).backgroundImage).toBe(
      "linear-gradient(90deg, rgb(255, 135, 31), rgb(255, 169, 31))",
    );
    // This bar was rendered with `animation={false}`, which must leave out the class that the
    // default adds.
    expect(themed.container.querySelector(".animated")).toBeNull();
  });
});

describe("CustomEmptyWidget", () => {
  it("says there is no data unless given a title, and keeps its first title", () => {
    render(<CustomEmptyWidget />);
    expect(screen.getByText("Belum ada data")).toBeTruthy();
    cleanup();
    const { rerender } = render(<CustomEmptyWidget title="Tidak ada pesanan" />);
    // The title is held in state that is initialised on mount only, so the new prop must not reach
    // the screen. `getByText` throws when the first title is gone.
    rerender(<CustomEmptyWidget title="Lain" />);
    expect(screen.getByText("Tidak ada pesanan")).toBeTruthy();
  });
});

describe("CustomShimmerBox", () => {
  // An undefined radius takes the default of 30, while 0 must stay 0. Replacing the default
  // parameter with a truthiness check would turn square corners into round ones.
  it.each([
    [undefined, "30px"],
    [0, "0px"],
  ])("with radius %s has corners of %s", (radius, corners) => {
    const { container } = render(<CustomShimmerBox width="100%" height="20px" radius={radius} />);
    expect(container.querySelector<HTMLElement>(".shimmer-shape")!.style.borderRadius).toBe(corners);
  });

  it("sweeps each shape's shine without end through the animation API, and stops when it goes", () => {
    // The recorder has to be in place before the render, because the sweeps start in a mount
    // effect and jsdom has no `animate` of its own.
    const recorder = recordAnimations();
    try {
      const { container, unmount } = render(
        <>
          <CustomShimmerBox width="100%" height="20px" />
          <CustomShimmerCircleBox size="40px" />
        </>,
      );
      const sweeps = [...container.querySelectorAll(".shimmer-shape > .shimmer-sweep")];
      // Each placeholder has its own skin and so its own effect. Sibling effects run in document
      // order, which lets the recorded list be compared with the queried sweeps position by
      // position. The duration of 1500 is the skin's default period.
      expect(recorder.animations.map(({ element, options }) => [element, options])).toEqual(
        sweeps.map((sweep) => [
          sweep,
          {
            duration: 1500,
            easing: "linear",
            iterations: Number.POSITIVE_INFINITY,
          },
        ]),
      );
      expect(recorder.animations[0]!.keyframes).toEqual([
        { transform: "translateX(-66.6667%)" },
        { transform: "translateX(0)" },
      ]);
      // Unmounting runs the cleanup that the skin's effect returned. `every` would also pass on an
      // empty list, but the comparison above has already shown one animation for each shape.
      unmount();
      expect(recorder.animations.every((animation) => animation.cancelled)).toBe(true);
    } finally {
      // The recorder patches the shared `Element.prototype`, so it is removed even when an
      // expectation fails.
      recorder.restore();
    }
  });
});
