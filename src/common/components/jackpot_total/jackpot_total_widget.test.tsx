// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { TimerUtil } from "#common/utils/timer_util.ts";
import { rx } from "#core/base/rx.ts";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { RegisterConfigResponse } from "#core/http_services/user_center/records/register_config_response.ts";
import { JackpotTotalController } from "./jackpot_total_controller.ts";
import { JackpotTotalWidget } from "./jackpot_total_widget.tsx";

beforeAll(installViewEnvironment);
// Unmounting comes first, so each widget's effect cleanup ends its showing; the timer is then
// stopped while a test's fake clock is still in place.
afterEach(() => {
  cleanup();
  TimerUtil.stop();
  vi.useRealTimers();
});

const PERIOD_MS = 15_000;

/** The totals the server gives, one per request. */
function serverGiving(...totals: bigint[]) {
  // Once the list is empty, shift() gives undefined, which the controller treats as no new total.
  // Called without totals, the helper therefore leaves the widget at 0.
  const getJackpotAllAmount = vi.fn(async () => totals.shift());
  // Must run before the render, so that the widget finds this controller and not one made with the
  // default peers.
  handAppObjects({
    jackpotTotal: new JackpotTotalController({
      global: {
        registerConfig: rx(RegisterConfigResponse.create({ jackpotHomeDisplay: true })),
        existActivity: async () => true,
      },
      // Route, display and activity all let refreshes through, so the number of requests depends
      // only on showing and time.
      currentRoute: () => "/gameView",
      getJackpotAllAmount,
      periodMs: PERIOD_MS,
    }),
  });
  return getJackpotAllAmount;
}

/**
 * Reads each total as picture names, such as "num1" for "/app_assets/images/number/num1.png".
 * Digits sliding out are skipped, so a total in the middle of a change reads as its new value.
 */
const shown = () =>
  screen
    .getAllByTestId("jackpot-total")
    .map((total) =>
      [...total.querySelectorAll(".digit-slot > :not(.digit-out) img")]
        .map((img) => img.getAttribute("src")?.replace("/app_assets/images/number/", "").replace(".png", ""))
        .join(" "),
    );

describe("JackpotTotalWidget", () => {
  it("shows 0 until the server gives a total", () => {
    serverGiving();
    render(<JackpotTotalWidget digitHeight={32} isPositioned={false} />);
    expect(shown()).toEqual(["num0"]);
  });

  it("shows one total on every element, in digit pictures grouped by thousands, and they change together", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    // Each of the two widgets asks once as it appears, which uses up the first two equal totals;
    // the third is for the periodic refresh.
    const asked = serverGiving(1_234_567n, 1_234_567n, 1_234_667n);
    render(
      <div style={{ position: "relative" }}>
        <JackpotTotalWidget digitHeight={58} isPositioned top={48} />
        <JackpotTotalWidget digitHeight={32} isPositioned={false} />
      </div>,
    );
    const grouped = "num1 drop num2 num3 num4 drop num5 num6 num7";
    await vi.waitFor(() => expect(shown()).toEqual([grouped, grouped]));
    expect(asked).toHaveBeenCalledTimes(2);
    // Both widgets share one task, so one period makes one request. Inside act, the new total is
    // drawn before the next check.
    await act(() => vi.advanceTimersByTimeAsync(PERIOD_MS));
    // From 1,234,567 to 1,234,667 only the 5 becomes a 6; "drop" is the picture between groups of
    // thousands.
    const raised = "num1 drop num2 num3 num4 drop num6 num6 num7";
    expect(shown()).toEqual([raised, raised]);
    // Only the hundreds digit slides.
    for (const total of screen.getAllByTestId("jackpot-total"))
      expect(total.querySelectorAll(".digit-in img")).toHaveLength(1);
  });

  it("places itself in its stack below its top offset only when positioned", () => {
    serverGiving();
    render(
      <>
        <JackpotTotalWidget digitHeight={58} isPositioned top={48} />
        <JackpotTotalWidget digitHeight={32} isPositioned={false} />
      </>,
    );
    // Elements come in document order, so the positioned one is first.
    const [positioned, plain] = screen.getAllByTestId("jackpot-total");
    expect(positioned?.style.position).toBe("absolute");
    expect(positioned?.style.top).toBe("calc(48 * var(--dh))");
    expect(plain?.style.position).toBe("");
  });

  it("ends its refreshes when the last element leaves", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const asked = serverGiving(10n, 20n, 30n);
    const view = render(<JackpotTotalWidget digitHeight={32} isPositioned={false} />);
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    // Unmounting runs the function returned by show(); the count falls from 1 to 0 and the task is
    // removed, so three further periods ask nothing.
    view.unmount();
    await vi.advanceTimersByTimeAsync(3 * PERIOD_MS);
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
