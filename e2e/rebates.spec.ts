/*
 * Drives the cashback pages in a browser: claiming a waiting rebate, paging and filtering its
 * records, and the rate page with its kind bar. `openRebateHome` sets the simulator's records and
 * walks a guest to the rebate home, from where `openRecords` and `openRates` go on. The tests then
 * compare what is drawn with the request bodies the simulator logged and, for the rate page, with
 * the container's debug lines. Those logs are cumulative, so an expected count covers the whole
 * test up to that point.
 */
import type { Page } from "@playwright/test";
import {
  expect,
  guestAtHome,
  pauseSoon,
  recordToasts,
  type SimControls,
  setRebateRecords,
  test,
} from "./fixtures.ts";

const CLAIM = "/assetscenter-api/returnReward/receiveReward";
const RECORDS = "/assetscenter-api/returnReward/getReturnRewardDetail";

/**
 * Limits a lookup to one route's page, so an equal test id in another page that is in the document
 * does not match.
 */
const on = (page: Page, route: string) => page.locator(`.route-page[data-route="${route}"]`);
/**
 * Bodies stay raw strings, so a test can pin the exact JSON sent, including the absence of extra
 * fields.
 */
const bodiesOf = async (sim: SimControls, path: string) =>
  (await sim.apiRequests()).filter((request) => request.path === path).map((request) => request.rawBody);

/** The rebate a guest has waiting in these tests: a new player has none until he bets. */
const PENDING = 1250.5;

/** The rebate home of a fresh guest with `PENDING` waiting, the records as `control` sets them. */
async function openRebateHome(
  page: Page,
  control: Parameters<typeof setRebateRecords>[1] = {},
): Promise<void> {
  // `control` is spread last, so a test may also replace `pending`. The records are set before the
  // guest enters, so the app's first read already finds them.
  await setRebateRecords(page.request, { pending: PENDING, ...control });
  await guestAtHome(page);
  await page.getByRole("navigation").getByRole("button", { name: "Account", exact: true }).click();
  await page.getByRole("button", { name: "Cashback", exact: true }).click();
  // 1250.5 is drawn with a dot for thousands and a comma for decimals. Waiting for it also means
  // the rebate data has arrived before the caller goes on.
  await expect(on(page, "/user_rebate_view").getByTestId("rebate-amount")).toHaveText("1.250,5");
}

