import type { Locator, Page } from "@playwright/test";
import {
  dialogs,
  expect,
  guestAtHome,
  recordToasts,
  type SimControls,
  setExchange,
  test,
} from "./fixtures.ts";

const A = "/assetscenter-api";
const INFO = `${A}/bonusExchange/getBonusExchangeInfo`;
const TASK = `${A}/bonusExchange/getExchangeTaskInfo`;
const EXCHANGE = `${A}/bonusExchange/exchange`;
const CLAIM = `${A}/bonusTask/receiveReward`;
const ABANDON = `${A}/bonusExchange/abandon`;
const HOME = "/prize_exchange_home";

const exchangePage = (page: Page) => page.locator(`.route-page[data-route="${HOME}"]`);

async function requestsTo(sim: SimControls, path: string) {
  return (await sim.apiRequests()).filter((request) => request.path === path && request.accepted);
}

/** A guest who owns `globalQuantity` GLOBAL opens the exchange page; answers the guest's user id. */
async function openExchange(page: Page, sim: SimControls, globalQuantity: string): Promise<string> {
  await guestAtHome(page);
  const userId = (await sim.players()).at(-1)!.userId;
  await setExchange(page.request, { userId, info: { globalQuantity } });
  await page.goto(HOME);
  await expect(exchangePage(page).getByTestId("exchange-card")).toBeVisible();
  return userId;
}

/** Taps until `done` holds: a tap within the page's throttle window of the last one does nothing. */
async function tapUntil(button: Locator, done: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await button.click();
    await done();
  }).toPass();
}

/** Exchanges `amount` through the form and waits for the task section. */
async function exchange(page: Page, amount: string): Promise<void> {
  const home = exchangePage(page);
  await tapUntil(home.getByRole("button", { name: "Tukarkan", exact: true }), () =>
    expect(dialogs(page)).toHaveCount(1, { timeout: 1000 }),
  );
  const form = dialogs(page).getByTestId("bonus-exchange-form");
  await form.locator('[name="bonusExchangeSearch"]').pressSequentially(amount);
  await form.getByTestId("exchange-confirm").click();
  await expect(home.getByTestId("exchange-task-section")).toBeVisible();
}

test.describe("global-currency exchange", () => {
  test("0.005 GLOBAL leaves the exchange inert; 0.01 opens the form empty each time", async ({
    page,
    sim,
  }) => {
    const userId = await openExchange(page, sim, "0.005");
    const home = exchangePage(page);
    const tiers = home.getByTestId("exchange-tier-range");
    await expect(tiers).toHaveText(["1-50", "50-200", "≥200"]);
    await expect(home.getByTestId("exchange-ratio")).toHaveText("（1GLOBAL: Rp 1.000）");
    const inert = home.getByTestId("prize-owned-item").getByRole("button");
    await expect(inert).toBeDisabled();
    await expect(inert).toHaveCSS("color", "rgba(153, 153, 153, 0.38)");
    await inert.click({ force: true });
    await expect(dialogs(page)).toHaveCount(0);

    await setExchange(page.request, { userId, info: { globalQuantity: "0.01" } });
    await page.goto(HOME);
    const open = home.getByRole("button", { name: "Tukarkan", exact: true });
    const field = dialogs(page).locator('[name="bonusExchangeSearch"]');
    for (const typed of ["0.01", ""]) {
      await tapUntil(open, () => expect(dialogs(page)).toHaveCount(1, { timeout: 1000 }));
      await expect(field).toHaveValue("");
      await expect(dialogs(page).getByTestId("exchange-earnings")).toHaveText("0");
      if (typed !== "") await field.pressSequentially(typed);
      await tapUntil(dialogs(page).getByRole("button", { name: "close" }), () =>
        expect(dialogs(page)).toHaveCount(0, { timeout: 1000 }),
      );
    }
  });

  test("an exchange posts the amount once and the task section replaces the exchange", async ({
    page,
    sim,
  }) => {
    await openExchange(page, sim, "150");
    const home = exchangePage(page);
    await tapUntil(home.getByRole("button", { name: "Tukarkan", exact: true }), () =>
      expect(dialogs(page)).toHaveCount(1, { timeout: 1000 }),
    );
    const form = dialogs(page).getByTestId("bonus-exchange-form");
    const field = form.locator('[name="bonusExchangeSearch"]');
    // 1000 is above what the player owns: the field keeps the whole balance.
    await field.pressSequentially("1000");
    await expect(field).toHaveValue("150");
    await field.fill("");
    await field.pressSequentially("100");
    await expect(form.getByTestId("exchange-earnings")).toHaveText("105,00K");
    await form.getByTestId("exchange-confirm").dblclick();
    await expect(home.getByTestId("exchange-task-section")).toBeVisible();
    await expect(dialogs(page)).toHaveCount(0);
    await expect(home.getByTestId("exchange-ratio-section")).toHaveCount(0);
    const posts = await requestsTo(sim, EXCHANGE);
    expect(posts.map((request) => request.rawBody)).toEqual(['{"globalQuantity":100.0}']);
    await expect(home.getByTestId("exchange-need-multiple")).toHaveText("7 Kali");
    await expect(home.getByTestId("exchange-task-reward")).toHaveText("Rp 105.000");
    await expect(home.getByTestId("exchange-valid-bets")).toHaveText("Rp 0 / Rp 1,05M");
    // Three days left: the countdown shows days only.
    await expect(home.getByTestId("exchange-time-left")).toContainText("Days");
    await expect(home.getByTestId("exchange-time-left")).not.toContainText(":");
  });
});
