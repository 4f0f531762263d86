/*
 * Opens dialogs of the account, search and game-card pages. The registration and login entries
 * turn guest accounts off before the app opens, so that it stays on those pages; the others act as
 * a guest who has been brought to the page in question. Where a text identifies the dialog, the
 * last tap waits for it or the entry does; the remaining entries give their own `ready` locator,
 * mostly one inside the dialog.
 */
import type { Page } from "@playwright/test";
import { expect, openApp } from "../../fixtures.ts";
import {
  atBountyHome,
  button,
  type DialogEntry,
  dialogReading,
  guestAtHome,
  guestId,
  guestOn,
  guestOnMineTab,
  openingReading,
  rani,
  skipGuide,
  tapUntil,
} from "./dialog_steps.ts";
import type { SweepContext } from "./sweep_types.ts";

const REGISTER = "/register_view";
/**
 * Keeps lookups on the registration page, so fields of the same name on another mounted page do
 * not match.
 */
const onRegister = (page: Page) => page.locator(`[data-route="${REGISTER}"]`);
/**
 * A name given as a string matches part of the label, so its opening words are enough.
 */
const agreement = (page: Page) =>
  page.getByRole("checkbox", {
    name: "Saya telah berusia lebih dari 18 tahun dan telah dengan cermat membaca",
  });

/** A device without a guest account on the registration page, its e-mail tab filled in. */
async function onFilledRegistration({ page, sim }: SweepContext): Promise<void> {
  // Has to come before the app opens, or the start could already have made a guest account.
  await sim.touristAllowed(false);
  await openApp(page, "/login_view");
  await button(page, "Registrasi").click();
  // The fields are filled once the address has changed, not while the login page is still leaving.
  await expect(page).toHaveURL(/\/register_view$/);
  // The prefix makes the address differ from Rani's own, which is already in use by her account.
  await onRegister(page).locator('input[name="email_username"]').fill(`baru.${rani.userEmail}`);
  await onRegister(page).locator('input[name="email_password"]').fill("Baru12345");
}

export const SHARED_DIALOGS: readonly DialogEntry[] = [
  {
    name: "registration agreement",
    opening: openingReading(async (context) => {
      await onFilledRegistration(context);
      // The agreement is left unticked, and that is what makes "Buat akun" ask for it.
      await button(context.page, "Buat akun").click();
    }, "Saya telah berusia lebih dari 18 tahun"),
  },
  {
    name: "registration promotion notice",
    opening: openingReading(async (context) => {
      await onFilledRegistration(context);
      // With the agreement ticked, the same button gets past that question and on to the promotion
      // notice.
      await agreement(context.page).click();
      await tapUntil(
        button(context.page, "Buat akun"),
        dialogReading(context.page, "Izinkan verifikasi melalui email"),
      );
    }, "Izinkan verifikasi melalui email"),
  },
  {
    name: "area code sheet",
    opening: {
      open: async ({ page, sim }) => {
        await sim.touristAllowed(false);
        await openApp(page, "/login_view");
        await button(page, "Ponsel").click();
        await page.getByTestId("country-code-selector").click();
      },
      ready: (page) => page.getByTestId("country-code-sheet"),
    },
  },
  {
    name: "binding area code sheet",
    opening: {
      open: async ({ page }) => {
        await guestOn(page, "/bind_user_phone_home_view");
        await page.getByTestId("bind-phone-prefix").click();
      },
      // The code can occur more than once in the list, so the first is taken.
      ready: (page) => page.getByTestId("custom-dialog").getByText("+62").first(),
    },
  },
  {
    name: "avatar sheet",
    opening: openingReading(async ({ page }) => {
      await guestOn(page, "/modify_information_view");
      await tapUntil(page.getByTestId("information-avatar"), dialogReading(page, "Pilih avatar Anda"));
    }, "Pilih avatar Anda"),
  },
  {
    name: "guest gate",
    opening: openingReading(async ({ page }) => {
      await guestOnMineTab(page);
      // A guest has no bound account, so asking for a withdrawal brings up the request to bind
      // one.
      await tapUntil(
        button(page, "Penarikan"),
        dialogReading(page, "Harap ikat akun resmi dulu untuk tarik dana."),
      );
    }, "Harap ikat akun resmi dulu untuk tarik dana."),
  },
  {
    name: "search history clearing",
    opening: openingReading(async ({ page }) => {
      await atBountyHome(page);
      await page.locator(".home-app-bar").getByRole("button", { name: "Cari" }).click();
      await expect(page.getByTestId("bounty-search")).toBeVisible();
      // A search is made first, so that there is a history to clear.
      await page.locator('input[name="search_game"]').fill("catur");
      await page.getByTestId("bounty-search-button").click();
      await button(page, "clear").click();
      // The tap waits for a dialog of whatever content; the entry then looks for "hapus" in it, in
      // upper or lower case.
      await tapUntil(button(page, "Jernih"), page.getByTestId("custom-dialog"));
    }, /hapus/i),
  },
  {
    name: "bounty tutorial",
    opening: {
      open: async ({ page }) => {
        await atBountyHome(page);
        await tapUntil(page.getByTestId("bounty-tutorial-open"), page.getByTestId("custom-dialog"));
      },
      // Takes the first element inside the dialog's view, so an empty frame does not count as
      // ready.
      ready: (page) => page.getByTestId("custom-dialog").locator(".custom-dialog-view *").first(),
    },
  },
  {
    name: "own game card sheet",
    opening: {
      open: async ({ page, sim }) => {
        await guestAtHome(page);
        // The card is added before the page for creating an arena opens, so that the page has a
        // tile to tap.
        await sim.addGameCard(await guestId(sim), "501", "Pemilik");
        await page.goto("/bounty_create_arena_view");
        // The pattern matches a guide with any text, so this does not depend on its wording.
        await skipGuide(page, /./);
        await tapUntil(page.getByTestId("own-card-tile").first(), page.getByTestId("custom-dialog"));
      },
      // A button inside the sheet shows that its content has come, not just the dialog around it.
      ready: (page) => page.getByTestId("custom-dialog").getByRole("button").first(),
    },
  },
];
