/*
 * Drives a browser through three offers opened from the activity tab: daily recharge, recharge
 * packages and magic bonus. The tests arrange the simulated server's answers before they open an
 * offer's card, so that the page's first load already receives them. They then check both sides:
 * what the page draws, and which requests the simulator recorded. Seeded offers belong to one user
 * id, which offersTab returns, so offersTab has to run before setOffers can be called.
 */
import type { Page } from "@playwright/test";
import {
  dialogs,
  expect,
  guestAtHome,
  recordToasts,
  type SimControls,
  setActivities,
  setOffers,
  test,
} from "./fixtures.ts";
import { NARROW_PHONE } from "./testing/drawn/drawn_boxes.ts";
import { magicBonusDays } from "./testing/magic_bonus_days.ts";
import { tapUntilAt } from "./testing/sweep/sweep_steps.ts";

/**
 * These paths are compared whole with the recorded request paths in requestsTo, while
 * waitForResponse looks for MAGIC_INFO inside a full URL.
 */
const DAILY_INFO = "/assetscenter-api/dailyRecharge/getDailyRechargeInfo";
const PACKAGES_INFO = "/assetscenter-api/rechargeReward/getRechargeRewardInfo";
const MAGIC_INFO = "/assetscenter-api/magicBonus/getMagicBonusInfo";
const MAGIC_CLAIM = "/assetscenter-api/magicBonus/receiveReward";
/**
 * Requested on the way to the deposit page; its body holds activityEntry, which tells the tests
 * which offer the player came from.
 */
const PAY_CHANNEL = "/ordercenter-api/payView/getPayChannelVO";

/**
 * The tab is a branch page and the offers are route pages. Scoping by route matters because the
 * offer pages share test ids such as offer-button.
 */
const tabPage = (page: Page) => page.locator('.branch-page[data-route="/activity_view"]');
const routePage = (page: Page, route: string) => page.locator(`.route-page[data-route="${route}"]`);

/**
 * Keeps the simulator's order, so index 0 is the earliest accepted request. Requests not marked
 * accepted are dropped; a test that must count those too has to filter apiRequests itself.
 */
async function requestsTo(sim: SimControls, path: string) {
  return (await sim.apiRequests()).filter((request) => request.path === path && request.accepted);
}

/** A guest on the activity tab, which lists the three offers; answers the guest's user id. */
async function offersTab(page: Page, sim: SimControls): Promise<string> {
  // The preset is in place before the guest enters, so the tab's list is already answered with the
  // offers.
  await setActivities(page.request, { preset: "offers" });
  await guestAtHome(page);
  await page.getByRole("navigation").getByRole("button", { name: "Reward", exact: true }).click();
  await expect(tabPage(page)).toBeVisible();
  // The guest is taken to be the last player in the simulator's list. Creating another player
  // before this line would return the wrong id, and the offers would be seeded for someone else.
  return (await sim.players()).at(-1)!.userId;
}

/** Opens an offer from its card; a tap inside the navigation lock of the last push is tried again. */
async function openCard(page: Page, name: string, route: string): Promise<void> {
  // The trailing $ ties the match to the end of the address. The route goes into the pattern
  // unescaped, which works for names made of slashes, letters and underscores.
  await tapUntilAt(page, tabPage(page).getByRole("button", { name, exact: true }), new RegExp(`${route}$`));
}

/** Taps a page's deposit button until the deposit page opens (the lock of the push that opened the page may still hold). */
async function toDeposit(page: Page, button: ReturnType<Page["locator"]>): Promise<void> {
  await tapUntilAt(page, button, /\/recharge_view$/);
}

/** A tier: the deposit range sent without a type, then `rewards` FIXED rewards of alternating kinds. */
function tier(min: number, max: number | null, rewards: number) {
  // tier(100, 500, 1) gives the range 100 to 500 and one WITHDRAW reward of 1000. With six rewards
  // the kinds wrap round: index 5 is WITHDRAW again, with min 6000. A null max leaves the range
  // open at the top.
  const kinds = ["WITHDRAW", "BONUS", "TASK", "DEPOSIT", "GLOBAL"];
  return [
    { itemType: null, rewardQuantityType: "", min, max, maxBonus: "" },
    ...Array.from({ length: rewards }, (_, index) => ({
      itemType: kinds[index % kinds.length],
      rewardQuantityType: "FIXED",
      min: 1000 * (index + 1),
      max: "",
      maxBonus: "",
    })),
  ];
}

