import type { Page } from "@playwright/test";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { expect, type SimControls, seedBets, setRebateRecords } from "../../fixtures.ts";
import { SECURITY_OPENINGS } from "./page_openings_security.ts";
import { guestId, guestOpens, guestPage, routePage, tappedFrom } from "./sweep_steps.ts";
import type { Opening, SweepContext } from "./sweep_types.ts";

/** Weeks of statement history for the guest, so the statement pages draw rows. */
const withLedger = async ({ sim }: SweepContext) => sim.seedLedger(await guestId(sim));

/** The seeded bets, with the server's clock at noon of the browser's day in the players' zone so they fall on "today". */
const betsOfToday = async ({ page, sim, request }: SweepContext) => {
  await seedBets(request);
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()] as const;
  });
  await sim.clock.set(Date.UTC(year, month, day, 5, 0, 0));
};

type OrderKind = "QR" | "WALLET" | "PAGE";

/** The deposit page filled for an order of the first amount by the given kind; answers its submit button. */
async function depositForm(page: Page, sim: SimControls, orderKind: OrderKind) {
  await sim.recharge({ orderKind, channel: { localDisplay: orderKind === "QR" } });
  await guestOpens(page, UserRoutes.recharge);
  const form = routePage(page, UserRoutes.recharge);
  await form.getByTestId("recharge-amount").first().click();
  await form.locator('input[name="form_name"]').fill("Budi");
  return form.getByRole("button", { name: "Deposit Sekarang" });
}

/** A deposit of the first amount by the given kind of order, sent from the deposit page. */
async function deposit(page: Page, sim: SimControls, orderKind: OrderKind): Promise<void> {
  await (await depositForm(page, sim, orderKind)).click();
}

/**
 * A deposit paid on the provider's page, whose success address opens the success page. The app opens
 * one page at a time, so the provider is told once the payment page's opening has ended.
 */
async function paidOnProviderPage(page: Page, sim: SimControls): Promise<void> {
  const submit = await depositForm(page, sim, "PAGE");
  const unlocked = page.waitForEvent("console", {
    predicate: (message) => message.text() === "[NavLock] Navigation unlocked.",
  });
  await submit.click();
  const provider = page.frameLocator('[data-testid="battle-web-view"] iframe');
  await expect(provider.locator("#payment")).toBeVisible();
  await unlocked;
  await provider.locator("#pay-done").click();
}

export const USER_OPENINGS: Readonly<Record<string, Opening>> = {
  ...SECURITY_OPENINGS,
  [ShellRoutes.userView]: {
    open: ({ page }) => guestOpens(page, ShellRoutes.userView),
    ready: (page) => page.getByTestId("user-info-card"),
  },
  [UserRoutes.recharge]: guestPage(UserRoutes.recharge, "recharge-category"),
  [UserRoutes.rechargeDetail]: {
    open: ({ page, sim }) => deposit(page, sim, "WALLET"),
    // A wallet's page cannot be framed in a browser: the payment page says so in its own words.
    ready: (page) => routePage(page, UserRoutes.rechargeDetail).getByTestId("web-view-blocked"),
  },
  [UserRoutes.vtpaySuccess]: {
    open: ({ page, sim }) => deposit(page, sim, "QR"),
    ready: (page) => routePage(page, UserRoutes.vtpaySuccess).getByTestId("vtpay-qr-box"),
  },
  [UserRoutes.rechargeSuccess]: {
    open: ({ page, sim }) => paidOnProviderPage(page, sim),
    ready: (page) => routePage(page, UserRoutes.rechargeSuccess).getByTestId("recharge-success"),
  },
  [UserRoutes.withdrawal]: guestPage(UserRoutes.withdrawal, "withdrawal-mode-chosen", async ({ sim }) => {
    const userId = await guestId(sim);
    await sim.setWallet(userId, { withdrawalBalance: 500000 });
    await sim.withdrawal({ bankCards: { userId, count: 1 } });
  }),
  [UserRoutes.userWallet]: guestPage(UserRoutes.userWallet, "cash-row", withLedger),
  [UserRoutes.walletBalance]: guestPage(UserRoutes.walletBalance, "cash-row", withLedger),
  [UserRoutes.walletGb]: guestPage(UserRoutes.walletGb, "gb-row", withLedger),
  [UserRoutes.userVip]: guestPage(UserRoutes.userVip, "vip-reward-row"),
  [UserRoutes.vipLotteryHome]: guestPage(UserRoutes.vipLotteryHome, "lottery-wheel-item"),
  [UserRoutes.userVipLotteryHistory]: guestPage(
    UserRoutes.userVipLotteryHistory,
    "draw-history-record",
    ({ sim }) => sim.vip({ historyCount: 2 }),
  ),
  [UserRoutes.userVipDescript]: {
    open: ({ page }) => guestOpens(page, UserRoutes.userVipDescript),
    ready: (page) => routePage(page, UserRoutes.userVipDescript).getByText(/Setiap kenaikan level VIP/),
  },
  [UserRoutes.userFaq]: guestPage(UserRoutes.userFaq, "faq-item"),
  [UserRoutes.userMessage]: guestPage(UserRoutes.userMessage, "message-row"),
  [UserRoutes.messageDetail]: tappedFrom(
    UserRoutes.userMessage,
    (list) => list.getByTestId("message-row").first(),
    UserRoutes.messageDetail,
    "message-detail-body",
  ),
  [UserRoutes.userBetting]: guestPage(UserRoutes.userBetting, "betting-row", betsOfToday),
  // A rebate waiting, so that its claim is drawn; a new player has none.
  [UserRoutes.userRebate]: guestPage(UserRoutes.userRebate, "rebate-amount", ({ request }) =>
    setRebateRecords(request, { pending: 1250.5 }),
  ),
  [UserRoutes.userRabatPrize]: guestPage(UserRoutes.userRabatPrize, "rabat-prize-card", ({ request }) =>
    setRebateRecords(request, { seeded: true }),
  ),
  [UserRoutes.userVipRebate]: guestPage(UserRoutes.userVipRebate, "rabat-vip-card"),
  [UserRoutes.bonusBalanceHome]: guestPage(UserRoutes.bonusBalanceHome, "bonus-mission-item"),
  [UserRoutes.redeemRewards]: guestPage(UserRoutes.redeemRewards, "redeem-claim"),
};
