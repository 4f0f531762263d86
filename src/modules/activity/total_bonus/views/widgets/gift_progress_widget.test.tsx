// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import type { AppConfig } from "#common/config/app_config.ts";
import { AppConfigUtil } from "#common/utils/app_config_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { container } from "#core/base/container.ts";
import {
  GiftInfoModel,
  TotalBonusResponse,
} from "#core/http_services/assets_center/records/activity/total_bonus_response.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { GiftProgressController } from "#modules/activity/total_bonus/controllers/gift_progress_controller.ts";
import { TotalBonusController } from "#modules/activity/total_bonus/controllers/total_bonus_controller.ts";
import { DiffConst } from "#modules/activity/total_bonus/skin/diff_const.ts";
import { GiftProgressWidget } from "./gift_progress_widget.tsx";

beforeAll(async () => {
  await installViewEnvironment();
  AppConfigUtil.setConfig({ resourceBaseUrl: "https://cdn.velmora.test" } as AppConfig);
});

afterEach(() => {
  // Cleanup unmounts the strip before the container is reset, so no mounted widget outlives the
  // controllers it looked up. ThrottleUtil and the container are shared by all tests here, hence
  // the reset of both.
  ThrottleUtil.resetAll();
  cleanup();
  container.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Six gifts, the last two not reached: a row of 1020 units in a 642-unit window, one pixel per unit. */
async function strip() {
  // Must come before the render and the taps, so that the debounce and the scroll run on the clock
  // that run() advances.
  vi.useFakeTimers();
  // Makes --dw read as 1px, so design units and pixels are equal in the expectations. An empty
  // value would turn each scroll offset into 0.
  vi.spyOn(window, "getComputedStyle").mockReturnValue({ getPropertyValue: () => "1px" } as never);
  const statuses = ["RECEIVED", "RECEIVED", "RECEIVED", "WAIT_RECEIVE", "WAIT_OPEN", "WAIT_OPEN"];
  const giftInfoList = statuses.map((status, index) =>
    GiftInfoModel.create({ status, rechargeAmount: String((index + 1) * 100) }),
  );
  // Stands in for the frame scheduler: the controller's callbacks collect here until nextFrame
  // runs them.
  const frames: (() => void)[] = [];
  const progress = container.put(
    GiftProgressController,
    new GiftProgressController((action) => frames.push(action)),
  );
  const page = container.put(
    TotalBonusController,
    new TotalBonusController({
      getRechargeBonusInfo: async () =>
        TotalBonusResponse.create({ giftInfoList, totalRechargeAmount: "450" }),
      receiveFun: async () => {},
      toRecharge: async () => null,
      giftProgress: progress,
      releaseGiftProgress: () => {},
    }),
  );
  // Rendered before the data is loaded, so the scroller exists and can be given its widths first.
  // jsdom does no layout and would report 0 for both.
  render(<GiftProgressWidget skin={DiffConst.daySkin} />);
  const scroller = screen.getByTestId("bonus-strip").parentElement as HTMLElement;
  Object.defineProperty(scroller, "scrollWidth", { value: 1020 });
  Object.defineProperty(scroller, "clientWidth", { value: 642 });
  page.requestTypeUpdate(ActivityRoutes.dayTotalBonus);
  await act(() => page.fetchData());
  const run = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const nextFrame = () =>
    act(() => {
      // splice empties the queue before the callbacks run, so a frame requested by one of them
      // waits for the next call.
      for (const frame of frames.splice(0)) frame();
    });
  return { page, scroller, run, nextFrame, gifts: () => screen.getAllByTestId("bonus-gift") };
}

/**
 * Returns -1 when no gift is marked as selected.
 */
const selected = (gifts: HTMLElement[]) => gifts.findIndex((gift) => gift.dataset.selected === "true");

describe("gift strip", () => {
  it("scrolls the start gift to the middle once laid out", async () => {
    const { scroller, run, nextFrame, gifts } = await strip();
    expect(selected(gifts())).toBe(3);
    nextFrame();
    run(250);
    // Gift 3's centre, 3 × 170 + 40 + 65, in the middle of the 642-unit window.
    expect(scroller.scrollLeft).toBe(615 - 321);
  });

  // The taps fall at 0, 100 and 200 ms and each restarts the wait. Nothing is chosen at 349 ms; at
  // 350 ms the last tap, gift 1, goes through.
  it("of three taps within 150 ms takes only the last", async () => {
    const { page, run, gifts } = await strip();
    const chosen = vi.spyOn(page, "updateIndex");
    fireEvent.click(gifts()[0]!);
    run(100);
    fireEvent.click(gifts()[5]!);
    run(100);
    fireEvent.click(gifts()[1]!);
    run(149);
    expect(chosen).not.toHaveBeenCalled();
    run(1);
    expect(chosen.mock.calls).toEqual([[1]]);
    expect(selected(gifts())).toBe(1);
  });

  // The tap comes 40 ms into the 250 ms scroll and takes effect at 190 ms, while the strip is
  // still moving. Gift 0 is selected, yet the strip ends at 294, the place for gift 3. The later
  // tap on gift 5 finds the strip at rest: its centre, 955, would need an offset of 634, which is
  // held to the maximum of 1020 - 642 = 378.
  it("a tap while the strip still scrolls chooses the gift without scrolling to it", async () => {
    const { scroller, run, nextFrame, gifts } = await strip();
    nextFrame();
    run(40);
    fireEvent.click(gifts()[0]!);
    run(150);
    expect(selected(gifts())).toBe(0);
    run(300);
    expect(scroller.scrollLeft).toBe(294);
    fireEvent.click(gifts()[5]!);
    run(150 + 250);
    expect(scroller.scrollLeft).toBe(1020 - 642);
  });

  // The total of 450 lies halfway between gift 3's 400 and gift 4's 500. The fill is therefore 510
  // + 40 + 108 + 42 = 700 units, and the track is 998, which is 22 short of the row's 1020.
  it("draws the fill and the track at their lengths behind the gifts", async () => {
    await strip();
    const track = screen.getByTestId("bonus-track").firstElementChild as HTMLElement;
    const fill = screen.getByTestId("bonus-fill").firstElementChild as HTMLElement;
    expect(track.style.width).toBe("calc(998 * var(--dw))");
    // 22 into gift 3, plus half the way on to gift 4.
    expect(fill.style.width).toBe(`calc(${3 * 170 + 40 + 108 + 42} * var(--dw))`);
  });
});