test.describe("daily recharge offer", () => {
  test("no deposits left: the button shows the toast and stays", async ({ page, sim }) => {
    const userId = await offersTab(page, sim);
    await setOffers(page.request, { userId, dailyRecharge: { remainCount: "0" } });
    await openCard(page, "Deposit Harian", "/day_pay_home");
    const offer = routePage(page, "/day_pay_home");
    await expect(offer.getByTestId("day-pay-remain")).toHaveText("Jumlah yang tersisa hari ini 0 kali");
    // Recording starts before the tap, so a toast that has already faded when the poll looks is
    // still found.
    const toasts = await recordToasts(page);
    await offer.getByTestId("offer-button").click();
    // The toast proves that the tap was handled. Checking the address and the missing request
    // before it appeared would pass even if the page were about to leave.
    await expect.poll(toasts).toContain("Belum ada jumlah kali deposit");
    await expect(page).toHaveURL(/\/day_pay_home$/);
    expect(await requestsTo(sim, PAY_CHANNEL)).toHaveLength(0);
  });

  test("two left: the count is highlighted, the deposit carries the offer and coming back reloads it", async ({
    page,
    sim,
  }) => {
    const userId = await offersTab(page, sim);
    await setOffers(page.request, {
      userId,
      dailyRecharge: { remainCount: "2", rechargeGiftInfoVOList: [tier(100, 500, 1), tier(500, null, 1)] },
    });
    await openCard(page, "Deposit Harian", "/day_pay_home");
    const offer = routePage(page, "/day_pay_home");
    const band = offer.getByTestId("day-pay-remain");
    await expect(band).toHaveText("Jumlah yang tersisa hari ini 2 kali");
    // The exact match picks the element whose whole text is the number, so the colour below is
    // that of the count and not of the sentence around it.
    const count = band.getByText("2", { exact: true });
    expect(await count.evaluate((element) => getComputedStyle(element).color)).toBe("rgb(255, 140, 24)");
    // The untyped ranges land in the deposit column, one table for both tiers.
    await expect(offer.getByTestId("reward-table")).toHaveCount(1);
    // The upper bound is drawn one lower: 100 to 500 reads 100~499, and the open tier from 500
    // reads ≥ 500. The heading and cells run together because toHaveText compares the column's
    // joined text.
    await expect(offer.getByTestId("reward-table-column").first()).toHaveText("Jumlah Deposit100~499≥ 500");

    await toDeposit(page, offer.getByTestId("offer-button"));
    // The deposit page asks for its channels after the address has changed, so the request is
    // polled for before index 0 is read.
    await expect.poll(async () => (await requestsTo(sim, PAY_CHANNEL)).length).toBeGreaterThan(0);
    const channel = (await requestsTo(sim, PAY_CHANNEL))[0]!;
    expect(JSON.parse(channel.rawBody)).toMatchObject({ activityEntry: "DAILY_RECHARGE" });
    // Counted before going back, so that the load made on opening the offer is left out and the
    // difference shows just the reload.
    const before = (await requestsTo(sim, DAILY_INFO)).length;
    await page.goBack();
    await expect(offer).toBeVisible();
    await expect.poll(async () => (await requestsTo(sim, DAILY_INFO)).length).toBe(before + 1);
  });
});

