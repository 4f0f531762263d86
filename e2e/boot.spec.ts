/*
 * Checks how the app starts: the order in which controllers are registered, the landing on the
 * game home, and the maintenance cover. The order is read from the app's debug lines, the rest
 * from the page. Maintenance is set in the simulator before openApp, so that start-up already
 * meets it.
 */
import { expect, openApp, test } from "./fixtures.ts";

const START_UP_ORDER = [
  "NetworkController",
  "AuthController",
  "SystemController",
  "GlobalController",
  "NotificationController",
];
/** Registered once the first screen has drawn, in this order; the socket beside them. */
const AFTER_FIRST_SCREEN = ["PopupQueueController", "ShowGuideController", "ForceUpdateController"];

test.describe("start-up", () => {
  test("boots on fresh storage to the game home, registering the global controllers in order, some after the first screen", async ({
    page,
    debugLines,
  }) => {
    await openApp(page);
    await expect(page).toHaveTitle("VELMORA");
    await expect(page).toHaveURL(/\/gameView$/);
    await expect(page.locator('[data-route="/gameView"]')).toBeAttached();
    // A function rather than a list, so each poll reads the lines logged since. "[Container]
    // registered AuthController" becomes "AuthController".
    const registered = () =>
      debugLines
        .filter((line) => line.startsWith("[Container] registered "))
        .map((line) => line.replace("[Container] registered ", ""));
    // Only the first five names are compared; whatever is registered later is left to the polls
    // below.
    expect(registered().slice(0, START_UP_ORDER.length)).toEqual(START_UP_ORDER);
    await expect
      .poll(() => registered().filter((name) => AFTER_FIRST_SCREEN.includes(name)))
      .toEqual(AFTER_FIRST_SCREEN);
    await expect.poll(registered).toContain("SocketService");
    await expect.poll(() => debugLines).toContain("[DataBase] chat database ready");
  });

  test("the maintenance cover comes over the open page without replacing it", async ({ page, sim }) => {
    await sim.maintenance(true, 1500);
    await openApp(page);
    const home = page.locator('[data-route="/gameView"]');
    await expect(home).toBeAttached();
    // A handle stays bound to this one element, while a locator would search again and accept a
    // replacement. isConnected then shows that the same home is still in the document under the
    // cover.
    const homeNode = await home.elementHandle();
    await expect(page.getByTestId("suspension-notice")).toBeVisible({ timeout: 12_000 });
    await expect(page.getByTestId("suspension-notice").frameLocator("iframe").locator("h1")).toBeVisible();
    expect(await homeNode?.evaluate((node) => node.isConnected)).toBe(true);
  });

  test("no cover when the maintenance document is missing", async ({ page, sim }) => {
    await sim.maintenance(false);
    await openApp(page);
    await expect(page.locator('[data-route="/gameView"]')).toBeAttached();
    // A count of 0 would hold at once on a page that has not asked yet, so the network must fall
    // quiet first.
    await page.waitForLoadState("networkidle");
    await expect(page.getByTestId("suspension-notice")).toHaveCount(0);
  });
});
