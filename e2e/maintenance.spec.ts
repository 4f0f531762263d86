/*
 * Switches the simulator's maintenance document before the app opens, then checks whether the
 * cover appears. The app probes the document by HEAD and, on a 200, loads it by GET into an
 * iframe; a 404, a 500 or an answer past ten seconds leaves the app uncovered. Request and
 * response waiters are set before openApp, because they miss traffic sent earlier.
 */
import type { Page } from "@playwright/test";
import { expect, openApp, test } from "./fixtures.ts";

const DOCUMENT = /\/maintenance\/index\.html\?(\d+)$/;
const cover = (page: Page) => page.getByTestId("suspension-notice");
const headRequest = (page: Page) =>
  page.waitForRequest((request) => request.method() === "HEAD" && DOCUMENT.test(request.url()));
/** Two frames: whatever a settled reply changes is drawn by then. */
const drawn = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

test.describe("maintenance cover", () => {
  test("a document answering 200 covers every layer with a fresh address", async ({ page, sim }) => {
    await sim.maintenance(true);
    const head = headRequest(page);
    const load = page.waitForRequest((request) => request.method() === "GET" && DOCUMENT.test(request.url()));
    await openApp(page);
    await expect(cover(page)).toBeVisible();
    const [headUrl, loadUrl] = [(await head).url(), (await load).url()];
    // The check and the page each ask with their own time query, so no cache answers either.
    expect(headUrl).not.toBe(loadUrl);
    await expect(cover(page).frameLocator("iframe").locator("h1")).toHaveText("Maintenance");
    // Being visible does not prove being on top, so the element hit at the screen's centre must
    // lie inside the cover.
    const topmost = await page.evaluate(() => {
      const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      return hit?.closest('[data-testid="suspension-notice"]') !== null;
    });
    expect(topmost).toBe(true);
  });

  for (const [name, on, status] of [
    ["missing (404)", false, 200],
    ["failing (500)", true, 500],
  ] as const) {
    test(`a ${name} document leaves the app usable`, async ({ page, sim }) => {
      // With the switch off the status has no effect: the first row passes 200 and still gets 404.
      await sim.maintenance(on, 0, status);
      const answered = page.waitForResponse((response) => DOCUMENT.test(response.url()));
      await openApp(page);
      expect((await answered).status()).toBe(on ? 500 : 404);
      // A count of zero passes at once on an undrawn page, so the reply and its frames come first.
      await drawn(page);
      await expect(cover(page)).toHaveCount(0);
      await expect(page.locator('[data-route="/gameView"]')).toBeAttached();
    });
  }

  test("an answer after 10 seconds counts as not reachable", async ({ page, sim }) => {
    // Installed before the app loads, so that its time-out runs on the clock the test moves.
    await page.clock.install();
    await sim.maintenance(true, 2000);
    const head = headRequest(page);
    await openApp(page);
    // Jumping before the request is out could miss a timer not yet started.
    await head;
    await page.clock.fastForward(10_000);
    // The late 200 arrives after the time-out and changes nothing.
    await expect.poll(() => sim.maintenanceAnswered()).toBeGreaterThan(0);
    await drawn(page);
    await expect(cover(page)).toHaveCount(0);
  });
});
