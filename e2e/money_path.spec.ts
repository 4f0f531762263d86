import type { Page } from "@playwright/test";
import { dialogs, expect, guestAtHome, openApp, recordToasts, type SimControls, test } from "./fixtures.ts";

const ORDER = "/ordercenter-api/recharge/createRechargeOrder";
const route = (page: Page, path: string) => page.locator(`.route-page[data-route="${path}"]`);
const deposit = (page: Page) => route(page, "/recharge_view");
const withdrawal = (page: Page) => route(page, "/withdrawal_view");
const payment = (page: Page) => page.frameLocator('[data-testid="battle-web-view"] iframe');
const balance = (page: Page) => page.getByTestId("home-balance");
const TRIAL_TITLE = "Bonus Tamu";
const RECEIVE = "Senang menerimanya";

/** An order of the 100.000 tile from the deposit page; answers its order number. */
async function depositHundredThousand(page: Page): Promise<string> {
  await page.goto("/recharge_view");
  const tile = deposit(page).getByTestId("recharge-amount").filter({ hasText: "100,00K" });
  await tile.click();
  await expect(deposit(page).locator('input[name="form_custom_amount"]')).toHaveValue("100000");
  await deposit(page).locator('input[name="form_name"]').fill("Budi");
  const answer = page.waitForResponse((response) => response.url().includes(ORDER));
  await deposit(page).getByRole("button", { name: "Deposit Sekarang" }).click();
  return ((await (await answer).json()) as { data: { orderNo: string } }).data.orderNo;
}

/** Types the amount and confirms; taps on one page within 500 ms count once. */
async function withdraw(page: Page, amount: string): Promise<void> {
  const field = withdrawal(page).locator('input[name="form_custom_amount"]');
  await field.fill(amount);
  const confirm = dialogs(page).filter({ hasText: "Konfirmasi Penarikan?" });
  await expect(async () => {
    await withdrawal(page).getByTestId("withdrawal-submit").getByRole("button").click();
    await expect(confirm).toBeVisible({ timeout: 300 });
  }).toPass();
  // A dialog still opening or closing takes no tap: tap until it has gone.
  await expect(async () => {
    if ((await confirm.count()) > 0)
      await confirm.getByRole("button", { name: "Konfirmasi" }).click({ timeout: 300 });
    await expect(confirm).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

const guestOf = async (sim: SimControls) => (await sim.players()).at(-1)!.userId;

test("the money path of one new player, read from the screen", async ({ page, sim, debugLines }) => {
  await guestAtHome(page);
  const userId = await guestOf(sim);
  await expect(balance(page)).toHaveText("Rp 0");

  // A DANA deposit paid on the provider's page: the home shows it without being reloaded.
  await depositHundredThousand(page);
  await expect(payment(page).locator("#payment")).toBeVisible();
  // The app opens one page at a time: the success page can come once the payment page is in.
  await expect
    .poll(() => debugLines.filter((line) => line.startsWith("[NavLock]")).at(-1))
    .toBe("[NavLock] Navigation unlocked.");
  await payment(page).locator("#pay-done").click();
  await route(page, "/recharge_success_view.zelk").getByRole("button", { name: "Selesai" }).click();
  await expect(page).toHaveURL(/\/gameView$/);
  await expect(balance(page)).toHaveText("Rp 100,00K");

  // A QR order, which the app never follows, confirmed by the provider while the player looks at it.
  await sim.recharge({ orderKind: "QR", channel: { localDisplay: true } });
  const orderNo = await depositHundredThousand(page);
  await expect(route(page, "/vtpay_success_view").getByTestId("vtpay-order-no")).toHaveText(orderNo);
  await sim.payDeposit(orderNo);
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/gameView$/);
  await expect(balance(page)).toHaveText("Rp 200,00K");

  // More than the withdrawable balance is refused and nothing moves; within it, one order debits once.
  await sim.withdrawal({ bankCards: { userId, count: 1 } });
  await page.goto("/withdrawal_view");
  const withdrawable = withdrawal(page).getByTestId("withdrawal-withdrawable");
  await expect(withdrawable).toHaveText("Rp 200,00K");
  const toasts = await recordToasts(page);
  await withdraw(page, "250000");
  await expect(page.getByTestId("toast")).toHaveText("Saldo yang tersedia tidak cukup");
  expect(await sim.withdrawalOrders()).toEqual([]);
  await expect(withdrawable).toHaveText("Rp 200,00K");

  await withdraw(page, "60000");
  await expect(page.getByTestId("toast")).toHaveText("Permohonan penarikan telah diajukan");
  await expect(withdrawable).toHaveText("Rp 140,00K");
  expect(await sim.withdrawalOrders()).toHaveLength(1);
  expect(await toasts()).toEqual(["Saldo yang tersedia tidak cukup", "Permohonan penarikan telah diajukan"]);

  // The statement: the withdrawal first, then the two deposits, each under its type's text.
  await page.goto("/user_wallet_view");
  const rows = page.getByTestId("cash-row");
  await expect(rows).toHaveCount(3);
  await expect(rows.getByRole("button")).toHaveText([
    /^Penarikan-Memulai penarikan.*-60\.000,00$/,
    /^Deposit-Berhasil deposit.*\+100\.000,00$/,
    /^Deposit-Berhasil deposit.*\+100\.000,00$/,
  ]);
  await expect(page.getByTestId("wallet-withdrawable-figure")).toHaveText("140.000,00");
});

test("a trial bonus received on the home shows in the balance at once", async ({ page, sim }) => {
  await sim.popups({ touristBonus: { id: "tb1", typeValues: [{ itemType: "BONUS", amount: 10000 }] } });
  await openApp(page);
  await expect(balance(page)).toHaveText("Rp 0");
  const offer = dialogs(page).filter({ hasText: TRIAL_TITLE });
  const reward = dialogs(page).filter({ hasText: "Saldo dompet bertambah: 10,00K" });
  await expect(offer).toBeVisible();
  // A dialog still opening takes no tap: tap until the reward shows, and never once it does.
  await expect(async () => {
    if (await reward.isVisible()) return;
    await offer.getByRole("button", { name: RECEIVE }).click({ timeout: 500 });
    await expect(reward).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(balance(page)).toHaveText("Rp 10,00K");
});
