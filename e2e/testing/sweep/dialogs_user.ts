/*
 * Drives the app to each of a set of account, withdrawal, record and prize dialogs, so that the
 * sweep can look at them open. An entry joins a name to steps that bring the app to the right page
 * and work the control that raises the dialog. Steps share one context of page and simulator, and
 * the state they seed there goes in before the page is opened or refreshed to show it. The wrapper
 * opening is given the dialog's test id, while openingReading is given a text or pattern found in
 * it.
 */
import { expect } from "../../fixtures.ts";
import {
  button,
  type DialogEntry,
  dialogReading,
  guestAtHome,
  guestId,
  guestOn,
  guestOnMineTab,
  opening,
  openingReading,
  raniAtHome,
  reopenAt,
  tapUntil,
} from "./dialog_steps.ts";
import type { SweepContext } from "./sweep_types.ts";

const WITHDRAWAL = "/withdrawal_view";
/**
 * Limits a lookup to the page whose data-route equals the path, so a control with the same name
 * elsewhere in the document is not taken. The path is compared as a whole, so it needs its leading
 * slash.
 */
const onPage = (context: SweepContext, path: string) =>
  context.page.locator(`.route-page[data-route="${path}"]`);

/** A guest with a withdrawable balance and two bank cards on the withdrawal page. */
async function atWithdrawal(context: SweepContext): Promise<void> {
  const { page, sim } = context;
  await guestAtHome(page);
  // The id can be read only once the guest is at home; the wallet and the bank cards below are
  // both tied to it.
  const userId = await guestId(sim);
  await sim.setWallet(userId, { withdrawalBalance: 500000 });
  await sim.withdrawal({
    bankCards: { userId, count: 2 },
    limits: { "32": { minAmount: "50000", totalRecharge: "0", userTotalRecharge: "0" } },
  });
  // The reopening comes after the seeding, so the withdrawal page loads with the balance, cards
  // and limits already in place.
  await reopenAt(page, WITHDRAWAL);
  // The count assertion retries until both modes are drawn, which keeps the callers' first tap
  // from meeting a half-loaded page.
  await expect(onPage(context, WITHDRAWAL).getByTestId("withdrawal-mode")).toHaveCount(2);
}

/** Taps the control named `name` on the page at `path` until `shown` is visible. */
const tapOn = (context: SweepContext, path: string, name: string, shown: string) =>
  tapUntil(button(onPage(context, path), name), context.page.getByTestId(shown));

/** The wallet answers with business error `code`, so the home's balance refresh raises its dialog. */
const lowBalance = (code: number, confirm: string) => async (context: SweepContext) => {
  const { page, sim } = context;
  await guestAtHome(page);
  // The start's own wallet reads are over, so only the refresh meets the changed reply.
  await page.waitForLoadState("networkidle");
  await sim.overrideReply("/usercenter-api/user/getUserWallet", { code });
  // The same text ends the tapping here and is given to openingReading in the table, so the two
  // must be changed together. For code 30028 both are "Deposit Sekarang", for 120025 both are "Ayo
  // deposit".
  await tapUntil(button(page, "Perbarui saldo"), dialogReading(page, confirm));
};

