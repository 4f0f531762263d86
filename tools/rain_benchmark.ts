/**
 * Frame times of the red-envelope rain dialog with its coins falling, in headless Chromium on a phone
 * viewport, first unthrottled and then with a 4x CPU throttle.
 *
 *   npx vite build --mode sim --outDir dist-NAME
 *   node tools/rain_benchmark.ts --dist dist-NAME [--port 8820] [--seconds 5] [--screenshot file.png]
 */
import { join } from "node:path";
import { parseArgs } from "node:util";
import { chromium, devices } from "@playwright/test";
import { chromiumPath } from "./chromium_path.ts";
import { frameGaps, frameSummary } from "./frame_gaps.ts";
import { startSimulator } from "./simulator_process.ts";

const ROOT = join(import.meta.dirname, "..");
const CPU_SLOWDOWN = 4;
const HOUR_MS = 3_600_000;
const SETTLE_MS = 1000;
const DIALOG = '[data-testid="rain-dialog"]';

async function post(origin: string, path: string, body: object): Promise<void> {
  const reply = await fetch(`${origin}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${await reply.text()}`);
}

/** In the page: the coin canvas's painted pixels. */
function paintedPixels(): number {
  const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="rain-dollars"]');
  if (canvas === null || canvas.width === 0) return 0;
  const { data } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
  let painted = 0;
  for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha] !== 0) painted++;
  return painted;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      dist: { type: "string", default: "dist" },
      port: { type: "string", default: "8820" },
      seconds: { type: "string", default: "5" },
      screenshot: { type: "string" },
    },
  });
  const origin = `http://127.0.0.1:${values.port}`;
  const simulator = await startSimulator(join(ROOT, values.dist), Number(values.port));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  try {
    const { defaultBrowserType: _, ...phone } = devices["Pixel 7"];
    const context = await browser.newContext({ ...phone, locale: "id-ID", timezoneId: "Asia/Jakarta" });
    const page = await context.newPage();
    await post(origin, "/__sim/popups", {
      announcements: [],
      activityPopups: [],
      touristBonus: { id: "", typeValues: [] },
      firstRechargePopWindow: false,
      checkInPopUp: false,
    });
    const { now } = (await (await fetch(`${origin}/__sim/clock`)).json()) as { now: number };
    await post(origin, "/__sim/rain", { periods: [{ startAt: now - HOUR_MS, endAt: now + HOUR_MS }] });
    // The first visit logs a fresh guest in; its start ends with the welfare centre, closed here.
    await page.goto(`${origin}/`);
    await page.getByTestId("home-balance").waitFor({ timeout: 60_000 });
    const welfare = page.getByTestId("custom-dialog").filter({ hasText: "PUSAT BENEFIT" });
    await welfare.getByRole("button", { name: "close", exact: true }).click({ timeout: 60_000 });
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
    const seconds = Number(values.seconds);
    const measure = async (label: string) => {
      await page.evaluate(frameGaps, SETTLE_MS);
      const frames = await page.evaluate(frameGaps, seconds * 1000);
      const painted = await page.evaluate(paintedPixels);
      console.log(
        `${label}, over ${seconds} s: ${frameSummary(frames)}; ${painted} coin pixels painted at the end`,
      );
    };
    if (values.screenshot) await page.screenshot({ path: values.screenshot });
    await measure("rain, no throttle");
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await measure(`rain, ${CPU_SLOWDOWN}x CPU throttle`);
  } finally {
    await browser.close();
    simulator.kill();
  }
}

await main();
