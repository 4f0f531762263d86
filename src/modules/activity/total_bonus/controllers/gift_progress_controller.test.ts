/*
 * Checks the gift strip's geometry through the controller's public values: spacing and track by
 * number of gifts, the fill for a start gift and a total, and the offsets passed to the scroll
 * callback. Frames are queued instead of run, so a test can look before and after the delayed
 * scroll. updateGiftProgressWidget has to come before updateGiftProgressWidth, because the fill is
 * computed from the spacing that the first call stores.
 */
import { describe, expect, it } from "vitest";
import { GiftInfoModel } from "#core/http_services/assets_center/records/activity/total_bonus_response.ts";
import { GiftProgressController } from "./gift_progress_controller.ts";

const gifts = (...rows: (readonly [status: string, threshold: string])[]) =>
  rows.map(([status, rechargeAmount]) => GiftInfoModel.create({ status, rechargeAmount }));

/** A controller whose "next frame" is run by the test, and the scroll offsets it asked for. */
function rig() {
  const frames: (() => void)[] = [];
  const controller = new GiftProgressController((action) => frames.push(action));
  const scrolls: number[] = [];
  controller.onScrollReady((offset) => scrolls.push(offset));
  // splice(0) empties the queue before anything runs, so an action queued meanwhile waits for the
  // next flush.
  const flush = () => {
    for (const frame of frames.splice(0)) frame();
  };
  return { controller, scrolls, flush };
}

describe("gift strip layout", () => {
  // Up to three gifts fill the 642 visible units: two give (642 - 2 * 130) / 2 = 191 each and a
  // track of 2 * 191 + 2 * 130 - 22 = 620. From four on the spacing stays 40, so the track is 170
  // per gift less 22, as in 4 * 170 - 22 = 658.
  it.each([
    [1, 512, 620],
    [2, 191, 620],
    [3, 84, 620],
    [4, 40, 658],
    [7, 40, 1168],
  ])("%i gifts: spacing %d, track %d", (count, spacing, track) => {
    const { controller } = rig();
    controller.updateGiftProgressWidget(
      gifts(...Array.from({ length: count }, () => ["WAIT_OPEN", "1"] as const)),
    );
    expect(controller.giftSpacingList.value).toEqual(Array(count).fill(spacing));
    expect(controller.totalProgressWidth.value).toBe(track);
  });

  it("one gift ends at the strip's right edge; an empty list keeps the last layout", () => {
    const { controller } = rig();
    controller.updateGiftProgressWidget(gifts(["WAIT_OPEN", "10"]));
    expect(controller.giftLeft(0) + 130).toBe(642);
    controller.updateGiftProgressWidget([]);
    expect(controller.giftSpacingList.value).toEqual([512]);
  });
});

describe("gift strip fill", () => {
  // Each row holds a name, the gifts, the start index, the total and the expected fill. In the
  // first, the spacing is 84, so gift 1 starts at 298 and its bar ends at 298 + 130 - 22 = 406. A
  // total of 250 is halfway from 200 to 300 and adds half of 84 + 44, which makes 470. With two
  // gifts the same sums give 299 for the first bar end and 235 for a stretch.
  it.each<[string, [string, string][], number, string, number]>([
    [
      "partway from a reached gift to the next",
      [
        ["RECEIVED", "100"],
        ["WAIT_RECEIVE", "200"],
        ["WAIT_OPEN", "300"],
      ],
      1,
      "250",
      470,
    ],
    [
      "a first gift not reached",
      [
        ["WAIT_OPEN", "1000"],
        ["WAIT_OPEN", "2000"],
      ],
      0,
      "250",
      (250 / 1000) * 235,
    ],
    [
      "exactly at the start gift's threshold",
      [
        ["WAIT_RECEIVE", "200"],
        ["WAIT_OPEN", "300"],
      ],
      0,
      "200",
      299,
    ],
    [
      "the last gift, whatever the total",
      [
        ["RECEIVED", "100"],
        ["RECEIVED", "200"],
      ],
      1,
      "900",
      620,
    ],
    ["an unreadable total", [["WAIT_OPEN", "100"]], 0, "abc", 0],
    // Thresholds that do not rise: the stretch counts as covered once the total passes them.
    [
      "equal thresholds",
      [
        ["WAIT_RECEIVE", "200"],
        ["WAIT_OPEN", "200"],
      ],
      0,
      "250",
      299 + 235,
    ],
    [
      "descending thresholds",
      [
        ["WAIT_RECEIVE", "300"],
        ["WAIT_OPEN", "100"],
      ],
      0,
      "400",
      299 + 235,
    ],
    [
      "a zero first threshold",
      [
        ["WAIT_OPEN", "0"],
        ["WAIT_OPEN", "10"],
      ],
      0,
      "0",
      235,
    ],
    ["a negative total", [["WAIT_OPEN", "100"]], 0, "-50", 0],
    [
      "a total beyond the next threshold",
      [
        ["RECEIVED", "100"],
        ["WAIT_OPEN", "200"],
      ],
      0,
      "900",
      299 + 235,
    ],
  ])("%s", (_, rows, start, total, fill) => {
    const { controller } = rig();
    const list = gifts(...rows);
    controller.updateGiftProgressWidget(list);
    controller.updateGiftProgressWidth(list, start, total);
    expect(controller.giftProgressWidth.value).toBeCloseTo(fill, 9);
    expect(controller.giftProgressWidth.value).toBeGreaterThanOrEqual(0);
    expect(controller.totalProgressWidth.value).toBeGreaterThan(0);
  });

  it("gives L(1) = 298 for three gifts and centres the start gift after the next frame", () => {
    const { controller, scrolls, flush } = rig();
    const list = gifts(["RECEIVED", "100"], ["WAIT_RECEIVE", "200"], ["WAIT_OPEN", "300"]);
    controller.updateGiftProgressWidget(list);
    expect(controller.giftLeft(1)).toBe(298);
    controller.updateGiftProgressWidth(list, 1, "250");
    // The scroll is still queued here; asking at once would use a layout not yet drawn.
    expect(scrolls).toEqual([]);
    flush();
    expect(scrolls).toEqual([298 + 65 - 321]);
  });

  it("scrolls to a tapped gift of a long strip without moving the fill", () => {
    const { controller, scrolls } = rig();
    const list = gifts(...Array.from({ length: 6 }, () => ["RECEIVED", "5"] as [string, string]));
    controller.updateGiftProgressWidget(list);
    controller.updateGiftProgressWidth(list, 5, "5");
    const fill = controller.giftProgressWidth.value;
    controller.onGiftTapped(4);
    // Gift 4 starts at 5 * 40 + 4 * 130 = 720, so the offset is 720 + 65 - 321 = 464. The start
    // gift's own scroll was never flushed, which leaves the tap's as the single entry.
    expect(scrolls).toEqual([4 * 170 + 40 + 65 - 321]);
    expect(controller.giftProgressWidth.value).toBe(fill);
  });
});
