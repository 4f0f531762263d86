import type { Page } from "@playwright/test";
import Big from "big.js";
import {
  dialogs,
  expect,
  GUIDE_FIRST_STEPS,
  guestAtHome,
  openApp,
  type SimControls,
  skipGuide,
  test,
} from "./fixtures.ts";
import { booksAgree, screenIsSound, walletTotal } from "./testing/journey/books_agree.ts";
import { figureAmount, rupiahFigure } from "./testing/money_text.ts";
import { guestId, routePage, tapInto, tapUntil } from "./testing/sweep/sweep_steps.ts";

// A new player's first hour on the world `npm start` shows: nothing set up beyond taps, the e-mail the
// platform sends and the payment provider's confirmation. After each step the balance the app draws,
// the ledger and the statement agree to the cent, and the screen shows no raw code, missing page or
// far-off date.

test.use({ viewport: { width: 360, height: 800 } });
test.setTimeout(180_000);

const BIND = "/bind_official_account";
const DEPOSIT = "/recharge_view";
const SUCCESS = "/recharge_success_view.zelk";
const QR = "/vtpay_success_view";
const ORDER = "/ordercenter-api/recharge/createRechargeOrder";
const CARD = "/bounty_card_setting_view";
const WHEEL = "/assetscenter-api/firstRechargeTurnplate/getRewardInfo";
const NICKNAME = "/update_nickname_view";
const DETAIL = "/bounty_challenge_detail_view";
const CHAT = "/bounty_chat_detail_view";
const CONFIRM = "/bounty_order_challenge_view";
/** The arena owner who plays his own side. */
const SICEPAT = "880102";
const WITHDRAWAL = "/withdrawal_view";
const ADD_CARD = "/bind_user_add_bank_view";
const GIFT = "/register_gift_detail";
const LOTTERY = "/vip_lottery_home";
const REDEEM = "/redeem_rewards";
const MISSIONS = "/bonus_balance_home";
const dialog = (page: Page, text: string) => dialogs(page).filter({ hasText: text });

/** A compact amount as the app draws one: "+Rp 5,00 K" is 5000. */
function compactAmount(text: string): Big {
  const [, figure, unit] = /([\d.,]+)\s*(K|M)?/.exec(text) ?? [];
  const amount = new Big((figure ?? "").replaceAll(".", "").replace(",", "."));
  return unit === "K" ? amount.times(1_000) : unit === "M" ? amount.times(1_000_000) : amount;
}

/** Taps `button` of the dialog holding `text` until that dialog has gone. */
async function answer(page: Page, text: string, button: string): Promise<void> {
  const shown = dialog(page, text);
  await expect(shown).toBeVisible();
  await expect(async () => {
    if ((await shown.count()) > 0)
      await shown.getByRole("button", { name: button, exact: true }).first().click({ timeout: 1_000 });
    await expect(shown).toHaveCount(0, { timeout: 1_000 });
  }).toPass();
}

/** The start's popups, one after another, up to the welfare centre, which stays open. */
async function throughStartPopups(page: Page): Promise<void> {
  await answer(page, "Bonus Pendaftaran", "Konfirmasi");
  await answer(page, "Bonus Tamu", "Senang menerimanya");
  await closeReward(page);
  await answer(page, "Dapatkan deposit", "close");
  await throughPosters(page);
}

/**
 * The activity posters, a picture each with its close button, and for a bound account its information
 * card, until the welfare centre ends the run.
 */
async function throughPosters(page: Page): Promise<void> {
  await expect(async () => {
    if (!(await centre(page).isVisible())) {
      const top = dialogs(page).last();
      const text = await top.innerText();
      // The information card asks once more whether to leave it unsaved.
      const close = text.includes("lanjut lewati")
        ? "Lewati"
        : text.includes("Info Akun")
          ? "Batalkan"
          : "close";
      await top.getByRole("button", { name: close, exact: true }).first().click({ timeout: 1_000 });
    }
    await expect(centre(page)).toBeVisible({ timeout: 1_000 });
  }).toPass();
}

const centre = (page: Page) => dialog(page, "PUSAT BENEFIT");
const welfareRow = (page: Page, subType: string) => centre(page).locator(`[data-sub-type="${subType}"]`);
const rewardPopup = (page: Page) => page.getByTestId("reward-popup");

