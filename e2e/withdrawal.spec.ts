/*
 * Drives the withdrawal page in a browser against a simulated server, and checks both what the
 * player sees and what the server received. The tests of the first group make a guest with a known
 * balance, set the simulator's limits, delays, lost replies or refusals, and then work the form.
 * The tap helpers repeat a tap until its effect shows, since the page drops quick second taps. The
 * simulator's requests, orders and books are then compared with the screen, so that a double order
 * or debit cannot pass unseen. The last group measures the layout at each phone size.
 */
import type { Locator, Page } from "@playwright/test";
import type { ReceivedRequest } from "../simulator/api/api_state.ts";
import { dialogs, expect, guestAtHome, recordToasts, type SimControls, test } from "./fixtures.ts";
import { designUnits, INSIDE, overhang, PHONES, tapLands } from "./testing/drawn/drawn_boxes.ts";
import { iconContrast } from "./testing/drawn/icon_contrast.ts";
import { settleAnimations } from "./testing/drawn/toolkit.ts";
import { dialogOpening } from "./testing/sweep/dialog_openings.ts";

const PAGE = "/withdrawal_view";
const LIMITS = "/ordercenter-api/withdrawOrder/getWithdrawLimitConfig";
const QUOTE = "/ordercenter-api/withdrawOrder/getWithdrawHandlingFee";
const ORDER = "/ordercenter-api/withdrawOrder/creationWithdrawOrder";
const STATEMENT = "/assetscenter-api/userCashStatement/getUserCashStatement";

const on = (page: Page) => page.locator(`.route-page[data-route="${PAGE}"]`);
const amountField = (page: Page) => on(page).locator('input[name="form_custom_amount"]');
const submit = (page: Page) => on(page).getByTestId("withdrawal-submit").getByRole("button");
const modes = (page: Page) => on(page).getByTestId("withdrawal-mode");
/**
 * Keeps the order in which the requests arrived and keeps repeats, so comparing the whole list
 * also catches a request sent twice.
 */
const queriesOf = (requests: ReceivedRequest[], path: string) =>
  requests.filter((request) => request.path === path).map((request) => request.rawQuery);

/** The guest's id and a withdrawable balance; `cards` bank cards bound before the page opens. */
async function guest(page: Page, sim: SimControls, cards: number): Promise<string> {
  await guestAtHome(page);
  // Takes the last player listed as the guest, so `guestAtHome` must have run before this line.
  const userId = (await sim.players()).at(-1)!.userId;
  // The balance assertions below start from this amount: 500000 shows as "Rp 500,00K", and an
  // order of 60000 leaves 440000, shown as "Rp 440,00K".
  await sim.setWallet(userId, { withdrawalBalance: 500000 });
  if (cards > 0) await sim.withdrawal({ bankCards: { userId, count: cards } });
  return userId;
}

/**
 * Navigates again on each call, so a test that changes the simulator's limits or refusals calls it
 * once more to work with the new settings on a newly opened page.
 */
async function openWithdrawal(page: Page): Promise<void> {
  await page.goto(PAGE);
  await expect(on(page).getByTestId("withdrawal-amount")).toBeVisible();
  // Tests pick the second mode by its position, so both must be there before any tap.
  await expect(modes(page)).toHaveCount(2);
}

/** Taps the submit button until its toast shows: a tap within 500 ms of the last one is dropped. */
async function submitAndSee(page: Page, toast: string): Promise<void> {
  // A dropped tap shows no toast, so the inner check gives up after 300 ms and `toPass` runs the
  // whole block again, tap included. A longer wait would only delay the next tap.
  await expect(async () => {
    await submit(page).click();
    await expect(page.getByTestId("toast")).toHaveText(toast, { timeout: 300 });
  }).toPass();
}

/** Taps until `shown` is visible: taps on one page within 500 ms of each other count once. */
async function tapUntil(target: Locator, shown: Locator): Promise<void> {
  // The tap comes before the check, so the target is tapped at least once even when `shown` is
  // already visible.
  await expect(async () => {
    await target.click();
    await expect(shown).toBeVisible({ timeout: 300 });
  }).toPass();
}

