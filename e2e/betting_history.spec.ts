/*
 * Drives the betting history page of the simulated app and checks both what is drawn and what was
 * asked of the server. Each test seeds bets through setBets, opens the page with openBetting, and
 * reads the logged history requests back through bodiesOf. Bets must be seeded and the simulator's
 * clock set before the page opens, because opening it already sends the first query.
 */
import type { Page } from "@playwright/test";
import { expect, guestAtHome, type SimControls, setBets, test } from "./fixtures.ts";

const HISTORY = "/ordercenter-api/userBettingHistory/page";
const on = (page: Page) => page.locator('.route-page[data-route="/user_betting_view"]');
/**
 * Bodies come back in the order the simulator lists its requests, and the tests pick them by
 * position, so one extra query on opening would shift every index.
 */
const bodiesOf = async (sim: SimControls) =>
  (await sim.apiRequests())
    .filter((request) => request.path === HISTORY)
    .map((request) => JSON.parse(request.rawBody) as Record<string, unknown>);

/** The server's clock at noon of the browser's day in Jakarta, so that recent bets fall on "today". */
async function noonInJakarta(page: Page, sim: SimControls): Promise<void> {
  // The date is read inside the browser, so the browser's time zone decides which day it is, not
  // that of the test process. getMonth counts from 0, which is also what Date.UTC takes.
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  // Jakarta is seven hours ahead of UTC, so 05:00 UTC is 12:00 there.
  await sim.clock.set(Date.UTC(year!, month!, day!, 5, 0, 0));
}

async function openBetting(page: Page, sim: SimControls): Promise<void> {
  await guestAtHome(page);
  await noonInJakarta(page, sim);
  await page.getByRole("navigation").getByRole("button", { name: "Account", exact: true }).click();
  await page.getByRole("button", { name: "Riwayat Taruhan", exact: true }).click();
  await expect(on(page).getByTestId("betting-list")).toBeVisible();
}

test.describe("the betting history", () => {
  test("a page of bounty bets only shows neither rows nor the empty view, and the next page asks after its last time", async ({
    page,
    sim,
    request,
  }) => {
    // The ten bounty bets fill page 1 and push the two other games onto page 2.
    await setBets(request, [
      ...Array.from({ length: 10 }, () => ({ gameTypeEnum: "BOUNTY_GAME", gameName: "Mobile Legends" })),
      { gameName: "Sweet Bonanza", settleAmount: -2500 },
      { gameName: "Gates of Olympus", settleAmount: 12500.5 },
    ]);
    await openBetting(page, sim);
    const list = on(page).getByTestId("betting-list");
    // Waiting for the first query keeps the two zero counts below from being checked before the
    // page has asked for anything.
    await expect.poll(async () => (await bodiesOf(sim)).length).toBe(1);
    await expect(list.getByTestId("betting-row")).toHaveCount(0);
    await expect(list.getByText("Belum ada data")).toHaveCount(0);
    // A list without rows has nothing to scroll, so the event is sent by hand to make it ask for
    // page 2.
    await list.evaluate((element) => element.dispatchEvent(new Event("scroll")));
    await expect(list.getByTestId("betting-row")).toHaveCount(2);
    const [first, second] = await bodiesOf(sim);
    expect(first).not.toHaveProperty("lastTime");
    expect(first).not.toHaveProperty("gameCategoryId");
    expect(second).toMatchObject({
      pageNum: 2,
      lastTime: expect.stringMatching(/^\d\d-\d\d-\d{4} \d\d:\d\d:\d\d$/),
    });
    const results = list.getByTestId("betting-result");
    await expect(results.nth(0)).toHaveText("-2.500,00");
    await expect(results.nth(0)).toHaveCSS("color", "rgb(254, 58, 58)");
    await expect(results.nth(1)).toHaveText("+12.500,50");
    await expect(results.nth(1)).toHaveCSS("color", "rgb(19, 199, 130)");
  });

  test("the unsettled tab asks for the last seven days, whatever period is chosen", async ({
    page,
    sim,
    request,
  }) => {
    // 60 * 24 * 4 is 5760 minutes, or four days: too old for today or yesterday, yet within the
    // last seven days.
    await setBets(request, [{ settled: false, minutesAgo: 60 * 24 * 4, gameName: "Roulette Live" }]);
    await openBetting(page, sim);
    await expect(on(page).getByTestId("betting-period-filter")).toHaveText("Hari ini");
    // Click and check are repeated together, with short timeouts so that a tap without effect is
    // soon tried again.
    await expect(async () => {
      await on(page).getByTestId("betting-period-filter").click({ timeout: 1000 });
      await expect(page.getByTestId("type-sheet")).toBeVisible({ timeout: 1000 });
    }).toPass();
    await page.getByTestId("type-sheet").getByRole("button", { name: "Kemarin", exact: true }).click();
    await expect(on(page).getByTestId("betting-period-filter")).toHaveText("Kemarin");
    await expect(async () => {
      await on(page).getByRole("button", { name: "Proses", exact: true }).click({ timeout: 1000 });
      await expect(on(page).getByTestId("betting-period-filter")).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await expect(on(page).getByTestId("betting-row")).toHaveCount(1);
    const bodies = await bodiesOf(sim);
    // Index 0 is the query for today sent on opening, index 1 the one for yesterday, and the last
    // one comes from the unsettled tab.
    const yesterday = bodies[1]!;
    const unsettled = bodies.at(-1)!;
    expect(yesterday.isSettled).toBe(true);
    expect(unsettled).toMatchObject({ isSettled: false, pageNum: 1 });
    const day = (text: unknown) => String(text).slice(0, 10);
    const sevenBack = (await page.evaluate(() => {
      const now = new Date();
      // Today counts as one of the seven days, hence minus 6. Date carries a day below 1 into the
      // month before: 3 March gives day -3, which is 25 February outside a leap year.
      const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6);
      const two = (n: number) => String(n).padStart(2, "0");
      return `${two(start.getDate())}-${two(start.getMonth() + 1)}-${start.getFullYear()} 00:00:00`;
    })) as string;
    expect(unsettled.startTime).toBe(sevenBack);
    // A different end date shows that the chosen "Kemarin" did not carry over to the unsettled
    // query.
    expect(day(unsettled.endTime)).not.toBe(day(yesterday.endTime));
  });
});