/** The amount a welfare row announces, "Rp 15.000" or "Rp 1.250,5", as a decimal text. */
async function announced(page: Page, subType: string): Promise<string> {
  const text = await welfareRow(page, subType).getByTestId("amount-item-number").innerText();
  return text
    .replace(/^Rp\s*/, "")
    .replaceAll(".", "")
    .replace(",", ".");
}

/** Taps until the reward popup shows what was paid, then closes it by a tap beside it. */
async function claimShowsReward(page: Page, tap: () => Promise<void>): Promise<void> {
  await expect(async () => {
    if (!(await rewardPopup(page).isVisible())) await tap();
    await expect(rewardPopup(page)).toBeVisible({ timeout: 1_500 });
  }).toPass();
  await closeReward(page);
}

/** Closes the reward popup by a tap beside its card. */
async function closeReward(page: Page): Promise<void> {
  await expect(rewardPopup(page)).toBeVisible();
  await expect(async () => {
    await page.mouse.click(5, 5);
    await expect(rewardPopup(page)).toHaveCount(0, { timeout: 1_000 });
  }).toPass();
}

/** Orders the 100.000 tile on the deposit page; answers the order's number. */
async function orderHundredThousand(page: Page, sim: SimControls): Promise<string> {
  const deposit = routePage(page, DEPOSIT);
  await tapUntil(deposit.getByTestId("recharge-amount").filter({ hasText: "100,00K" }), () =>
    expect(deposit.locator('input[name="form_custom_amount"]')).toHaveValue("100000", { timeout: 1_000 }),
  );
  const name = deposit.locator('input[name="form_name"]');
  if ((await name.inputValue()) === "") await name.fill("Budi");
  const answer = page.waitForResponse((response) => response.url().includes(ORDER));
  // A tap within the page's throttle of the tile's is dropped: tap until one order has been asked for.
  const sent = async () => (await sim.apiRequests()).filter((request) => request.path === ORDER).length;
  const before = await sent();
  await expect(async () => {
    if ((await sent()) === before)
      await deposit.getByRole("button", { name: "Deposit Sekarang" }).click({ timeout: 1_000 });
    await expect.poll(sent, { timeout: 1_000 }).toBe(before + 1);
  }).toPass();
  return ((await (await answer).json()) as { data: { orderNo: string } }).data.orderNo;
}

/** From the game home's bounty section to the bounty home on Free Fire. */
async function openFreeFire(page: Page): Promise<void> {
  const bountySection = page.getByTestId("game-section").filter({ hasText: "Hadiah" });
  await tapUntil(bountySection.getByRole("button", { name: "Free Fire" }), () =>
    expect(page).toHaveURL(/\/bountyView$/, { timeout: 1_500 }),
  );
  await skipGuide(page, GUIDE_FIRST_STEPS.fight);
}

/** Fills the card page for Free Fire and saves the card; the page then closes. */
async function saveFreeFireCard(page: Page): Promise<void> {
  await expect(page.getByTestId("bounty-card-setting").getByRole("banner")).toContainText("Free Fire");
  const rows = page.getByTestId("card-setting-row");
  await tapInto(page, rows.first(), NICKNAME);
  await page.locator('input[name="updateNickNameSearch"]').fill("Pendatang");
  await page.getByTestId("nickname-save").click();
  await expect(rows.first()).toHaveText("ID permainanPendatang");
  await rows.filter({ hasText: "Mode" }).click();
  const squad = page.getByRole("button", { name: "Squad", exact: true });
  await squad.click();
  await expect(squad).toHaveAttribute("aria-pressed", "true");
  await expect(async () => {
    if ((await squad.count()) > 0)
      await page.getByRole("button", { name: "Konfirmasi" }).click({ timeout: 1_000 });
    await expect(squad).toHaveCount(0, { timeout: 1_000 });
  }).toPass();
  await page.getByTestId("card-setting-save").click();
  await tapUntil(page.getByTestId("save-card-dialog").getByRole("button", { name: "Konfirmasi" }), () =>
    expect(page.getByTestId("bounty-card-setting")).toHaveCount(0, { timeout: 1_500 }),
  );
}

/**
 * Challenges SiCepat's arena without a game card, makes one from the prompt his chat brings, confirms
 * his card and agrees to his result; answers the prize promised and the time the order page gives its end.
 */
