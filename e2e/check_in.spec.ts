import type { Locator, Page } from "@playwright/test";
import { seedAccounts } from "../simulator/fixtures/user_center/auth_accounts.ts";
import {
  dialogs,
  expect,
  guestAtHome,
  openApp,
  recordToasts,
  type SimControls,
  signInIcon,
  test,
} from "./fixtures.ts";

const A = "/assetscenter-api";
const CHECK_IN = `${A}/checkin/checkin`;
const GET_INFO = `${A}/checkin/getInfo`;
/** What the check-in's close refreshes: the player's details, the wallet and the red dots. */
const CLOSE_REFRESH = [
  "/usercenter-api/user/getUserDetails",
  "/usercenter-api/user/getUserWallet",
  "/usercenter-api/redPoint/getAllInfo",
];
const rani = seedAccounts[0]!;
const raniHomeCardKey = `CapacitorStorage.${rani.userEmail}_USER_TIP_NUMBER`;

const checkInDialog = (page: Page) => page.getByTestId("check-in-dialog");
/** The page of the dialog on screen, not one going out. */
const shownPage = (page: Page) => checkInDialog(page).locator(".check-in-page:not(.leaving)");
const checkInButton = (page: Page) => shownPage(page).getByTestId("check-in-button").getByRole("button");
const dayCells = (page: Page) => shownPage(page).getByTestId("check-in-day");
const rewardPopup = (page: Page) => page.getByTestId("reward-popup");
const sent = async (sim: SimControls, path: string) =>
  (await sim.apiRequests()).filter((request) => request.path === path);

/** Taps until `done` holds: a tap within the page's half-second window is ignored. */
async function tapUntil(tap: () => Promise<void>, done: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await tap();
    await done();
  }).toPass();
}

/** A fresh guest on the mine tab; answers the guest's user id. */
async function guestOnMineTab(page: Page, sim: SimControls): Promise<string> {
  await guestAtHome(page);
  await page.getByRole("navigation").getByRole("button", { name: "Account", exact: true }).click();
  await expect(page.getByTestId("user-info-card")).toBeVisible();
  return (await sim.players()).at(-1)!.userId;
}

/** The guest opens the check-in popup from the sign-in icon. */
async function openFromMineTab(page: Page): Promise<void> {
  await signInIcon(page).click();
  await expect(checkInDialog(page)).toBeVisible();
}

/**
 * Taps "Check-in" until the server has the request: a tap within the page's throttle window of the tap
 * that opened the popup does nothing.
 */
async function tapCheckIn(page: Page, sim: SimControls): Promise<void> {
  await expect(async () => {
    if ((await sent(sim, CHECK_IN)).length === 0) await checkInButton(page).click({ timeout: 1000 });
    await expect.poll(async () => (await sent(sim, CHECK_IN)).length, { timeout: 1500 }).toBe(1);
  }).toPass();
}

/** Checks in from the task page and closes the reward popup that shows what was paid. */
async function checkInAndCloseRewards(page: Page, sim: SimControls, checkInDay: number): Promise<void> {
  await tapCheckIn(page, sim);
  await expect(rewardPopup(page)).toBeVisible();
  expect((await sent(sim, CHECK_IN)).map((request) => request.rawBody)).toEqual([
    JSON.stringify({ checkInDay }),
  ]);
  await tapUntil(
    () => page.mouse.click(5, 5),
    () => expect(rewardPopup(page)).toHaveCount(0, { timeout: 1000 }),
  );
}

function rewardHeading(dialog: Locator) {
  return dialog.getByText("Check-in detail hadiah");
}