test.describe("recharge packages", () => {
  test("three packages are titled by their deposit, and of three wide tables only the first shows the swipe tip", async ({
    page,
    sim,
  }) => {
    // The narrow width is set before the page is built; together with six rewards a tier it makes
    // the tables wider than their cards, which the tip depends on.
    await page.setViewportSize(NARROW_PHONE);
    const userId = await offersTab(page, sim);
    // The ids run from server-7 to server-9 while the titles count 1, 2, 3, so a title taken from
    // the id instead of the position would fail below.
    await setOffers(page.request, {
      userId,
      rechargeReward: {
        activityDesc: "<p>Paket</p>",
        rechargeDetailVOList: ["RECEIVED", "WAITING_RECEIVE", "INVALID"].map((status, index) => ({
          id: `server-${index + 7}`,
          status,
          rechargeGiftInfoVOList: [tier(50000, 200000, 6), tier(200000, null, 6)],
        })),
      },
    });
    await openCard(page, "Bonus Setoran", "/pay_gift_home");
    const packages = routePage(page, "/pay_gift_home");
    const cards = packages.getByTestId("offer-card");
    await expect(cards).toHaveCount(4);
    for (const [index, title] of ["Deposit Pertama", "Deposit 2 kali", "Deposit 3 kali"].entries())
      await expect(cards.nth(index)).toContainText(title);
    // Given an array, toHaveText checks the number of labels and their order as well, so each
    // label is tied to the status seeded at the same position.
    await expect(packages.getByTestId("pay-gift-status")).toHaveText([
      "Sudah diterima",
      "Menunggu Deposit",
      "Kedaluwarsa",
    ]);
    const green = await packages
      .getByTestId("pay-gift-status")
      .first()
      .evaluate((e) => getComputedStyle(e).color);
    expect(green).toBe("rgb(19, 199, 130)");

    const tips = packages.getByTestId("reward-table-tip");
    // One tip on the page and one inside the first table must be the same element, which leaves
    // none for the other two tables.
    await expect(tips).toHaveCount(1);
    const firstTable = cards.nth(0).getByTestId("reward-table");
    await expect(firstTable.getByTestId("reward-table-tip")).toHaveCount(1);
    // The tip stands over the table's top-right corner, reaching past its right edge.
    const table = (await firstTable.boundingBox())!;
    const tip = (await tips.boundingBox())!;
    expect(tip.y).toBeLessThan(table.y);
    expect(tip.x + tip.width).toBeGreaterThan(table.x + table.width);
    // It leaves the package's status, at the card's top right, in sight.
    const status = (await packages.getByTestId("pay-gift-status").first().boundingBox())!;
    // Two boxes are apart when one lies wholly past the other on either axis. A tip from y 100 to
    // 120 and a status starting at 130 pass by the second line; edges that just touch pass too.
    const apart =
      tip.y >= status.y + status.height ||
      status.y >= tip.y + tip.height ||
      tip.x >= status.x + status.width ||
      status.x >= tip.x + tip.width;
    expect(apart, `tip ${JSON.stringify(tip)} over status ${JSON.stringify(status)}`).toBe(true);
    // Bounding boxes say nothing about stacking, so the topmost element at the tip's centre is
    // looked up. closest() also accepts an element inside the tip.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="reward-table-tip"]') !== null,
      { x: tip.x + tip.width / 2, y: tip.y + tip.height / 2 },
    );
    expect(hit).toBe(true);

    // A scroll of the table by the player hides the tip.
    const scroller = cards.nth(0).getByTestId("reward-table-scroll");
    // Assigning scrollLeft fires a native scroll event, provided the content is wider than the
    // scroller; otherwise the offset stays 0 and nothing is fired.
    await scroller.evaluate((element) => {
      element.scrollLeft = 120;
    });
    // Counted over the whole page, so the second and third tables must not take over the tip once
    // the first has lost it.
    await expect(tips).toHaveCount(0);
  });

  test("a drag across the tip scrolls the table and hides the tip", async ({ page, sim }) => {
    const userId = await offersTab(page, sim);
    await setOffers(page.request, {
      userId,
      rechargeReward: {
        activityDesc: "",
        rechargeDetailVOList: [{ id: "", status: "", rechargeGiftInfoVOList: [tier(100, null, 8)] }],
      },
    });
    await openCard(page, "Bonus Setoran", "/pay_gift_home");
    const packages = routePage(page, "/pay_gift_home");
    const tip = packages.getByTestId("reward-table-tip");
    await expect(tip).toHaveCount(1);
    await expect(packages.getByTestId("pay-gift-status")).toHaveCount(0);
    const box = (await tip.boundingBox())!;
    const y = box.y + box.height / 2;
    // The press starts on the tip itself and moves left over 60% of its width, in four moves of
    // 15% each, so the page sees a gradual drag and not one jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 4 });
    await page.mouse.up();
    await expect(tip).toHaveCount(0);
    // The tip could vanish on a mere press, so the table's offset is checked as well.
    const offset = await packages
      .getByTestId("reward-table-scroll")
      .evaluate((element) => element.scrollLeft);
    expect(offset).toBeGreaterThan(0);
  });

  test("the deposit button carries the packages' entry and coming back reloads them", async ({
    page,
    sim,
  }) => {
    // The returned id goes unused: nothing is seeded here, and the packages come from the preset.
    await offersTab(page, sim);
    await openCard(page, "Bonus Setoran", "/pay_gift_home");
    const packages = routePage(page, "/pay_gift_home");
    await expect(packages.getByTestId("offer-card")).toHaveCount(4);
    await toDeposit(page, packages.getByTestId("offer-button"));
    await expect.poll(async () => (await requestsTo(sim, PAY_CHANNEL)).length).toBeGreaterThan(0);
    expect(JSON.parse((await requestsTo(sim, PAY_CHANNEL))[0]!.rawBody)).toMatchObject({
      activityEntry: "RECHARGE_REWARDS",
    });
    const before = (await requestsTo(sim, PACKAGES_INFO)).length;
    await page.goBack();
    await expect(packages).toBeVisible();
    await expect.poll(async () => (await requestsTo(sim, PACKAGES_INFO)).length).toBe(before + 1);
  });
});