async function challengeSiCepat(page: Page): Promise<{ prize: Big; finishedAt: string }> {
  const row = page.getByTestId("bounty-arena-row").filter({ hasText: "SiCepat" }).first();
  await tapInto(page, row, DETAIL);
  await tapInto(page, routePage(page, DETAIL).getByRole("button", { name: "Tantang dia" }), CHAT);
  await tapInto(page, routePage(page, CHAT).getByRole("button", { name: "Tantang dia" }), CONFIRM);
  await expect(routePage(page, CONFIRM).getByTestId("challenge-winnings")).toContainText("1,50K");
  await page.getByRole("button", { name: "Lewati Semua" }).click();
  await expect(page.getByRole("tooltip")).toHaveCount(0);
  await tapInto(page, routePage(page, CONFIRM).getByRole("button", { name: "Tantang dia" }), CHAT);

  // He accepts at once and, the player having no card for the game, sends his own: the player's side
  // of it is the prompt to make one, and its tap opens the card page.
  const step = (event: string) => page.locator(`[data-testid="order-event-message"][data-event="${event}"]`);
  await expect(step("RINGMASTER_ACCEPTS")).toBeVisible();
  const own = page.getByTestId("game-card-own");
  await expect(own).toContainText("Tidak ada kartu game yang tersedia");
  // His card for the game: Free Fire in squads.
  await expect(page.getByTestId("game-card-other")).toContainText("Mode:Squad");
  await tapInto(page, own.getByTestId("business-card-button").getByRole("button"), CARD);
  await saveFreeFireCard(page);
  await expect(page).toHaveURL(/\/bounty_chat_detail_view$/);

  // He takes the new card; the player takes his from the order.
  await tapUntil(step("RINGMASTER_CONFIRMATION_CARD"), () =>
    expect(page).toHaveURL(/\/bounty_order_detail_view$/, { timeout: 1_500 }),
  );
  const cardDialog = page.getByTestId("order-game-card-dialog");
  await tapUntil(page.getByTestId("order-confirm-card").getByRole("button"), () =>
    expect(cardDialog).toBeVisible({ timeout: 1_500 }),
  );
  await tapUntil(cardDialog.getByRole("button", { name: "Konfirmasi" }), () =>
    expect(page).toHaveURL(/\/bounty_chat_detail_view$/, { timeout: 1_500 }),
  );

  // The match played, he reports the challenger's win; the player agrees.
  const uploaded = step("RINGMASTER_UPLOADS_RESULTS");
  await expect(uploaded).toContainText("Penantang menang");
  await tapUntil(uploaded.getByText("Pembela mengunggah hasil game kalian"), () =>
    expect(page).toHaveURL(/\/bounty_order_detail_view$/, { timeout: 1_500 }),
  );
  const valid = page.getByTestId("order-result-buttons").getByRole("button", { name: "Valid", exact: true });
  const agree = dialog(page, "Mohon konfirmasikan hasil yang dikirimkan oleh pembela");
  await tapUntil(valid, () => expect(agree).toBeVisible({ timeout: 1_000 }));
  await answer(page, "Mohon konfirmasikan hasil yang dikirimkan oleh pembela", "Konfirmasi");
  await expect(page.getByTestId("order-result-buttons")).toHaveCount(0);
  const orderTime = page.getByTestId("order-time");
  await expect(orderTime).toContainText("Waktu selesai");
  const finishedAt = (await orderTime.innerText()).replace("Waktu selesai", "").trim();

  // Back in the chat, the settlement card names the prize paid.
  await tapUntil(page.getByRole("banner").getByRole("button", { name: "Kembali" }).last(), () =>
    expect(page).toHaveURL(/\/bounty_chat_detail_view$/, { timeout: 1_500 }),
  );
  const won = page.getByTestId("order-settlement-card").getByTestId("settlement-line").first();
  await expect(won).toHaveText(/^Menang: Rp[\d.]+,\d{2}$/);
  return { prize: figureAmount((await won.innerText()).replace(/^Menang: Rp/, "")), finishedAt };
}

