/**
 * Frame times of the invite-friends draw page in headless Chromium on a phone viewport with a 4x CPU
 * throttle: first while only the good news ticker moves, then over one whole spin of the wheel.
 *
 *   npx vite build --mode sim --outDir dist-NAME
 *   node tools/pdd_wheel_benchmark.ts --dist dist-NAME [--port 8819] [--seconds 5] [--screenshot file.png]
 */
import { join } from "node:path";
import { parseArgs } from "node:util";
import { chromium, devices } from "@playwright/test";
import { chromiumPath } from "./chromium_path.ts";
import { frameGaps, frameSummary } from "./frame_gaps.ts";
import { startSimulator } from "./simulator_process.ts";

const ROOT = join(import.meta.dirname, "..");
const CPU_SLOWDOWN = 4;
/** The spin lasts 5 s. */
const SPIN_MS = 4800;
const DAY_MS = 86_400_000;
const SETTLE_MS = 2000;
/** Good news rows enough for a ticker longer than its window. */
const GOOD_NEWS = Array.from({ length: 50 }, (_, index) => ({
  userPhone: `62812****${String(index).padStart(4, "0")}`,
  amount: 1000 + index,
}));

async function post(origin: string, path: string, body: object): Promise<void> {
  const reply = await fetch(`${origin}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${await reply.text()}`);
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      dist: { type: "string", default: "dist" },
      port: { type: "string", default: "8819" },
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
    // The server's own popups stay quiet; the first visit logs a fresh guest in, and its start ends with
    // the welfare centre, closed here.
    await post(origin, "/__sim/popups", {
      announcements: [],
      activityPopups: [],
      touristBonus: { id: "", typeValues: [] },
      firstRechargePopWindow: false,
      checkInPopUp: false,
    });
    await page.goto(`${origin}/`);
    await page.getByTestId("home-balance").waitFor({ timeout: 60_000 });
    const welfare = page.getByTestId("custom-dialog").filter({ hasText: "PUSAT BENEFIT" });
    await welfare.getByRole("button", { name: "close", exact: true }).click({ timeout: 60_000 });
    const players = (await (await fetch(`${origin}/__sim/players`)).json()) as {
      players: { userId: string }[];
    };
    const { now } = (await (await fetch(`${origin}/__sim/clock`)).json()) as { now: number };
    await post(origin, "/__sim/pdd", {
      userId: players.players.at(-1)!.userId,
      currentTaskAmount: 50000,
      requiredAmount: 100000,
      remainCount: 12,
      endTime: String(now + 3 * DAY_MS),
      withdrawRecords: GOOD_NEWS,
    });
    const drawPage = page.locator('.route-page[data-route="/be_invite_home"]');
    // The home's tap throttle may still hold the tap that closed the welfare centre.
    for (let tries = 0; !(await drawPage.getByTestId("pdd-good-news-ticker").isVisible()); tries += 1) {
      if (tries === 20) {
        await page.screenshot({ path: "/tmp/pdd_bench_fail.png" });
        throw new Error("the draw page did not open");
      }
      await page
        .getByTestId("fab-itemf3")
        .click({ timeout: 1000 })
        .catch(() => {});
      await page.waitForTimeout(500);
    }
    // The ticker sits at the bottom of the page: scroll it into view, with the wheel's lower half.
    await drawPage.getByTestId("pdd-good-news-ticker").scrollIntoViewIfNeeded();
    if (values.screenshot) await page.screenshot({ path: values.screenshot });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const seconds = Number(values.seconds);
    /** Frames over the measure, after a settling time in which the tab's pictures arrive. */
    const measureTab = async (name: string, label: string) => {
      await drawPage.getByRole("tab", { name }).click();
      await drawPage.getByRole("tab", { name, selected: true }).waitFor();
      await page.evaluate(frameGaps, SETTLE_MS);
      const frames = await page.evaluate(frameGaps, seconds * 1000);
      console.log(`${label}, ${CPU_SLOWDOWN}x CPU throttle, over ${seconds} s: ${frameSummary(frames)}`);
    };
    // The same page without the ticker first (the draw history's tab), then with it.
    await measureTab("Riwayat undian", "no ticker");
    await measureTab("Kabar baik", "ticker");
    await drawPage.getByTestId("pdd-wheel-area").scrollIntoViewIfNeeded();
    // From the moment the wheel turns until just before it rests, so the result's dialog stays out.
    await drawPage.getByTestId("lottery-wheel-center").click();
    await drawPage.locator('[data-testid="lottery-wheel-center"][data-spinning="true"]').waitFor();
    const spin = await page.evaluate(frameGaps, SPIN_MS);
    console.log(
      `spin and ticker, ${CPU_SLOWDOWN}x CPU throttle, over ${SPIN_MS / 1000} s: ${frameSummary(spin)}`,
    );
  } finally {
    await browser.close();
    simulator.kill();
  }
}

await main();
