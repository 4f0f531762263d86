/*
 * Measures how evenly the page draws and how busy its main thread is before, during and after the
 * rain dialog, printing one line per phase. It starts the simulator on a free port, sets its state
 * over HTTP, opens the page as a phone with the CPU slowed fourfold, then calls measure three
 * times on that same page. The order matters: each phase relies on the dialog state that the
 * clicks before it left.
 */
import { chromium, devices } from "@playwright/test";
import { createSimulator } from "./simulator/server.ts";
import { chromiumPath } from "./tools/chromium_path.ts";

const sim = await createSimulator({ distDir: "/work/wt/i41/dist-sim" });
const url = await sim.app.listen({ port: 0, host: "127.0.0.1" });
const post = (path: string, body: unknown) =>
  fetch(url + path, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) });
// Sent before the page is opened, so its first load already meets these settings.
await post("/__sim/popups", { announcements: [], activityPopups: [], touristBonus: { id: "", typeValues: [] }, firstRechargePopWindow: false, checkInPopUp: false });
const now = sim.world.now();
// The period is reckoned from the simulator's own clock: it began a minute ago and ends in an
// hour, so it spans all three measurements.
await post("/__sim/rain", { periods: [{ startAt: now - 60_000, endAt: now + 3_600_000 }] });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
const context = await browser.newContext({ ...devices["Pixel 7"], locale: "id-ID", timezoneId: "Asia/Jakarta" });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await page.goto(url);
await page.getByTestId("home-balance").waitFor();
await page.getByTestId("custom-dialog").filter({ hasText: "PUSAT BENEFIT" }).getByRole("button").click();
await page.waitForTimeout(1500);
await cdp.send("Performance.enable");
// Throttling starts after the page has loaded and the dialog was dismissed, so only the measured
// part runs slowed.
await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

async function measure(label: string, ms: number) {
  const metric = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    const get = (n: string) => metrics.find((m) => m.name === n)!.value;
    return { task: get("TaskDuration"), script: get("ScriptDuration"), time: get("Timestamp") };
  };
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __stop: boolean };
    w.__frames = [];
    // The previous measurement left this true; without the reset the frame loop would end after
    // one frame.
    w.__stop = false;
    const step = (t: number) => {
      w.__frames.push(t);
      if (!w.__stop) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  const a = await metric();
  await page.waitForTimeout(ms);
  const b = await metric();
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __stop: boolean };
    w.__stop = true;
    return w.__frames;
  });
  // N timestamps give N - 1 intervals. Sorted ascending, they serve both the quantiles and the
  // maximum, which is the last one.
  const deltas = frames.slice(1).map((t, i) => t - frames[i]!).sort((x, y) => x - y);
  // With 480 intervals, p90 reads index floor(0.9 × 480) = 432. The bound keeps the index inside
  // the array.
  const q = (p: number) => deltas[Math.min(deltas.length - 1, Math.floor(p * deltas.length))]!.toFixed(1);
  // Both counters are in seconds, so 2 s of tasks within 8 s of wall time print as 25.0 %.
  const wall = b.time - a.time;
  console.log(
    `${label}: ${deltas.length} frames in ${wall.toFixed(1)} s (${(deltas.length / wall).toFixed(1)} fps), frame ms median ${q(0.5)} p90 ${q(0.9)} p99 ${q(0.99)} max ${deltas.at(-1)!.toFixed(1)}; main thread busy ${((100 * (b.task - a.task)) / wall).toFixed(1)} %, script ${((100 * (b.script - a.script)) / wall).toFixed(1)} %`,
  );
}

await measure("home, dialog closed", 8000);
await page.getByTestId("fabf1").click();
await page.getByTestId("rain-dialog").waitFor();
// The coins reach the cap of 80 within about 400 frames.
await page.waitForTimeout(12_000);
await measure("rain dialog open, 80 coins", 10_000);
await page.getByTestId("rain-dialog").getByRole("button", { name: "close" }).click();
await page.waitForTimeout(1500);
await measure("after closing", 8000);
await browser.close();
await sim.close();
