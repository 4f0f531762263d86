/*
 * Checks on a preview page that the jackpot total is not requested where nothing asks for it, and
 * that the lottery wheel stops where the server's draw says. The simulator fixes the drawn
 * location and counts the calls, while the page's DOM tells which digits show and how far the disc
 * has turned.
 */
import type { Page } from "@playwright/test";
import { dialogs, expect, guestAtHome, type SimControls, test } from "./fixtures.ts";

const PREVIEW = "/jackpot_preview";
const DRAW = "/assetscenter-api/firstRechargeTurnplate/draw";
const PERIOD_MS = 15_000;
const SEGMENTS = 8;

const totals = (page: Page) => page.getByTestId("jackpot-total");
const centre = (page: Page) => page.getByTestId("lottery-wheel-center");

/** The characters each jackpot total shows, read from its digit pictures. */
const shownTotals = (page: Page) =>
  totals(page).evaluateAll((elements) =>
    elements.map((element) =>
      [...element.querySelectorAll(".digit-slot > :not(.digit-out) img")]
        .map((img) => (img.getAttribute("src") ?? "").replace(/^.*\/(num)?|\.png$/g, ""))
        .join("")
        .replaceAll("drop", ","),
    ),
  );

/** The segment the disc's current transform leaves under the top of the wheel. */
const segmentOnTop = (page: Page) =>
  page.getByTestId("lottery-wheel-disc").evaluate((disc, count) => {
    // A rotation matrix holds a = cos θ and b = sin θ, so atan2(b, a) gives the angle, between
    // −180° and 180°. A disc without a transform reads as 0°.
    const { a, b } = new DOMMatrix(getComputedStyle(disc).transform);
    const degrees = (Math.atan2(b, a) * 180) / Math.PI;
    // Segment i sits 360°·i/count clockwise from the top of the disc.
    return ((Math.round((-degrees * count) / 360) % count) + count) % count;
  }, SEGMENTS);

async function draws(sim: SimControls): Promise<number> {
  return (await sim.apiRequests()).filter((request) => request.path === DRAW).length;
}

async function onPreview(page: Page): Promise<void> {
  await guestAtHome(page);
  await page.goto(PREVIEW);
  await expect(centre(page)).toBeVisible();
}

test.describe("jackpot total", () => {
  test("is asked for only while shown on a page that shows it", async ({ page, sim }) => {
    // Without the configuration the home keeps its jackpot banner off.
    await sim.overrideReply("/usercenter-api/user/getUserRegisterVerifyCodeConfig", { noData: true });
    // Installed before the app loads, so runFor can pass three 15 s periods without waiting 45 s.
    await page.clock.install();
    await guestAtHome(page);
    await expect(page.getByTestId("jackpot-banner")).toHaveCount(0);
    await page.clock.runFor(3 * PERIOD_MS);
    expect((await sim.jackpot()).calls).toBe(0);

    // A total other than 0 on the server makes the "0" below prove that it was never fetched.
    await sim.setJackpot(1_234_567);
    await page.goto(PREVIEW);
    await expect(totals(page)).toHaveCount(2);
    await page.clock.runFor(3 * PERIOD_MS);
    expect((await sim.jackpot()).calls).toBe(0);
    // Both elements show the one shared total, 0 until a page that shows it asks.
    expect(await shownTotals(page)).toEqual(["0", "0"]);
  });
});

test.describe("lottery wheel", () => {
  test("stops the drawn fourth prize of eight under the top, ignoring taps while it turns", async ({
    page,
    sim,
  }) => {
    await sim.drawLocation(4);
    await onPreview(page);
    await centre(page).click();
    await expect(centre(page)).toHaveAttribute("data-spinning", "true");
    // `force` skips Playwright's readiness checks, so the click is sent while the wheel turns.
    await centre(page).click({ force: true });
    await expect(centre(page)).toHaveAttribute("data-spinning", "false", { timeout: 10_000 });
    // Locations count from 1 and segments from 0, so location 4 is index 3.
    expect(await segmentOnTop(page)).toBe(3);
    expect(await draws(sim)).toBe(1);
    await expect(dialogs(page)).toHaveCount(1);
  });

  test("stays still on a location no prize has and still shows what was drawn", async ({
    page,
    sim,
    debugLines,
  }) => {
    await sim.drawLocation(99);
    await onPreview(page);
    await centre(page).click();
    await expect(dialogs(page)).toHaveCount(1);
    expect(await draws(sim)).toBe(1);
    await expect(centre(page)).toHaveAttribute("data-spinning", "false");
    // "none" means that no rotation was ever applied, not one that ended where it began.
    expect(
      await page.getByTestId("lottery-wheel-disc").evaluate((disc) => getComputedStyle(disc).transform),
    ).toBe("none");
    expect(debugLines.join("\n")).toContain("drawn location 99 is on no prize of 8");
  });
});
