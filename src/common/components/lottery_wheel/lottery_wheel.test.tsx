// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { LotteryWheel, type LotteryWheelProps } from "./lottery_wheel.tsx";
import { LotteryWheelController } from "./lottery_wheel_controller.ts";

beforeAll(installViewEnvironment);
afterEach(cleanup);

/**
 * Two prizes put the segments at 0 and 180 degrees.
 */
const PRIZES = [
  { location: "1", name: "5000", icon: "assets/images/icon/top_up.png" },
  { location: "2", name: "10%", icon: "assets/images/icon/top_up.png" },
];

/**
 * The given props are spread last, so a test can replace any default. The controller is returned
 * too, which lets a test change the wheel's state without a real spin.
 */
function drawWheel(props: Partial<LotteryWheelProps> = {}) {
  const onStart = vi.fn();
  const controller = new LotteryWheelController({ prizeList: PRIZES, onStart, onEnd: () => {} });
  const view = render(
    <LotteryWheel
      wheelSize={630}
      bgImage="assets/images/lottery_wheel/rim.svg"
      lightImage=""
      turntableImage="assets/images/lottery_wheel/turntable.svg"
      centerButton={<span>go</span>}
      textSize={22}
      iconSize={50}
      textColor={0xffffffff}
      itemWidth={100}
      itemSpacing={13}
      bottomSpacing={50}
      lotteryStyle={1}
      controller={controller}
      {...props}
    />,
  );
  return { view, controller, onStart };
}

describe("LotteryWheel", () => {
  // Only 0 puts the name first; 2 stands for any other value and behaves like 1.
  it.each([
    [0, ["text", "image"]],
    [1, ["image", "text"]],
    [2, ["image", "text"]],
  ])("with style %i stacks each prize's name and icon as %j", (lotteryStyle, order) => {
    drawWheel({ lotteryStyle });
    for (const item of screen.getAllByTestId("lottery-wheel-item")) {
      // An item's children are first part, spacer, second part, bottom spacer; the gap in the
      // pattern skips the spacer between the parts.
      const [first, , second] = [...item.children];
      expect([first, second].map((child) => (child?.querySelector("img") ? "image" : "text"))).toEqual(order);
    }
  });

  // An empty path draws the turntable directly in the disc; any other wraps it in one frame.
  it.each([
    ["", 0],
    ["assets/images/lottery_wheel/rim.svg", 1],
  ])("draws a turning light frame only when given one (%j)", (lightImage, frames) => {
    const { view } = drawWheel({ lightImage });
    expect(view.container.querySelectorAll(".lottery-wheel-disc .lottery-wheel-light")).toHaveLength(frames);
  });

  it("hands the controller to the page on a tap, and has no tap while it turns", () => {
    const { controller, onStart } = drawWheel();
    fireEvent.click(screen.getByTestId("lottery-wheel-center"));
    expect(onStart).toHaveBeenCalledWith(controller);
    // Called directly instead of sending a prize, because a real spin needs element.animate, which
    // jsdom does not provide. The act wrapper lets the centre button redraw without its tap before
    // the second click.
    act(() => controller.spinStarted());
    fireEvent.click(screen.getByTestId("lottery-wheel-center"));
    expect(onStart).toHaveBeenCalledTimes(1);
  });
});
