import type { Page } from "@playwright/test";
import { designScale } from "#core/base/design_units.ts";
import { expect, openApp, test } from "./fixtures.ts";
import { NARROW_PHONE, WIDE_PHONE } from "./testing/drawn/drawn_boxes.ts";

/** The slow phone the start must look steady on. */
const CPU_SLOWDOWN = 4;
const REGISTER_CONFIG = "/usercenter-api/user/getUserRegisterVerifyCodeConfig";
const FIRST_GAMES = "[data-testid=game-section] :is([data-testid=game-tile], [data-testid=game-square])";
/** The home's 690-unit boxes at the top, one of which every frame of the start draws. */
const WIDE_BOX = [
  ".first-frame-banner",
  "[data-testid=game-view-loading] .shimmer-shape",
  "[data-testid=banner-place]",
  "[data-testid=timed-carousel]",
].join(", ");
const TAB_BAR = ".first-frame-bar, .home-bottom-bar";

async function slowCpu(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}

interface DrawnFrame {
  /** The page's skeleton of its own markup, the app's skeleton, or the sections. */
  look: "page" | "app" | "content";
  boxWidth: number;
  barHeight: number;
}

type FrameLog = Window & { e2eFrames?: DrawnFrame[] };

/** From the page's first frame until two frames after the first games, what each frame draws. */
function recordFrames({ box, bar, games }: { box: string; bar: string; games: string }): void {
  const frames: DrawnFrame[] = [];
  (window as FrameLog).e2eFrames = frames;
  let after = -1;
  const sample = () => {
    const wide = document.querySelector(box);
    const tabs = document.querySelector(bar);
    if (wide !== null && tabs !== null) {
      const look = document.querySelector(games) ? "content" : wide.closest(".first-frame") ? "page" : "app";
      if (look === "content" && after < 0) after = 2;
      frames.push({
        look,
        boxWidth: wide.getBoundingClientRect().width,
        barHeight: tabs.getBoundingClientRect().height,
      });
    }
    if (after !== 0) requestAnimationFrame(sample);
    if (after > 0) after -= 1;
  };
  requestAnimationFrame(sample);
}

/** The root's column width and width, height and radius factors, in pixels. */
function designVariables(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const style = getComputedStyle(document.documentElement);
    return ["--column-width", "--dw", "--dh", "--dr"].map((name) =>
      Number.parseFloat(style.getPropertyValue(name)),
    );
  });
}

test.describe("the start's first frames", () => {
  for (const [name, viewport] of [
    ["a narrow phone", NARROW_PHONE],
    ["a wide phone", WIDE_PHONE],
    ["a split screen lower than 700 px", { width: 412, height: 560 }],
    ["a tablet, in a phone-wide column", { width: 1024, height: 768 }],
  ] as const) {
    test(`on ${name}, every frame of the start draws the home at the column's scale`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await slowCpu(page);
      await page.addInitScript(recordFrames, { box: WIDE_BOX, bar: TAB_BAR, games: FIRST_GAMES });
      await openApp(page);
      await page.waitForFunction(() =>
        (window as FrameLog).e2eFrames?.some((frame) => frame.look === "content"),
      );
      const frames = (await page.evaluate(() => (window as FrameLog).e2eFrames)) ?? [];
      const scale = designScale(viewport.width, viewport.height);
      const boxWidth = 690 * scale.widthFactor;
      const carouselWidth = async () => (await page.getByTestId("timed-carousel").boundingBox())?.width;
      await expect.poll(carouselWidth).toBeCloseTo(boxWidth, 1);
      const settledBar = (await page.locator(".home-bottom-bar").boundingBox())!.height;
      // The page's own skeleton came first, and the sections were seen.
      expect(frames[0]?.look).toBe("page");
      expect(frames.some((frame) => frame.look === "content")).toBe(true);
      const offScale = frames.filter(
        (frame) => Math.abs(frame.boxWidth - boxWidth) > 0.5 || Math.abs(frame.barHeight - settledBar) > 0.5,
      );
      expect(offScale).toEqual([]);
      // The factors the styles read are the rules' (src/core/base/design_units.ts).
      expect(await designVariables(page)).toEqual(
        [scale.columnWidth, scale.widthFactor, scale.heightFactor, scale.radiusFactor].map((value) =>
          expect.closeTo(value, 5),
        ),
      );

      // A window made narrower or lower follows at once.
      const turned = { width: Math.min(viewport.width, 400), height: 620 };
      await page.setViewportSize(turned);
      await expect
        .poll(carouselWidth)
        .toBeCloseTo(690 * designScale(turned.width, turned.height).widthFactor, 1);
    });
  }
});

interface ShiftLog {
  e2eShift?: number;
  /** The late parts of the head already drawn with the first games. */
  e2eLateAtFirstGames?: string[];
}

/** Adds up the page's layout shifts from its start; notes which late parts came with the first games. */
function recordShifts({ games, late }: { games: string; late: string[] }): void {
  const log = window as ShiftLog;
  log.e2eShift = 0;
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries() as PerformanceEntry[] & { value: number }[]) {
      log.e2eShift = (log.e2eShift ?? 0) + entry.value;
    }
  }).observe({ type: "layout-shift", buffered: true });
  const observer = new MutationObserver(() => {
    if (!document.querySelector(games)) return;
    observer.disconnect();
    log.e2eLateAtFirstGames = late.filter((testId) => document.querySelector(`[data-testid=${testId}]`));
  });
  observer.observe(document, { childList: true, subtree: true });
}

const HOME_ACTIVITIES = "/assetscenter-api/activity/getUserHomeActivitys";
/** The span over which the start must hold still. */
const START_MS = 12_000;

test("the home holds still through its start, its activities and jackpot arriving after the games", async ({
  page,
  sim,
}) => {
  test.setTimeout(90_000);
  // The activities are asked once the sections are known, the jackpot's switch with the server's
  // configuration once they are drawn; both answer late here, as on a slow network.
  await sim.overrideReply(HOME_ACTIVITIES, { delayMs: 1_500 });
  await sim.overrideReply(REGISTER_CONFIG, { delayMs: 3_000 });
  await slowCpu(page);
  const late = ["home-activities", "jackpot-banner"];
  await page.addInitScript(recordShifts, { games: FIRST_GAMES, late });
  await openApp(page);
  for (const testId of late) await expect(page.getByTestId(testId)).toBeVisible({ timeout: 30_000 });
  // The total is asked once the banner is there, and drawn over it.
  await expect.poll(async () => (await sim.jackpot()).calls).toBeGreaterThan(0);
  await page.waitForLoadState("networkidle");
  await page.waitForFunction((span) => performance.now() > span, START_MS, { timeout: 30_000 });
  // The shift of the last frame is reported after it.
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0))));
  const { e2eShift, e2eLateAtFirstGames } = await page.evaluate(() => {
    const { e2eShift, e2eLateAtFirstGames } = window as ShiftLog;
    return { e2eShift, e2eLateAtFirstGames };
  });
  expect(e2eLateAtFirstGames).toEqual([]);
  expect(e2eShift).toBeLessThan(0.02);
});
