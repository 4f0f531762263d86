/**
 * Frame times of the simulator build's "/timed_preview" page (twenty countdowns and the marquee slot)
 * in headless Chromium on a phone viewport with a 4x CPU throttle.
 *
 *   npx vite build --mode sim --outDir dist-NAME
 *   node tools/timed_widgets_benchmark.ts --dist dist-NAME [--port 8818] [--seconds 5] [--screenshot file.png]
 */
import { join } from "node:path";
import { parseArgs } from "node:util";
import { chromium, devices } from "@playwright/test";
import { chromiumPath } from "./chromium_path.ts";
import { frameGaps, frameSummary } from "./frame_gaps.ts";
import { startSimulator } from "./simulator_process.ts";

const ROOT = join(import.meta.dirname, "..");
const PREVIEW = "/timed_preview";
const COUNTDOWN = '[data-testid="countdown"]';
const CPU_SLOWDOWN = 4;

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      dist: { type: "string", default: "dist" },
      port: { type: "string", default: "8818" },
      seconds: { type: "string", default: "5" },
      screenshot: { type: "string" },
    },
  });
  const port = Number(values.port);
  const simulator = await startSimulator(join(ROOT, values.dist), port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  try {
    const { defaultBrowserType: _, ...phone } = devices["Pixel 7"];
    const context = await browser.newContext({ ...phone, locale: "id-ID", timezoneId: "Asia/Jakarta" });
    const page = await context.newPage();
    // The app lets only a logged-in player past the start: the first visit logs a fresh guest in.
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId("home-balance").waitFor({ timeout: 60_000 });
    await page.goto(`http://127.0.0.1:${port}${PREVIEW}`);
    await page.locator(COUNTDOWN).nth(19).waitFor({ timeout: 60_000 });
    if (values.screenshot) await page.screenshot({ path: values.screenshot });
    const shown = await page.locator(COUNTDOWN).count();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    // One second to settle under the throttle before measuring.
    await page.evaluate(frameGaps, 1000);
    const frames = await page.evaluate(frameGaps, Number(values.seconds) * 1000);
    console.log(
      `${shown} countdowns, ${CPU_SLOWDOWN}x CPU throttle, over ${values.seconds} s: ${frameSummary(frames)}`,
    );
  } finally {
    await browser.close();
    simulator.kill();
  }
}

await main();
