/**
 * Frame times of the invite-friends draw page in headless Chromium on a phone viewport with a 4x CPU
 * throttle: first while only the good news ticker moves, then over one whole spin of the wheel.
 *
 *   npx vite build --mode sim --outDir dist-NAME
 *   node tools/pdd_wheel_benchmark.ts --dist dist-NAME [--port 8819] [--seconds 5] [--screenshot file.png]
 */
import { frameGaps, frameSummary } from "./frame_gaps.ts";
import { onGuestPhone } from "./guest_phone.ts";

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

await onGuestPhone(
  "8819",
  async () => {},
  async ({ page, context, seconds, screenshot, post, get }) => {
    const players = await get<{ players: { userId: string }[] }>("/__sim/players");
    const { now } = await get<{ now: number }>("/__sim/clock");
    await post("/__sim/pdd", {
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
    if (screenshot) await page.screenshot({ path: screenshot });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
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
  },
);