test.describe("the daily check-in", () => {
  test("at home the day's first tab switch opens the current day's task page; two taps check in once, and the calendar shows the day done after the rewards", async ({
    page,
    sim,
  }) => {
    await page.addInitScript((key) => localStorage.setItem(key, "i:4"), raniHomeCardKey);
    await sim.touristAllowed(false);
    await sim.checkIn({ userId: rani.userId, daysDone: 2 });
    await sim.popups({ checkInPopUp: true });
    // The claim's answer takes a while, so the second tap comes while it is on its way.
    await sim.overrideReply(CHECK_IN, { delayMs: 1500 });
    await openApp(page, "/login_view");
    await page.getByRole("button", { name: "Email", exact: true }).click();
    await page.locator('input[name="email_username"]').fill(rani.userEmail);
    await page.locator('input[name="email_password"]').fill(rani.password);
    await page.getByRole("button", { name: "Login", exact: true }).click();
    await expect(page.getByTestId("home-balance")).toBeVisible();
    await dialogs(page)
      .filter({ hasText: "PUSAT BENEFIT" })
      .getByRole("button", { name: "close", exact: true })
      .click();
    await expect(dialogs(page)).toHaveCount(0);
    // The day's first tab switch asks for the check-in.
    await page.getByRole("navigation").getByRole("button", { name: "Account", exact: true }).click();
    await expect(checkInDialog(page)).toBeVisible();
    await expect(rewardHeading(shownPage(page))).toBeVisible();
    await expect(checkInButton(page)).toHaveText("Check-in");

    const infoBefore = (await sent(sim, GET_INFO)).length;
    await checkInButton(page).click();
    await expect(checkInButton(page)).toBeDisabled();
    await checkInButton(page).click({ force: true });
    await expect(rewardPopup(page)).toBeVisible();
    expect((await sent(sim, CHECK_IN)).map((request) => request.rawBody)).toEqual(['{"checkInDay":3}']);
    // Nothing reloads while the rewards show.
    expect(await sent(sim, GET_INFO)).toHaveLength(infoBefore);

    await tapUntil(
      () => page.mouse.click(5, 5),
      () => expect(rewardPopup(page)).toHaveCount(0, { timeout: 1000 }),
    );
    await expect.poll(async () => (await sent(sim, GET_INFO)).length).toBe(infoBefore + 1);
    await expect(shownPage(page).getByTestId("check-in-calendar")).toBeVisible();
    await expect(dayCells(page).nth(2)).toHaveAttribute("data-state", "2");
    await expect(shownPage(page).getByTestId("check-in-count")).toHaveText("1");
  });

  test("browser back closes the popup as its close icon does: details, wallet and red dots are asked again", async ({
    page,
    sim,
  }) => {
    // The red dots take one refresh per half second; the clock is moved past it before the back press.
    await page.clock.install();
    const userId = await guestOnMineTab(page, sim);
    await sim.checkIn({ userId, daysDone: 2 });
    await openFromMineTab(page);
    await expect(rewardHeading(shownPage(page))).toBeVisible();
    const counts = async () => Promise.all(CLOSE_REFRESH.map(async (path) => (await sent(sim, path)).length));
    await page.clock.fastForward(1000);
    const before = await counts();

    await page.goBack();
    await expect(checkInDialog(page)).toHaveCount(0);
    await expect.poll(counts).toEqual(before.map((count) => count + 1));
    await expect(page).toHaveURL(/\/userView$/);
  });

  test("a check-in the server refuses shows its toast and leaves the task page as it was", async ({
    page,
    sim,
  }) => {
    const userId = await guestOnMineTab(page, sim);
    await sim.checkIn({ userId, daysDone: 2 });
    await openFromMineTab(page);
    await expect(rewardHeading(shownPage(page))).toBeVisible();
    // The player checks in on another device meanwhile.
    await sim.checkIn({ userId, doneToday: true });
    const toasts = await recordToasts(page);
    await tapCheckIn(page, sim);
    await expect.poll(toasts).toContain("Anda sudah check-in hari ini");
    await expect(rewardHeading(shownPage(page))).toBeVisible();
    await expect(checkInButton(page)).toBeEnabled();
    await expect(rewardPopup(page)).toHaveCount(0);
    expect(await sent(sim, CHECK_IN)).toHaveLength(1);
  });

  test("with the monthly rewards closed the calendar has no monthly strip", async ({ page, sim }) => {
    const userId = await guestOnMineTab(page, sim);
    await sim.checkIn({ userId, daysDone: 1, doneToday: true, monthlyOpen: false });
    await openFromMineTab(page);
    // No day is open today, so the popup opens on the calendar.
    await expect(shownPage(page).getByTestId("check-in-calendar")).toBeVisible();
    await expect(dayCells(page)).toHaveCount(7);
    await expect(shownPage(page).getByTestId("monthly-strip")).toHaveCount(0);
  });

  test("a check-in that makes a monthly reward claimable: the first close scrolls the strip to it, the second closes", async ({
    page,
    sim,
  }) => {
    const userId = await guestOnMineTab(page, sim);
    await sim.checkIn({
      userId,
      firstDay: 11,
      daysDone: 2,
      monthCount: 9,
      monthly: [3, 5, 7, 10, 15, 20, 28],
      monthlyTaken: [3, 5, 7],
      // Today's deposit, which the day's task asks for.
      taskAmounts: { RECHARGE_CASH_STATEMENT: 50000 },
    });
    await openFromMineTab(page);
    await checkInAndCloseRewards(page, sim, 13);
    const calendar = shownPage(page).getByTestId("check-in-calendar");
    await expect(calendar).toBeVisible();
    await expect(shownPage(page).getByTestId("check-in-count")).toHaveText("10");
    await expect(dayCells(page).nth(4)).toContainText("Hari Ke-5");
    const strip = shownPage(page).getByTestId("monthly-strip");
    const items = strip.getByTestId("monthly-item");
    await expect(items.nth(3)).toContainText("Menerima");
    expect(await strip.evaluate((element) => element.scrollLeft)).toBe(0);
    const end = await strip.evaluate((element) => element.scrollWidth - element.clientWidth);
    expect(end).toBeGreaterThan(0);

    const close = checkInDialog(page).getByRole("button", { name: "close" }).last();
    await tapUntil(
      () => close.click(),
      () =>
        expect
          .poll(() => strip.evaluate((element) => element.scrollLeft), { timeout: 1500 })
          .toBeGreaterThan(end - 2),
    );
    await expect(checkInDialog(page)).toBeVisible();
    // The claimable reward is in view at the strip's end.
    const stripBox = (await strip.boundingBox())!;
    const itemBox = (await items.nth(3).boundingBox())!;
    expect(itemBox.x).toBeGreaterThanOrEqual(stripBox.x - 1);
    expect(itemBox.x + itemBox.width).toBeLessThanOrEqual(stripBox.x + stripBox.width + 1);

    await tapUntil(
      () => close.click(),
      () => expect(checkInDialog(page)).toHaveCount(0, { timeout: 1000 }),
    );
  });

  test("two taps on the sign-in icon half a second apart open the popup once, with the pop-up setting off", async ({
    page,
    sim,
  }) => {
    const userId = await guestOnMineTab(page, sim);
    await sim.checkIn({ userId, daysDone: 3 });
    const infoBefore = (await sent(sim, GET_INFO)).length;
    await signInIcon(page).click();
    await page.waitForTimeout(500);
    await signInIcon(page).click({ force: true });
    await expect(checkInDialog(page)).toBeVisible();
    await expect(rewardHeading(shownPage(page))).toBeVisible();
    await expect.poll(async () => (await sent(sim, GET_INFO)).length).toBe(infoBefore + 1);
    await expect(checkInDialog(page)).toHaveCount(1);
    // The fourth day is open: its task page shows its own reward.
    await expect(shownPage(page)).toContainText("Belum check-in, rugi Bonus 4,00K");
  });
});
