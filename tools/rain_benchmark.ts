/**
 * Frame times of the red-envelope rain dialog with its coins falling, in headless Chromium on a phone
 * viewport, first unthrottled and then with a 4x CPU throttle.
 *
 *   npx vite build --mode sim --outDir dist-NAME
 *   node tools/rain_benchmark.ts --dist dist-NAME [--port 8820] [--seconds 5] [--screenshot file.png]
 */
import { frameGaps, frameSummary } from "./frame_gaps.ts";
import { onGuestPhone } from "./guest_phone.ts";

const CPU_SLOWDOWN = 4;
const HOUR_MS = 3_600_000;
const SETTLE_MS = 1000;
const DIALOG = '[data-testid="rain-dialog"]';

/** In the page: the coin canvas's painted pixels. */
function paintedPixels(): number {
  const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="rain-dollars"]');
  if (canvas === null || canvas.width === 0) return 0;
  const { data } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
  let painted = 0;
  for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha] !== 0) painted++;
  return painted;
}

await onGuestPhone(
  "8820",
  async ({ post, get }) => {
    const { now } = await get<{ now: number }>("/__sim/clock");
    await post("/__sim/rain", { periods: [{ startAt: now - HOUR_MS, endAt: now + HOUR_MS }] });
  },
  async ({ page, context, seconds, screenshot }) => {
    // The home's tap throttle may still hold the tap that closed the welfare centre.
    for (let tries = 0; !(await page.locator(DIALOG).isVisible()); tries += 1) {
      if (tries === 20) throw new Error("the rain dialog did not open");
      await page
        .getByTestId("fabf1")
        .click({ timeout: 1000 })
        .catch(() => {});
      await page.waitForTimeout(500);
    }
    await page.waitForFunction(paintedPixels, undefined, { timeout: 30_000 });
    const measure = async (label: string) => {
      await page.evaluate(frameGaps, SETTLE_MS);
      const frames = await page.evaluate(frameGaps, seconds * 1000);
      const painted = await page.evaluate(paintedPixels);
      console.log(
        `${label}, over ${seconds} s: ${frameSummary(frames)}; ${painted} coin pixels painted at the end`,
      );
    };
    if (screenshot) await page.screenshot({ path: screenshot });
    await measure("rain, no throttle");
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await measure(`rain, ${CPU_SLOWDOWN}x CPU throttle`);
  },
);