/** Taps a dialog's button until the dialog has closed. */
async function answer(page: Page, text: string, button: string): Promise<void> {
  // The locator is looked up anew at each use, so the count below falls to 0 once the dialog with
  // this text is gone. Other open dialogs do not matter.
  const dialog = dialogs(page).filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await expect(async () => {
    // A dialog still closing from the last tap takes no second one.
    if ((await dialog.count()) > 0)
      await dialog.getByRole("button", { name: button }).click({ timeout: 300 });
    // Leaves a second for the closing. If the dialog is still there, the block runs again and taps
    // once more.
    await expect(dialog).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

/** Where a box's background picture, fitted to its width from its top, is drawn on screen. */
async function pictureBox(box: Locator): Promise<{ top: number; bottom: number }> {
  // Runs inside the browser, because the picture's own size is not part of the element's layout.
  // With a box 360 wide and a picture of 720 × 400, the drawn height is 360 × 400 / 720 = 200, so
  // the bottom lies 200 below the box's top.
  return box.evaluate(async (element) => {
    const url = /url\("([^"]+)"\)/.exec(getComputedStyle(element).backgroundImage)?.[1];
    if (url === undefined) throw new Error("the box has no picture");
    const picture = new Image();
    picture.src = url;
    // The natural width and height are 0 until the picture has loaded, so the division above must
    // wait for the decoding.
    await picture.decode();
    const drawn = element.getBoundingClientRect();
    return {
      top: drawn.top,
      bottom: drawn.top + (drawn.width * picture.naturalHeight) / picture.naturalWidth,
    };
  });
}

async function typeAmount(page: Page, text: string): Promise<void> {
  await amountField(page).fill("");
  // Types key by key instead of filling at once, so the page sees each partial amount: "50000"
  // passes through 5, 50, 500 and 5000. The test of late quotes depends on the first of these.
  await amountField(page).pressSequentially(text);
}

test.describe("withdrawal page", () => {
  test("refuses a submission at the first failing check, in order", async ({ page, sim }) => {
    const userId = await guest(page, sim, 0);
    await openWithdrawal(page);
    // Neither an amount nor an account is there yet, and the toast names the amount. Once 60000 is
    // typed the missing bank is named, which fixes the order of the two checks.
    await submitAndSee(page, "Pilih jumlah penarikan");
    await typeAmount(page, "60000");
    await submitAndSee(page, "Silakan Pilih Bank");

    await modes(page).nth(1).click();
    await expect(on(page).getByTestId("withdrawal-add-account")).toHaveText("Silakan tambahkan akun dompet");
    // On this mode a missing account opens a dialog, where the bank mode shows a toast.
    await tapUntil(submit(page), dialogs(page).filter({ hasText: "Tidak ada akun dompet yang terikat" }));
    await answer(page, "Tidak ada akun dompet yang terikat", "Batalkan");

    // With a card: the minimum, then the deposits, both compared exactly; equal values pass.
    await sim.withdrawal({
      bankCards: { userId, count: 1 },
      limits: { "32": { minAmount: "50000", totalRecharge: "100000.50", userTotalRecharge: "100000.49" } },
    });
    await openWithdrawal(page);
    await expect(on(page).getByTestId("withdrawal-minimum")).toHaveText("Jumlah minimal 50000");
    // One below the minimum of 50000 is refused for the minimum. Exactly 50000 gets past that
    // check and is stopped by the next one, as deposits of 100000.49 are 0.01 short of 100000.50.
    await typeAmount(page, "49999");
    await submitAndSee(page, "Jumlah penarikan kurang dari batas minimum, gagal.");
    await typeAmount(page, "50000");
    await submitAndSee(page, "Fitur tarik dana aktif jika isi ulang capai Rp 100000.50");

    // The same values written differently: "50000.00" against a typed 50000, and "100000.5"
    // against "100000.50". Comparing them as texts would find a difference, so reaching the
    // confirmation shows that they are compared as numbers.
    await sim.withdrawal({
      limits: { "32": { minAmount: "50000.00", totalRecharge: "100000.50", userTotalRecharge: "100000.5" } },
    });
    await openWithdrawal(page);
    await typeAmount(page, "50000");
    await tapUntil(submit(page), dialogs(page).filter({ hasText: "Konfirmasi Penarikan?" }));
    await answer(page, "Konfirmasi Penarikan?", "Batalkan");
    // Every attempt was refused or cancelled, so the server must hold no order.
    expect(await sim.withdrawalOrders()).toEqual([]);
  });

  test("asks the limits by the card's kind on the bank mode and by the category on the e-wallet mode; keeps the quote of the amount shown", async ({
    page,
    sim,
  }) => {
    await guest(page, sim, 2);
    await openWithdrawal(page);
    await expect(on(page).getByTestId("withdrawal-account")).toContainText("BNI");
    await expect(on(page).getByTestId("withdrawal-account-selected")).toBeVisible();
    // The limits are asked for in the background, so the list is polled. The exact match also
    // fails if the same limits are asked for twice.
    await expect
      .poll(async () => queriesOf(await sim.apiRequests(), LIMITS))
      .toEqual(["withdrawalCategoryId=32"]);
    await modes(page).nth(1).click();
    await expect
      .poll(async () => queriesOf(await sim.apiRequests(), LIMITS))
      .toEqual(["withdrawalCategoryId=32", "withdrawalCategoryId=20"]);
    await expect(on(page).getByTestId("withdrawal-minimum")).toHaveText("Jumlah minimal 20000");

    // Holds back only the quote for 5, the first partial amount of 50000, so that it arrives after
    // the quote for the full amount.
    await sim.withdrawal({ slowQuotes: { "5": 1500 } });
    // Listening starts before the typing, so the response cannot slip by. The two forms of the
    // test match an amount of exactly 5 and leave out 50 or 50000.
    const slow = page.waitForResponse(
      (response) =>
        response.url().includes("withdrawalAmount=5&") || response.url().endsWith("withdrawalAmount=5"),
    );
    await typeAmount(page, "50000");
    // The fee is 2500 fixed plus 1% of 50000, which is 500, together 3000. That leaves 47000 to
    // receive.
    await expect(on(page).getByTestId("withdrawal-received")).toHaveText("Rp 47.000,00");
    await expect(on(page).getByTestId("withdrawal-fee")).toHaveText("Rp 3.000,00");
    await slow;
    // Checked again after the late quote for 5 has come in: an answer to an older amount must not
    // replace the figures of the amount shown.
    await expect(on(page).getByTestId("withdrawal-received")).toHaveText("Rp 47.000,00");
    await expect(on(page).getByTestId("withdrawal-fee-waived")).toHaveCount(0);
    // Proves that the quote for 5 was really asked for. Without that request the late answer above
    // would test nothing.
    expect(queriesOf(await sim.apiRequests(), QUOTE)[0]).toBe("withdrawalAmount=5");

    await typeAmount(page, "1000000");
    // At this amount the fee is waived, yet it stays on screen struck through beside the note.
    await expect(on(page).getByTestId("withdrawal-fee")).toHaveCSS("text-decoration-line", "line-through");
    await expect(on(page).getByTestId("withdrawal-fee-waived")).toHaveText(
      "*Biaya administrasi kali ini telah dibebaskan",
    );
    // Emptying the field must also drop the last quote, so both figures return to zero.
    await on(page).getByRole("button", { name: "Hapus" }).click();
    await expect(amountField(page)).toHaveValue("");
    await expect(on(page).getByTestId("withdrawal-received")).toHaveText("Rp 0");
    await expect(on(page).getByTestId("withdrawal-fee")).toHaveText("Rp 0");

    await tapUntil(
      on(page).getByRole("button", { name: "Deskripsi biaya manajemen" }),
      page.getByTestId("withdrawal-fee-rules"),
    );
    await expect(page.getByTestId("withdrawal-fee-rules")).toContainText(
      "biaya tetap Rp 2.500,00 + jumlah penarikan × 1,00%.",
    );
  });

  test("sends one order per confirmation, however often the button is tapped while it is sent", async ({
    page,
    sim,
  }) => {
    const userId = await guest(page, sim, 2);
    await openWithdrawal(page);
    await on(page).getByRole("button", { name: "Ganti Rekening" }).click();
    const picker = page.getByTestId("withdrawal-account-picker");
    await picker.getByTestId("withdrawal-account").nth(1).click();
    await expect(picker).toHaveCount(0);
    await expect(on(page).getByTestId("withdrawal-account")).toContainText("BRI");

    // The delay keeps the order on its way long enough for the disabled button to be seen.
    await sim.overrideReply(ORDER, { delayMs: 1500 });
    await typeAmount(page, "60000");
    await tapUntil(submit(page), dialogs(page).filter({ hasText: "Konfirmasi Penarikan?" }));
    await answer(page, "Konfirmasi Penarikan?", "Konfirmasi");
    // While the order is on its way the button takes no tap, so no second confirmation can open.
    await expect(submit(page)).toBeDisabled();
    // Counted once here while the reply is held back, and again after the success toast, so that a
    // late second request is caught as well.
    await expect.poll(async () => queriesOf(await sim.apiRequests(), ORDER)).toHaveLength(1);

    await expect(page.getByTestId("toast")).toHaveText("Permohonan penarikan telah diajukan");
    // A second after the toast the form is emptied (this page was opened first, so nothing lies below it).
    await expect(amountField(page)).toHaveValue("");
    await expect(on(page).getByTestId("withdrawal-withdrawable")).toHaveText("Rp 440,00K");
    expect(queriesOf(await sim.apiRequests(), ORDER)).toHaveLength(1);
    const orders = await sim.withdrawalOrders();
    // The amount goes out as the plain typed digits, without the page's money format. The card's
    // id is only checked to be a text.
    expect(orders).toEqual([
      { userId, withdrawFundsAmount: "60000", withdrawalModeId: "91", userBankId: expect.any(String) },
    ]);
  });

  test("an order whose reply is lost says so, is found made, and shows as submitted: one order, one debit", async ({
    page,
    sim,
  }) => {
    const userId = await guest(page, sim, 1);
    await openWithdrawal(page);
    const withdrawable = on(page).getByTestId("withdrawal-withdrawable");
    await expect(withdrawable).toHaveText("Rp 500,00K");
    // The server makes the order and its reply never arrives; the withdrawal records answer late.
    await sim.overrideReply(ORDER, { dropReply: true });
    // Two seconds without an answer keep the page in the state where it does not yet know the
    // outcome, so the disabled button can be checked between the two toasts.
    await sim.overrideReply(STATEMENT, { delayMs: 2000 });
    // Recording starts before the order is sent, because the first toast is followed by another
    // and the test compares the full sequence.
    const toasts = await recordToasts(page);
    await typeAmount(page, "60000");
    await tapUntil(submit(page), dialogs(page).filter({ hasText: "Konfirmasi Penarikan?" }));
    await answer(page, "Konfirmasi Penarikan?", "Konfirmasi");
    await expect(page.getByTestId("toast")).toHaveText("Kelainan jaringan");
    // Until the records tell whether the order was made, the button takes no tap.
    await expect(submit(page)).toBeDisabled();
    await expect(page.getByTestId("toast")).toHaveText("Permohonan penarikan telah diajukan");
    await expect(amountField(page)).toHaveValue("");
    await expect(withdrawable).toHaveText("Rp 440,00K");
    expect(await toasts()).toEqual(["Kelainan jaringan", "Permohonan penarikan telah diajukan"]);
    // Submitted, as after an answered order: the page takes no further tap.
    await expect(submit(page)).toBeDisabled();

    await sim.overrideReply(ORDER);
    expect(await sim.withdrawalOrders()).toHaveLength(1);
    // One order in the server's list could also come from a repeated request that was turned down.
    // Counting the requests shows that the page sent it once and found the outcome in the records.
    expect(queriesOf(await sim.apiRequests(), ORDER)).toHaveLength(1);
    const books = await sim.books(userId);
    // 500000 − 60000 = 440000, and the single cash row of -60000 below accounts for the whole
    // difference.
    expect(books.wallet.withdrawalBalance).toBe("440000");
    expect(books.cash.filter((row) => row.businessType === "WITHDRAW")).toEqual([
      expect.objectContaining({ amount: "-60000", businessOperationalType: "WITHDRAW_STARTING" }),
    ]);
  });

  // The two replies differ in what the player is told: an unreadable one first shows the network
  // error and then the success, while a slow one shows the success alone.
  for (const [reply, override, toastsSeen] of [
    ["that does not read", { rawData: '"ok"' }, ["Kelainan jaringan", "Permohonan penarikan telah diajukan"]],
    ["that is slow", { delayMs: 1500 }, ["Permohonan penarikan telah diajukan"]],
  ] as const) {
    test(`an order whose reply is a success ${reply} takes no second confirmation: one order, one debit`, async ({
      page,
      sim,
    }) => {
      const userId = await guest(page, sim, 1);
      await openWithdrawal(page);
      await sim.overrideReply(ORDER, override);
      const toasts = await recordToasts(page);
      await typeAmount(page, "60000");
      await tapUntil(submit(page), dialogs(page).filter({ hasText: "Konfirmasi Penarikan?" }));
      await answer(page, "Konfirmasi Penarikan?", "Konfirmasi");
      // The player, who saw no answer yet, taps again: the button takes no tap until the order is settled.
      await expect(submit(page)).toBeDisabled();
      await expect(page.getByTestId("toast")).toHaveText("Permohonan penarikan telah diajukan");
      await expect(amountField(page)).toHaveValue("");
      await expect(on(page).getByTestId("withdrawal-withdrawable")).toHaveText("Rp 440,00K");
      // The full list of toasts is compared, so a network error shown for a merely slow reply
      // would fail here.
      expect(await toasts()).toEqual(toastsSeen);
      await expect(submit(page)).toBeDisabled();
      await sim.overrideReply(ORDER);
      expect(queriesOf(await sim.apiRequests(), ORDER)).toHaveLength(1);
      expect(await sim.withdrawalOrders()).toHaveLength(1);
      expect((await sim.books(userId)).wallet.withdrawalBalance).toBe("440000");
    });
  }

  test("offers to bind the missing phone or e-mail when the order is refused for it", async ({
    page,
    sim,
  }) => {
    await guest(page, sim, 1);
    // Each round sets its own refusal code and opens the page again, so the second starts from a
    // fresh form.
    for (const [code, text] of [
      [121053, "Tidak ada nomor ponsel yang terikat"],
      [121052, "Email Belum Terverifikasi"],
    ] as const) {
      await sim.withdrawal({ refuseWith: code });
      await openWithdrawal(page);
      await typeAmount(page, "60000");
      await tapUntil(submit(page), dialogs(page).filter({ hasText: "Konfirmasi Penarikan?" }));
      await answer(page, "Konfirmasi Penarikan?", "Konfirmasi");
      const bind = dialogs(page).filter({ hasText: text });
      await expect(bind.getByRole("button", { name: "Konfirmasi" })).toBeVisible();
      await answer(page, text, "Batalkan");
      // A refused order keeps the typed amount, unlike a submitted one, which empties the form.
      // The player can bind the contact and try again.
      await expect(amountField(page)).toHaveValue("60000");
    }
    expect(await sim.withdrawalOrders()).toEqual([]);
  });
});

test.describe("the withdrawal page on a phone", () => {
  for (const phone of PHONES) {
    test(`at ${phone.width} × ${phone.height} the required wager and its button lie on the balance card's picture`, async ({
      page,
      sim,
    }) => {
      // The size is set before the page opens, so the first layout is already the phone's.
      await page.setViewportSize(phone);
      await guest(page, sim, 1);
      await openWithdrawal(page);
      const card = on(page).getByTestId("withdrawal-balance");
      const picture = await pictureBox(card);
      for (const part of [
        card.getByText("Taruhan Diperlukan", { exact: true }),
        card.getByTestId("withdrawal-demand"),
        card.getByRole("button", { name: "Taruhan", exact: true }),
      ]) {
        const box = (await part.boundingBox())!;
        // The picture is scaled by the card's width and can end above the card's lower edge. Lying
        // inside the card is therefore not enough, and the picture's bottom is checked separately.
        expect(box.y + box.height).toBeLessThanOrEqual(picture.bottom);
        expect(await overhang(part, card)).toEqual(INSIDE);
      }
    });

    test(`at ${phone.width} × ${phone.height} the fee rules' close icon stands 50 units above the box's top right corner, clear of the mask`, async ({
      page,
      sim,
      request,
    }) => {
      await page.setViewportSize(phone);
      await dialogOpening("withdrawal fee rules").open({ page, sim, request });
      // A dialog still scaling in is measured once it stands.
      await settleAnimations(page);
      const box = (await page.getByTestId("withdrawal-fee-rules").boundingBox())!;
      const close = dialogs(page).getByRole("button", { name: "Tutup" });
      const icon = (await close.locator("img").boundingBox())!;
      // Measures the gap from the icon's lower edge to the box's top, with `dh` turning design
      // units into screen pixels: at a `dh` of 0.5 the gap would be 25. Zero digits of precision
      // allow a difference of less than half a pixel.
      expect(box.y - (icon.y + icon.height)).toBeCloseTo(50 * (await designUnits(page)).dh, 0);
      expect(icon.x + icon.width).toBeCloseTo(box.x + box.width, 0);
      expect(await overhang(close)).toEqual(INSIDE);
      expect(await tapLands(close)).toBe(true);
      expect(await iconContrast(close)).toBeGreaterThanOrEqual(3);
    });
  }
});
