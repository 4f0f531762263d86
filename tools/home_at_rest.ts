/**
 * The game home at rest: what share of the main thread it keeps busy, and how many style recalculations
 * and layouts it runs a second, with nothing touched (headless Chromium, phone viewport, 4x CPU throttle).
 *
 *   npx vite build --mode sim --outDir dist-NAME
 *   node tools/home_at_rest.ts --dist dist-NAME [--port 8819] [--seconds 10] [--runs 3]
 */
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";
import { type Browser, chromium, devices } from "@playwright/test";
import { chromiumPath } from "./chromium_path.ts";
import { QUIET_POPUPS } from "./guest_phone.ts";
import { startSimulator } from "./simulator_process.ts";

const ROOT = join(import.meta.dirname, "..");
const CPU_SLOWDOWN = 4;
const SETTLE_MS = 3_000;

/** The home's popups off for everyone, as the end-to-end tests have them: the home alone is measured. */
async function quietPopups(origin: string): Promise<void> {
  await fetch(`${origin}/__sim/popups`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(QUIET_POPUPS),
  });
}

type Metrics = Record<string, number>;

async function atRest(browser: Browser, origin: string, seconds: number): Promise<string> {
  const { defaultBrowserType: _, ...phone } = devices["Pixel 7"];
  const context = await browser.newContext({ ...phone, locale: "id-ID", timezoneId: "Asia/Jakarta" });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByTestId("home-balance").waitFor({ timeout: 60_000 });
    // With the server's popups off, the welfare centre is the only one at the start.
    const welfare = page.getByTestId("custom-dialog").filter({ hasText: "PUSAT BENEFIT" });
    await welfare.getByRole("button", { name: "close", exact: true }).click({ timeout: 60_000 });
    await page.getByTestId("custom-dialog").first().waitFor({ state: "detached" });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await cdp.send("Performance.enable");
    await page.waitForTimeout(SETTLE_MS);
    const read = async (): Promise<Metrics> => {
      const { metrics } = await cdp.send("Performance.getMetrics");
      return Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
    };
    const before = await read();
    await page.waitForTimeout(seconds * 1000);
    const after = await read();
    const delta = (name: string) => (after[name] ?? 0) - (before[name] ?? 0);
    const wall = delta("Timestamp");
    return (
      `busy ${((100 * delta("TaskDuration")) / wall).toFixed(1)} %, ` +
      `${(delta("RecalcStyleCount") / wall).toFixed(1)} style recalculations/s, ` +
      `${(delta("LayoutCount") / wall).toFixed(1)} layouts/s, ` +
      `script ${((100 * delta("ScriptDuration")) / wall).toFixed(1)} % over ${wall.toFixed(1)} s`
    );
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      dist: { type: "string", default: "dist" },
      port: { type: "string", default: "8819" },
      seconds: { type: "string", default: "10" },
      runs: { type: "string", default: "3" },
    },
  });
  const port = Number(values.port);
  const simulator = await startSimulator(resolve(ROOT, values.dist), port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  try {
    for (let run = 1; run <= Number(values.runs); run++) {
      await fetch(`http://127.0.0.1:${port}/__sim/reset`, { method: "POST" });
      await quietPopups(`http://127.0.0.1:${port}`);
      console.log(`run ${run}: ${await atRest(browser, `http://127.0.0.1:${port}`, Number(values.seconds))}`);
    }
  } finally {
    await browser.close();
    simulator.kill();
  }
}

await main();