/** Types the amount and confirms the withdrawal once. */
async function withdrawalAsked(page: Page, amount: string): Promise<void> {
  const withdrawal = routePage(page, WITHDRAWAL);
  await withdrawal.locator('input[name="form_custom_amount"]').fill(amount);
  const confirm = dialog(page, "Konfirmasi Penarikan?");
  await tapUntil(withdrawal.getByTestId("withdrawal-submit").getByRole("button"), () =>
    expect(confirm).toBeVisible({ timeout: 1_000 }),
  );
  await answer(page, "Konfirmasi Penarikan?", "Konfirmasi");
}

/** Closes the check-in popup and, under it, the welfare centre. */
async function closeCheckIn(page: Page): Promise<void> {
  const shown = page.getByTestId("check-in-dialog");
  await expect(async () => {
    if ((await shown.count()) > 0)
      await shown.getByRole("button", { name: "close" }).last().click({ timeout: 1_000 });
    await expect(shown).toHaveCount(0, { timeout: 1_000 });
  }).toPass();
}

test("a new player's first hour on the default world", async ({ page, sim, request, debugLines }) => {
  // The world `npm start` shows, with none of the quiet the other tests ask for.
  await request.post("/__sim/reset");
  await openApp(page);
  await throughStartPopups(page);
  const userId = await guestId(sim);
  let balance = new Big(0);
  // Nothing he has not earned: no rebate, no VIP reward; the first-deposit wheel is offered.
  await expect(welfareRow(page, "FIRST_RECHARGE_TURNPLATE")).toBeVisible();
  for (const earned of ["RETURN_REWARD", "VIP_REWARD"]) await expect(welfareRow(page, earned)).toHaveCount(0);

  // The system reward, claimed from the welfare centre the start ends with: rupiah and GLOBAL.
  expect((await sim.books(userId)).wallet.globalCurrencyNum, "a new player's GLOBAL").toBe("0");
  const system = await announced(page, "BACKGROUND_INCOME");
  await claimShowsReward(page, () =>
    welfareRow(page, "BACKGROUND_INCOME")
      .getByRole("button", { name: "Klaim", exact: true })
      .click({ timeout: 1_000 }),
  );
  await expect(welfareRow(page, "BACKGROUND_INCOME")).toHaveCount(0);
  // A new player has deposited nothing today, so the day's check-in waits for his deposit.
  await answer(page, "PUSAT BENEFIT", "close");
  balance = balance.plus("10000").plus(system);
  await booksAgree(page, sim, userId, balance.toString());
  const global = (await sim.books(userId)).wallet.globalCurrencyNum;
  expect(new Big(global).gt(0), "the award's GLOBAL in the ledger").toBe(true);
  await expect(page.getByTestId("wallet-global-row")).toContainText(`Saldo Global${rupiahFigure(global)}`);

  // The guest binds an e-mail account from the user centre, with the code the platform mails.
  await tapInto(page, page.getByRole("button", { name: "Ikat", exact: true }), BIND);
  const bind = routePage(page, BIND);
  const field = (name: string) => bind.locator(`input[name="${name}"]`);
  await field("email_username").fill("pemain.baru@example.com");
  await field("email_password").fill("Pemain12345");
  await tapUntil(bind.getByRole("button", { name: "Kirim", exact: true }), () =>
    expect(bind.getByRole("button", { name: /^\d{1,2}s$/ })).toBeVisible({ timeout: 1_000 }),
  );
  await field("verification_code").fill(await sim.lastCaptcha("EMAIL", "pemain.baru@example.com"));
  const bindBonus = compactAmount(await bind.getByTestId("registration-polite").innerText());
  await tapUntil(bind.getByRole("button", { name: "Ikat Akun", exact: true }), () =>
    expect(bind).toHaveCount(0, { timeout: 1_500 }),
  );
  await expect(page.getByTestId("user-email")).toContainText("pemain.baru@example.com");
  balance = balance.plus(bindBonus);
  await booksAgree(page, sim, userId, balance.toString());

  // A deposit paid on the provider's page, from the user centre's wallet card.
  await tapInto(page, page.getByRole("button", { name: "Deposit", exact: true }), DEPOSIT);
  // Before the first deposit the deposit page offers the first-deposit wheel.
  await answer(page, "Dapatkan deposit", "close");
  const unlocks = () => debugLines.filter((line) => line === "[NavLock] Navigation unlocked.").length;
  const unlocked = unlocks();
  await orderHundredThousand(page, sim);
  const provider = page.frameLocator('[data-testid="battle-web-view"] iframe');
  await expect(provider.locator("#payment")).toBeVisible();
  // The app opens one page at a time: the success page can come once the payment page is in.
  await expect.poll(unlocks).toBeGreaterThan(unlocked);
  await provider.locator("#pay-done").click();
  const done = routePage(page, SUCCESS).getByRole("button", { name: "Selesai" });
  await expect(async () => {
    if (await done.isVisible()) await done.click({ timeout: 1_000 });
    await expect(page).toHaveURL(/\/gameView$/, { timeout: 1_000 });
  }).toPass();
  balance = balance.plus(100_000);
  await booksAgree(page, sim, userId, balance.toString());

  // A QRIS deposit, shown as a code in the app and confirmed by the provider while the player waits.
  // The first deposit made, the server no longer offers the wheel, and the page opens without it.
  const offer = page.waitForResponse((response) => response.url().includes(WHEEL));
  await tapInto(page, page.getByRole("button", { name: "Deposit", exact: true }), DEPOSIT);
  expect(((await (await offer).json()) as { data: { popWindow: boolean } }).data.popWindow).toBe(false);
  const qris = routePage(page, DEPOSIT).getByTestId("recharge-category").filter({ hasText: "QRIS" });
  await tapUntil(qris, () => expect(qris).toHaveAttribute("aria-pressed", "true", { timeout: 1_000 }));
  await expect(dialogs(page)).toHaveCount(0);
  const orderNo = await orderHundredThousand(page, sim);
  await expect(routePage(page, QR).getByTestId("vtpay-order-no")).toHaveText(orderNo);
  await sim.payDeposit(orderNo);
  await expect(routePage(page, QR).getByTestId("vtpay-success")).toBeVisible();
  balance = balance.plus(100_000);
  await booksAgree(page, sim, userId, balance.toString());

  // The registration gift's first-deposit task, done by the deposit: its "Hadiah Ekstra" is a bonus
  // task, on the wallet card's "Saldo bonus" and among the missions; its "Hadiah" is cash.
  await page.goto(GIFT);
  const firstDeposit = page.getByTestId("register-gift-task").filter({ hasText: "Deposit pertama" });
  await expect(firstDeposit).toContainText("Hadiah Ekstra");
  await claimShowsReward(page, () => firstDeposit.getByRole("button").click({ timeout: 1_000 }));
  balance = balance.plus(10_000);
  await page.goto("/userView");
  await expect(page.getByTestId("wallet-bonus-row")).toContainText(`Saldo bonus${rupiahFigure("5000")}`);
  await tapInto(page, page.getByTestId("wallet-bonus-row").getByRole("button", { name: "Detail" }), MISSIONS);
  await expect(routePage(page, MISSIONS)).toContainText("Hadiah Ekstra");
  await booksAgree(page, sim, userId, balance.toString());

  // The day's deposits meet the check-in's task: the check-in, from the welfare centre of the home's
  // popups (the books were read after a fresh start, so the home runs them again).
  await page.getByRole("navigation").getByRole("button", { name: "Home", exact: true }).click();
  await throughPosters(page);
  // With nothing left to claim the centre opens on its tasks; its rows are on the first tab.
  await tapUntil(centre(page).getByRole("tab", { name: "Aktivitas Harian" }), () =>
    expect(welfareRow(page, "USER_CHECKIN_DAY_REWARD")).toBeVisible({ timeout: 1_000 }),
  );
  // The first deposit paid, the wheel's row has gone with its offer.
  await expect(welfareRow(page, "FIRST_RECHARGE_TURNPLATE")).toHaveCount(0);
  const checkIn = await announced(page, "USER_CHECKIN_DAY_REWARD");
  const checkInDialog = page.getByTestId("check-in-dialog");
  await expect(async () => {
    if (!(await checkInDialog.isVisible()))
      await welfareRow(page, "USER_CHECKIN_DAY_REWARD")
        .getByRole("button", { name: "Check-in" })
        .click({ timeout: 1_000 });
    await expect(checkInDialog).toBeVisible({ timeout: 1_500 });
  }).toPass();
  const checkInButton = checkInDialog
    .locator(".check-in-page:not(.leaving)")
    .getByTestId("check-in-button")
    .getByRole("button");
  await claimShowsReward(page, () => checkInButton.click({ timeout: 1_000 }));
  balance = balance.plus(checkIn);
  await closeCheckIn(page);
  // The centre made way for the check-in.
  await expect(dialogs(page)).toHaveCount(0);
  await booksAgree(page, sim, userId, balance.toString());

  // A challenge of SiCepat's Free Fire arena from the game home, before the player has a card for the
  // game, played to its end: the prize it promises is paid, and the owner's stake leaves his wallet.
  const owner = (await sim.books(SICEPAT)).wallet;
  await page.getByRole("navigation").getByRole("button", { name: "Home", exact: true }).click();
  await throughPosters(page);
  await answer(page, "PUSAT BENEFIT", "close");
  await openFreeFire(page);
  const { prize, finishedAt } = await challengeSiCepat(page);
  balance = balance.plus(prize);
  await booksAgree(page, sim, userId, balance.toString());
  const ownerAfter = (await sim.books(SICEPAT)).wallet;
  expect(walletTotal(ownerAfter).toString(), "the owner's wallet after his loss").toBe(
    walletTotal(owner).minus(prize).toString(),
  );

  // A withdrawal to a bank card added on the way; it debits the withdrawable balance once.
  await tapUntil(page.getByRole("button", { name: "Penarikan", exact: true }), () =>
    expect(page).toHaveURL(/\/withdrawal_view$/, { timeout: 1_500 }),
  );
  const withdrawal = routePage(page, WITHDRAWAL);
  await tapInto(page, withdrawal.getByText("Tambahkan kartu bank"), ADD_CARD);
  const form = routePage(page, ADD_CARD);
  // His first card: the holder's name is his to write.
  const holder = form.locator('input[name="safety_bank_userName"]');
  await expect(holder).toBeEditable();
  await expect(holder).toHaveValue("");
  await holder.fill("PEMAIN BARU");
  await form.locator('input[name="safety_bank_bankNumber"]').fill("123456789");
  await tapUntil(form.getByRole("button", { name: "Kirim" }), () =>
    expect(form).toHaveCount(0, { timeout: 1_500 }),
  );
  await withdrawalAsked(page, "60000");
  await expect(page.getByTestId("toast")).toHaveText("Permohonan penarikan telah diajukan");
  balance = balance.minus(60_000);
  await booksAgree(page, sim, userId, balance.toString());

  // The statement, newest first, each row under its type's text: the withdrawal, then the prize, at
  // the minute the order page gave the order's end, on the player's clock.
  await page.goto("/user_wallet_view");
  const rows = page.getByTestId("cash-row").getByRole("button");
  await expect(rows.first()).toHaveText(/^Penarikan-Memulai penarikan.*-60\.000,00$/);
  const prizeRow = rows.nth(1);
  await expect(prizeRow).toContainText(rupiahFigure(prize));
  const [, hour, minute] = /\d{2}-\d{2}-\d{4} (\d{2}):(\d{2}):\d{2}/.exec(await prizeRow.innerText()) ?? [];
  expect(`${Number(hour)}:${minute}`, "the prize's statement time").toBe(finishedAt);
  // The GLOBAL statement holds the award's income.
  await page.getByRole("tab", { name: "Global" }).click();
  await expect(page.getByTestId("gb-row").first()).toContainText(`+${rupiahFigure(global)}`);
  await screenIsSound(page, sim.clock.now);
});

test("VELMORA1 gives a new player a free spin of his VIP wheel", async ({ page }) => {
  await guestAtHome(page);
  await page.goto(LOTTERY);
  // A new player has no spin: the wheel shows its levels.
  await expect(page.getByTestId("vip-wheel-count")).toHaveText("Tersedia untuk level VIP 1-5");
  await page.goto(REDEEM);
  const redeem = routePage(page, REDEEM);
  await redeem.locator('input[name="redeem_winnings"]').fill("VELMORA1");
  await claimShowsReward(page, () => redeem.getByTestId("redeem-claim").click({ timeout: 1_000 }));
  await page.goto(LOTTERY);
  await expect(page.getByTestId("vip-wheel-count")).toHaveText("Gratis  1 kali");
});