test.describe("magic bonus", () => {
  test("two fast taps claim the selected day once, show the reward and reload", async ({ page, sim }) => {
    const userId = await offersTab(page, sim);
    // Day 2 is the first day waiting to be claimed, so it is the one selected and the one sent in
    // the claim. The two undistributed days account for the two locks.
    await setOffers(page.request, {
      userId,
      magicBonus: magicBonusDays("RECEIVED", "WAITING_RECEIVE", "NOT_DISTRIBUTED", "NOT_DISTRIBUTED"),
    });
    await openCard(page, "Bonus Misterius", "/colored_gold_view");
    const bonus = routePage(page, "/colored_gold_view");
    const selected = bonus.locator('[data-testid="day-card"][data-selected="true"]');
    await expect(selected).toHaveAttribute("data-status", "WAITING_RECEIVE");
    await expect(bonus.getByTestId("day-card-lock")).toHaveCount(2);
    await expect(bonus.getByTestId("magic-bonus-detail")).toContainText("Aktivasi dengan Deposit Pertama");
    await expect(bonus.getByTestId("magic-bonus-reward")).toHaveText("Saldo Bisa Ditarik：1.500-2.500");
    const claim = bonus.getByTestId("magic-bonus-claim");
    await expect(claim).toHaveText("Terima");
    // A double click sends the second tap without waiting for the first claim's answer.
    await claim.dblclick();
    await expect(dialogs(page)).toHaveCount(1);
    // One load on opening and one after the claim. Reading the claims after this wait gives a
    // second claim time to show up in the list.
    await expect.poll(async () => (await requestsTo(sim, MAGIC_INFO)).length).toBe(2);
    const claims = await requestsTo(sim, MAGIC_CLAIM);
    expect(claims.map((request) => JSON.parse(request.rawBody))).toEqual([{ day: 2 }]);
    // The reloaded list starts on the same day, now claimed.
    await expect(claim).toHaveText("Sudah diterima");
  });

  test("a load without data closes the page about 800 ms after the answer", async ({ page, sim }) => {
    await offersTab(page, sim);
    await sim.overrideReply(MAGIC_INFO, { noData: true });
    await page.evaluate(() => {
      const state = window as Window & { closedAt?: number };
      // Before the card is tapped the page is not in the document, which would look like closed.
      // This flag lets a close count only after an open state has been seen.
      let seen = false;
      // The page is closing from the moment its leave animation starts.
      new MutationObserver(() => {
        const element = document.querySelector('.route-page[data-route="/colored_gold_view"]');
        const open = element !== null && !element.className.includes("route-leave");
        // closedAt is written once, so later mutations, such as the removal of the element after
        // its animation, do not move it.
        seen ||= open;
        if (seen && !open && state.closedAt === undefined) state.closedAt = Date.now();
      }).observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ["class"],
      });
    });
    // Listening starts before the tap and is awaited later; started after the tap, it could miss a
    // quick answer.
    const answer = page.waitForResponse((response) => response.url().includes(MAGIC_INFO));
    await openCard(page, "Bonus Misterius", "/colored_gold_view");
    await expect(page).not.toHaveURL(/\/colored_gold_view$/);
    await expect(tabPage(page)).toBeVisible();
    // startTime is in epoch milliseconds and responseEnd is relative to it, so their sum can be
    // compared with Date.now() from the page.
    const timing = (await answer).request().timing();
    const answeredAt = timing.startTime + timing.responseEnd;
    // If no close was noted, 0 makes the difference hugely negative and the last check fails.
    const closedAt = await page.evaluate(() => (window as Window & { closedAt?: number }).closedAt ?? 0);
    // Playwright reports -1 when a timing is not available, which would make answeredAt
    // meaningless.
    expect(timing.responseEnd).toBeGreaterThan(0);
    // Both on the machine's clock; the page cannot close before its 800 ms are up.
    expect(closedAt - answeredAt).toBeGreaterThanOrEqual(790);
  });

  test("a player who left before the answer has no other page closed", async ({ page, sim }) => {
    await offersTab(page, sim);
    // The answer is due about 1500 ms after the request and a close would follow at about 2300 ms.
    // Waiting until 3000 ms after opening leaves roughly 700 ms for a wrong close to show.
    await sim.overrideReply(MAGIC_INFO, { noData: true, delayMs: 1500 });
    await openCard(page, "Bonus Misterius", "/colored_gold_view");
    const opened = await page.evaluate(() => performance.now());
    await page.goBack();
    await expect(tabPage(page)).toBeVisible();
    // Another offer is opened so that a late close would have a page to hit.
    await openCard(page, "Deposit Harian", "/day_pay_home");
    const offer = routePage(page, "/day_pay_home");
    await expect(offer.getByTestId("day-pay-remain")).toBeVisible();
    // Past the late answer and 800 ms more, on the page's own clock.
    await expect
      .poll(() => page.evaluate(() => performance.now()), { timeout: 15_000 })
      .toBeGreaterThan(opened + 3000);
    // Filtered by path alone, so unaccepted requests count too: the single request is the one from
    // the abandoned visit.
    expect((await sim.apiRequests()).filter((request) => request.path === MAGIC_INFO)).toHaveLength(1);
    await expect(offer).toBeVisible();
    await expect(page).toHaveURL(/\/day_pay_home$/);
  });
});