/** The records page; a tap right after the last navigation is refused, so it is repeated until the page opens. */
async function openRecords(page: Page): Promise<void> {
  // The one-second limits make a refused tap fail quickly, so that `toPass` can run the tap and
  // the check again.
  await expect(async () => {
    await page.getByRole("button", { name: "Lihat detailnya ›" }).click({ timeout: 1000 });
    await expect(on(page, "/user_rabat_prize_view")).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** The rate page from the app-bar pill of the page on top; a tap right after a navigation is refused. */
async function openRates(page: Page, from: string): Promise<void> {
  await expect(async () => {
    await on(page, from).getByTestId("to-vip-rebate-details").click({ timeout: 1000 });
    await expect(on(page, "/user_vip_rebate_view")).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** How many controllers of `type` the container holds, read from its registrations and deletions. */
const live = (lines: readonly string[], type: string) =>
  lines.filter((line) => line === `[Container] registered ${type}`).length -
  lines.filter((line) => line === `[Container] deleted ${type}`).length;

/** The "Lainnya" rates of the rate page's cards, in order. */
const ratesShown = (page: Page) => on(page, "/user_vip_rebate_view").getByTestId("rabat-vip-rate");

async function scrollToEnd(page: Page): Promise<void> {
  // The browser clamps `scrollTop` to the largest possible offset, so this lands at the very end.
  // It does not wait for the next page of records; callers wait for the card count.
  await page.getByTestId("rabat-prize-list").evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

test.describe("rebates", () => {
  test("the rules text shows below the claim, with no error toast", async ({ page }) => {
    await guestAtHome(page);
    // Recording starts before the rebate page opens, so a toast raised while it loads is caught
    // too.
    const toasts = await recordToasts(page);
    await page.getByRole("navigation").getByRole("button", { name: "Account", exact: true }).click();
    await page.getByRole("button", { name: "Cashback", exact: true }).click();
    const home = on(page, "/user_rebate_view");
    const rules = home.getByText("Cashback dihitung dari taruhan valid", { exact: false });
    await expect(rules).toBeVisible();
    const claim = (await home.getByTestId("rebate-claim").boundingBox())!;
    expect((await rules.boundingBox())!.y).toBeGreaterThan(claim.y + claim.height);
    expect(await toasts()).toEqual([]);
  });

  test("three quick taps on Klaim claim once, half a second after the last; then zero on a grey button", async ({
    page,
    sim,
  }) => {
    // The fake clock goes in before the app loads, so that the page's timers are created on it.
    await page.clock.install();
    await openRebateHome(page);
    const home = on(page, "/user_rebate_view");
    const claim = home.getByTestId("rebate-claim");
    await expect(claim).toHaveText("Klaim");
    await pauseSoon(page);
    await claim.click();
    await page.clock.runFor(200);
    await claim.click();
    await page.clock.runFor(200);
    await claim.click();
    // The taps fall at 0, 200 and 400 ms and each restarts the wait, so the claim is due at 400 +
    // 500 = 900 ms. This stops at 899 ms, and the next single millisecond sends it.
    await page.clock.runFor(499);
    expect(await bodiesOf(sim, CLAIM)).toEqual([]);
    await page.clock.runFor(1);
    // The timer fires on the page's clock, but the request reaches the simulator in real time,
    // hence the poll.
    await expect.poll(async () => (await bodiesOf(sim, CLAIM)).length).toBe(1);
    await page.clock.resume();
    await expect(home.getByTestId("rebate-amount")).toHaveText("0");
    await expect(claim).toHaveText("Sudah diterima");
    // The grey is a background image on the button's parent, so `backgroundColor` of the label
    // would not show it.
    const background = await claim.evaluate(
      (label) => getComputedStyle(label.closest("button")?.parentElement ?? label).backgroundImage,
    );
    expect(background).toContain("rgb(167, 167, 167)");
    // Two more seconds would bring out a second claim still pending from the earlier taps.
    await page.clock.runFor(2000);
    expect(await bodiesOf(sim, CLAIM)).toHaveLength(1);
  });

  test("25 records come in pages 1, 2 and 3 only; ALL without dates sends just the page", async ({
    page,
    sim,
  }) => {
    await openRebateHome(page, { count: 25, kinds: ["DAY", "WEEK"] });
    await openRecords(page);
    const cards = on(page, "/user_rabat_prize_view").getByTestId("rabat-prize-card");
    await expect(cards).toHaveCount(10);
    // Comparing the whole string proves that no kind or date field goes along when no filter is
    // set.
    expect(await bodiesOf(sim, RECORDS)).toEqual(['{"pageNum":1,"pageSize":10}']);
    await scrollToEnd(page);
    await expect(cards).toHaveCount(20);
    await scrollToEnd(page);
    await expect(cards).toHaveCount(25);
    // The third page held only 5 of 10 records, which marks the end: this further scroll must not
    // ask for page 4.
    await scrollToEnd(page);
    await expect(cards.last()).toContainText("RB0025");
    const pages = (await bodiesOf(sim, RECORDS)).map(
      (body) => (JSON.parse(body) as { pageNum: number }).pageNum,
    );
    expect(pages).toEqual([1, 2, 3]);
    await expect(cards.nth(3).getByTestId("rabat-prize-amount")).toHaveText("-2.500");
    await expect(cards.nth(3).getByTestId("rabat-prize-amount")).toHaveCSS("color", "rgb(254, 58, 58)");
  });

  test("a late page of the kind left behind does not show", async ({ page }) => {
    // Only WEEK replies are held back, by 2.5 seconds, so the daily records can be picked again
    // before the weekly ones arrive.
    await openRebateHome(page, { count: 25, kinds: ["DAY", "WEEK"], slowType: "WEEK", slowMs: 2500 });
    await openRecords(page);
    const records = on(page, "/user_rabat_prize_view");
    await expect(records.getByTestId("rabat-prize-card")).toHaveCount(10);
    const pick = async (label: string) => {
      // The filter's tap is held back for half a second after the page's last tap.
      await expect(async () => {
        await records.getByTestId("rabat-kind-filter").click({ timeout: 1000 });
        await expect(page.getByTestId("type-sheet")).toBeVisible({ timeout: 1000 });
      }).toPass();
      await page.getByTestId("type-sheet").getByRole("button", { name: label, exact: true }).click();
      // The sheet must be gone before the next pick, or the next check for a visible sheet could
      // be met by the old one.
      await expect(page.getByTestId("type-sheet")).toHaveCount(0);
    };
    // The wait is set up before the picks because it sees only responses that come after it. The
    // body check tells the slow weekly reply from the daily ones.
    const lateWeek = page.waitForResponse(
      (response) =>
        response.url().endsWith(RECORDS) && response.request().postData()?.includes("WEEK") === true,
    );
    await pick("Mingguan cashback");
    await pick("Setiap hari cashback");
    await expect(records.getByTestId("rabat-prize-card")).toHaveCount(10);
    await lateWeek;
    // A received response is not yet a drawn one; two animation frames give the page time to show
    // the late records if it were going to.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // Late records that were appended would raise the count above 10. Records that replaced the
    // daily ones could keep it at 10, which the check of each card's text catches.
    await expect(records.getByTestId("rabat-prize-card")).toHaveCount(10);
    for (const card of await records.getByTestId("rabat-prize-card").all())
      await expect(card).toContainText("Jenis - Setiap hari cashback");
  });

  test.describe("the rate page's kind bar", () => {
    test("from the rebate home, records of several kinds bring the bar; a kind picked shows its rates; closing leaves no controller", async ({
      page,
      debugLines,
    }) => {
      await openRebateHome(page, { seeded: true });
      await openRates(page, "/user_rebate_view");
      await expect(ratesShown(page)).toHaveText(["0,1 %", "0,3 %"]);
      const bar = on(page, "/user_vip_rebate_view").getByTestId("rabat-vip-kind");
      await expect(bar).toHaveText("Waktu nyata cashback");
      const barBox = (await bar.boundingBox())!;
      const cardBox = (await on(page, "/user_vip_rebate_view")
        .getByTestId("rabat-vip-card")
        .first()
        .boundingBox())!;
      // The first card starts at or below the bar's bottom edge, so the bar covers no card.
      expect(cardBox.y).toBeGreaterThanOrEqual(barBox.y + barBox.height);
      await expect(async () => {
        await bar.click({ timeout: 1000 });
        await expect(page.getByTestId("type-sheet")).toBeVisible({ timeout: 1000 });
      }).toPass();
      await page
        .getByTestId("type-sheet")
        .getByRole("button", { name: "Mingguan cashback", exact: true })
        .click();
      await expect(page.getByTestId("type-sheet")).toHaveCount(0);
      await expect(bar).toHaveText("Mingguan cashback");
      await expect(ratesShown(page)).toHaveText(["0,4 %", "0,8 %"]);
      // The records page was not opened here, so this one controller came with the rate page and
      // has to go with it.
      expect(live(debugLines, "RebatePrizeController")).toBe(1);
      await page.goBack();
      // `live` is read once without retry, so the page's removal is awaited first.
      await expect(on(page, "/user_vip_rebate_view")).toHaveCount(0);
      expect(live(debugLines, "RebatePrizeController")).toBe(0);
      expect(live(debugLines, "RebateVipController")).toBe(0);
    });

    test("records of one kind never bring the bar", async ({ page, sim }) => {
      await openRebateHome(page);
      await openRates(page, "/user_rebate_view");
      await expect(ratesShown(page)).toHaveText(["0,1 %", "0,3 %"]);
      // The bar's absence means something only once the records have been asked for; the two
      // frames after it leave time to draw.
      await expect.poll(async () => (await bodiesOf(sim, RECORDS)).length).toBe(1);
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      await expect(on(page, "/user_vip_rebate_view").getByTestId("rabat-vip-kind")).toHaveCount(0);
    });

    test("opened from the records page, it reads that page's kinds and leaves its controller and records", async ({
      page,
      sim,
      debugLines,
    }) => {
      await openRebateHome(page, { seeded: true });
      await openRecords(page);
      const cards = on(page, "/user_rabat_prize_view").getByTestId("rabat-prize-card");
      await expect(cards).toHaveCount(3);
      await openRates(page, "/user_rabat_prize_view");
      await expect(on(page, "/user_vip_rebate_view").getByTestId("rabat-vip-kind")).toHaveText(
        "Waktu nyata cashback",
      );
      await page.goBack();
      await expect(on(page, "/user_vip_rebate_view")).toHaveCount(0);
      await expect(cards).toHaveCount(3);
      // The records page is still open and uses this controller, so closing the rate page must not
      // delete it.
      expect(live(debugLines, "RebatePrizeController")).toBe(1);
      // One request in the whole test: the rate page took the kinds from the records already
      // loaded, and going back did not load them again.
      expect(await bodiesOf(sim, RECORDS)).toHaveLength(1);
    });
  });
});
