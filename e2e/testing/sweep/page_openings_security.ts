/*
 * Opens the account security pages as a registered player instead of a guest. The openings build
 * on one another: raniLoggedIn seeds the bindings and logs in, raniOnSecurityPage goes on to the
 * security page, and fromSecurityRow taps one of its rows. Two pages lie a tap deeper and start
 * from the page their row opens. Each opening repeats the whole chain, so none depends on another
 * having run.
 */
import type { Page } from "@playwright/test";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { seedAccounts } from "#simulator/fixtures/user_center/auth_accounts.ts";
import { expect, openApp, type SimControls } from "../../fixtures.ts";
import { routePage, tapInto } from "./sweep_steps.ts";
import type { Opening, SweepContext } from "./sweep_types.ts";

const rani = seedAccounts[0]!;

const bankCard = (bankCardNumber: string) => ({
  bankId: "31",
  bankName: "BCA",
  bankCardNumber,
  accountName: "BUDI SANTOSO",
  withdrawStatus: "",
});

/** Rani, a registered player, with a bank card and an e-wallet account bound, logged in by e-mail. */
async function raniLoggedIn(page: Page, sim: SimControls): Promise<void> {
  // Set before the app opens, so that its start meets the login page and does not log in a fresh
  // guest.
  await sim.touristAllowed(false);
  // The bindings are stored under the player's id before the login, so they are there when the
  // security pages first ask for them.
  await sim.bankCards(rani.userId, [bankCard("1111222233")]);
  await sim.walletAccounts(rani.userId, [
    { payCategoryId: "22", walletAccount: "089876543210", walletAccountName: "BUDI SANTOSO" },
  ]);
  await openApp(page, SharedRoutes.login);
  // Role names match by substring unless exact is set, so exact keeps longer labels that contain
  // this word out of the match.
  await page.getByRole("button", { name: "Email", exact: true }).click();
  await page.locator('input[name="email_username"]').fill(rani.userEmail);
  await page.locator('input[name="email_password"]').fill(rani.password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
  // Waits for the login to end: the callers load a new address next, which could cut off a login
  // still under way.
  await expect(page.getByTestId("home-balance")).toBeVisible();
}

/** Rani's security page, opened from the user tab's address. */
async function raniOnSecurityPage({ page, sim }: SweepContext): Promise<void> {
  await raniLoggedIn(page, sim);
  await page.goto(UserRoutes.userSafety);
  await expect(page.getByTestId("safety-row-MODIFY_PASSWORD")).toBeVisible();
}

/** From the security page, the row of `kind` tapped open onto `path`. */
async function fromSecurityRow(context: SweepContext, kind: string, path: string): Promise<void> {
  await raniOnSecurityPage(context);
  const { page } = context;
  // The test id is built from the kind: "BANK" taps safety-row-BANK. The kind must therefore be
  // spelled as the page spells it.
  await tapInto(page, page.getByTestId(`safety-row-${kind}`), path);
}

export const SECURITY_OPENINGS: Readonly<Record<string, Opening>> = {
  [UserRoutes.userSafety]: {
    open: raniOnSecurityPage,
    // Waits for the count and not just the row: the one wallet account bound in raniLoggedIn shows
    // as "(1)", so binding a second there would call for another text here.
    ready: (page) =>
      page
        .getByTestId("safety-row-WALLET_ACCOUNT")
        .getByTestId("safety-row-subtitle")
        .filter({ hasText: "(1)" }),
  },
  [UserRoutes.bindUserBank]: {
    open: (context) => fromSecurityRow(context, "BANK", UserRoutes.bindUserBank),
    ready: (page) => routePage(page, UserRoutes.bindUserBank).getByTestId("bank-card-number"),
  },
  [UserRoutes.bindUserAddBank]: {
    open: async (context) => {
      await fromSecurityRow(context, "BANK", UserRoutes.bindUserBank);
      const { page } = context;
      // Searched inside the bank page only, since the navigator keeps earlier pages in the
      // document and they could hold a like-named button.
      const add = routePage(page, UserRoutes.bindUserBank).getByRole("button", {
        name: "Tambahkan kartu bank",
      });
      await tapInto(page, add, UserRoutes.bindUserAddBank);
    },
    ready: (page) => routePage(page, UserRoutes.bindUserAddBank).getByTestId("bank-name-box"),
  },
  [UserRoutes.bindWalletAccount]: {
    open: (context) => fromSecurityRow(context, "WALLET_ACCOUNT", UserRoutes.bindWalletAccount),
    ready: (page) => routePage(page, UserRoutes.bindWalletAccount).getByTestId("wallet-account-card"),
  },
  [UserRoutes.bindEditWalletAccount]: {
    open: async (context) => {
      await fromSecurityRow(context, "WALLET_ACCOUNT", UserRoutes.bindWalletAccount);
      const { page } = context;
      // nth counts from zero, so this is the second card on the page, and the tap waits until at
      // least two are drawn.
      const card = routePage(page, UserRoutes.bindWalletAccount).getByTestId("wallet-account-card").nth(1);
      await tapInto(page, card, UserRoutes.bindEditWalletAccount);
    },
    ready: (page) => routePage(page, UserRoutes.bindEditWalletAccount).getByTestId("wallet-holder-box"),
  },
  [UserRoutes.modifyPassword]: {
    open: (context) => fromSecurityRow(context, "MODIFY_PASSWORD", UserRoutes.modifyPassword),
    // A locator that matches several inputs fails a strict check, so first() narrows it to one.
    ready: (page) => routePage(page, UserRoutes.modifyPassword).locator("input").first(),
  },
};