export const USER_DIALOGS: readonly DialogEntry[] = [
  {
    name: "low balance 30028",
    opening: openingReading(lowBalance(30028, "Deposit Sekarang"), "Deposit Sekarang"),
  },
  {
    name: "low balance 120025",
    opening: openingReading(lowBalance(120025, "Ayo deposit"), "Ayo deposit"),
  },
  {
    name: "logout confirmation",
    opening: openingReading(async ({ page }) => {
      await guestOnMineTab(page);
      await tapUntil(button(page, "Keluar"), dialogReading(page, "Apakah Anda yakin keluar?"));
    }, "Apakah Anda yakin keluar?"),
  },
  {
    name: "wallet rules",
    opening: opening(async ({ page }) => {
      await guestOnMineTab(page);
      // More than one button may carry this name, and Playwright refuses to click a locator that
      // matches several, hence the first.
      await tapUntil(button(page, "Penjelasan Aturan").first(), page.getByTestId("wallet-rules"));
    }, "wallet-rules"),
  },
  {
    name: "withdrawal balance help",
    opening: opening(async (context) => {
      await atWithdrawal(context);
      await tapOn(context, WITHDRAWAL, "Saldo Bisa Ditarik", "withdrawal-balance-help");
    }, "withdrawal-balance-help"),
  },
  {
    name: "withdrawal fee rules",
    opening: opening(async (context) => {
      await atWithdrawal(context);
      // 60000 lies above the 50000 minimum and below the 500000 balance that atWithdrawal sets. It
      // is typed key by key, so the field gets the key events of each digit, which fill would not
      // send.
      await onPage(context, WITHDRAWAL)
        .locator('input[name="form_custom_amount"]')
        .pressSequentially("60000");
      await tapOn(context, WITHDRAWAL, "Deskripsi biaya manajemen", "withdrawal-fee-rules");
    }, "withdrawal-fee-rules"),
  },
  {
    name: "withdrawal account picker",
    opening: opening(async (context) => {
      await atWithdrawal(context);
      await tapOn(context, WITHDRAWAL, "Ganti Rekening", "withdrawal-account-picker");
    }, "withdrawal-account-picker"),
  },
  {
    name: "withdrawal confirmation",
    opening: openingReading(async (context) => {
      await atWithdrawal(context);
      // Here page is the locator of the withdrawal page, not the browser page. The field and the
      // submit button are sought inside it, but the dialog is sought through context.page.
      const page = onPage(context, WITHDRAWAL);
      await page.locator('input[name="form_custom_amount"]').pressSequentially("60000");
      await tapUntil(
        page.getByTestId("withdrawal-submit").getByRole("button"),
        dialogReading(context.page, "Konfirmasi Penarikan?"),
      );
    }, "Konfirmasi Penarikan?"),
  },
  {
    name: "bonus description",
    opening: opening(async ({ page }) => {
      await guestOn(page, "/bonus_balance_home");
      await tapUntil(button(page, "Penjelasan Aturan"), page.getByTestId("bonus-description-dialog"));
    }, "bonus-description-dialog"),
  },
  {
    name: "record type sheet",
    opening: opening(async (context) => {
      await guestOn(context.page, "/user_betting_view");
      await tapUntil(
        onPage(context, "/user_betting_view").getByTestId("betting-period-filter"),
        context.page.getByTestId("type-sheet"),
      );
    }, "type-sheet"),
  },
  {
    name: "date range calendar",
    opening: openingReading(async (context) => {
      const { page } = context;
      await guestOn(page, "/user_rebate_view");
      // The calendar's page is reached from the rebate page. Tapping goes on until the target page
      // itself is visible, so the date box below is not sought too early.
      await tapUntil(button(page, "Lihat detailnya ›"), onPage(context, "/user_rabat_prize_view"));
      // One plain click; the pattern given to openingReading then accepts either of the two button
      // labels as the sign that the calendar is up.
      await page.getByTestId("rabat-date-box").click();
    }, /Konfirmasi|Batalkan/),
  },
  {
    name: "redeem code tasks",
    opening: opening(async (context) => {
      const { page } = context;
      await guestOn(page, "/redeem_rewards");
      await page.locator('input[name="redeem_winnings"]').fill("MIXED001");
      await tapUntil(page.getByTestId("redeem-claim"), page.getByTestId("redeem-tasks"));
    }, "redeem-tasks"),
  },
  {
    name: "VIP prize address form",
    opening: opening(async ({ page, sim }) => {
      // The draw is queued before the lottery page opens. Its one prize is of type ENTITY, and the
      // steps end by waiting for the entity form, so another item type here would need another
      // ending.
      await sim.vip({
        remainCount: 2,
        draws: [
          {
            itemId: "102",
            name: "Smartphone",
            quantity: 1,
            icon: "",
            location: 2,
            remainCount: 1,
            itemType: "ENTITY",
            orderId: "vo9",
          },
        ],
      });
      await guestOn(page, "/vip_lottery_home");
      const centre = page.getByTestId("vip-wheel-carousel").getByTestId("lottery-wheel-center").first();
      // Clicked once, unlike the steps that use tapUntil, which may tap again while their target
      // is missing.
      await centre.click();
      // Moves the page's controlled clock on by ten seconds and fires the timers due in that span,
      // so the wheel's timed steps need not be waited for in real time. The assertion after it
      // still allows 15 real seconds for the form to appear.
      await page.clock.runFor(10_000);
      await expect(page.getByTestId("lottery-entity-form")).toBeVisible({ timeout: 15_000 });
    }, "lottery-entity-form"),
  },
  {
    name: "bank picker",
    opening: opening(async ({ page, sim }) => {
      await raniAtHome(page, sim);
      await reopenAt(page, "/bind_user_add_bank_view");
      await tapUntil(page.getByTestId("bank-name-box"), page.getByTestId("bank-picker"));
    }, "bank-picker"),
  },
];
