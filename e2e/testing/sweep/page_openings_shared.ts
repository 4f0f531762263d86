/*
 * Opens the pages and links reached from the home, the login flow, the profile and the games.
 * Small factories cover the repeated cases: loggedOut for pages before an account, dialogOverHome
 * for links that show a dialog, and guestPage and tappedFrom for plain guest pages. The rest spell
 * out their own taps. What differs most is the popup run: an opening that reloads onto the home or
 * the search has to deal with the welfare centre, or name it as the content to wait for.
 */
import type { Locator, Page } from "@playwright/test";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import * as GameRoutes from "#core/routers/routes/game_routes.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { dialogs, guestAtHome, openApp } from "../../fixtures.ts";
import {
  bountyGamesTab,
  closeWelfareWhenShown,
  guestOpens,
  guestPage,
  routePage,
  tapInto,
  tappedFrom,
} from "./sweep_steps.ts";
import type { Opening } from "./sweep_types.ts";

/** A page before any account: guests refused, opened by its address. */
const loggedOut = (path: string, content: (page: Page) => ReturnType<Page["locator"]>): Opening => ({
  open: async ({ page, sim }) => {
    // Must precede openApp, since the setting decides how the app starts: with guests allowed it
    // would log one in and the page would not be seen logged out.
    await sim.touristAllowed(false);
    await openApp(page, path);
  },
  ready: content,
});

/**
 * Takes the path first and answers a function of the page, the shape loggedOut wants for its
 * content. The search stays inside that route's page.
 */
const field = (path: string) => (page: Page) => routePage(page, path).getByTestId("custom-input-bg-skin");

/**
 * A link of a dialog, not a page, opened by its address: the game home with the dialog over it, which
 * is swept as a dialog of its own; the page sweep reads the home once it is closed. The dialog holds
 * the home's popup run, which then ends with the welfare centre.
 */
const dialogOverHome = (path: string, close: (page: Page) => Locator): Opening => ({
  open: async ({ page }) => {
    await guestOpens(page, path);
    // The close comes before the wait for the welfare centre: that one appears only after this
    // dialog is gone, so the other order would wait in vain.
    await close(page).click();
    await closeWelfareWhenShown(page);
  },
  // The home's own section is the sign, because the link draws no route page that routePage could
  // find.
  ready: (page) => page.getByTestId("game-section"),
});

export const SHARED_OPENINGS: Readonly<Record<string, Opening>> = {
  [ShellRoutes.gameView]: {
    open: ({ page }) => guestAtHome(page),
    ready: (page) => page.getByTestId("game-section"),
  },
  // A link, not a page: the game home opens with the welfare centre over it.
  [ShellRoutes.welfareCenter]: {
    open: ({ page }) => guestOpens(page, ShellRoutes.welfareCenter),
    // Here the welfare centre is itself the content, so the opening leaves it open and ready picks
    // it out by its title among the dialogs.
    ready: (page) => dialogs(page).filter({ hasText: "PUSAT BENEFIT" }),
  },
  [ShellRoutes.customerService]: dialogOverHome(ShellRoutes.customerService, (page) =>
    dialogs(page).getByTestId("user-service-close"),
  ),
  [ShellRoutes.globalShare]: dialogOverHome(ShellRoutes.globalShare, (page) =>
    dialogs(page).getByRole("button", { name: "Tutup", exact: true }),
  ),
  // No rain runs in the default world: the game home stays, with nothing over it.
  [ActivityRoutes.redEnvelopeRain]: {
    open: ({ page }) => guestOpens(page, ActivityRoutes.redEnvelopeRain),
    ready: (page) => page.getByTestId("game-section"),
  },
  [SharedRoutes.login]: loggedOut(SharedRoutes.login, field(SharedRoutes.login)),
  [SharedRoutes.register]: loggedOut(SharedRoutes.register, field(SharedRoutes.register)),
  [SharedRoutes.forgetEmailAccount]: loggedOut(
    SharedRoutes.forgetEmailAccount,
    field(SharedRoutes.forgetEmailAccount),
  ),
  [SharedRoutes.forgetEmailPassword]: loggedOut(
    SharedRoutes.forgetEmailPassword,
    field(SharedRoutes.forgetEmailPassword),
  ),
  [SharedRoutes.forgetPhonePassword]: loggedOut(SharedRoutes.forgetPhonePassword, (page) =>
    routePage(page, SharedRoutes.forgetPhonePassword).getByTestId("country-code-selector"),
  ),
  [SharedRoutes.serviceAgreement]: guestPage(SharedRoutes.serviceAgreement, "service-agreement"),
  [SharedRoutes.modifyInformation]: guestPage(SharedRoutes.modifyInformation, "information-USER_NICKNAME"),
  [SharedRoutes.bindUserPhoneHome]: guestPage(SharedRoutes.bindUserPhoneHome, "bind-phone-prefix"),
  [SharedRoutes.bindUserEmailHome]: {
    open: ({ page }) => guestOpens(page, SharedRoutes.bindUserEmailHome),
    // Waits for the send button by its label, where guestPage would need a test id.
    ready: (page) => routePage(page, SharedRoutes.bindUserEmailHome).getByRole("button", { name: "Kirim" }),
  },
  [SharedRoutes.bindOfficialAccount]: guestPage(SharedRoutes.bindOfficialAccount, "registration-polite"),
  [SharedRoutes.updateAvatar]: {
    open: async ({ page }) => {
      await guestOpens(page, SharedRoutes.modifyInformation);
      // A single tap outside tapInto: it brings up the avatar choice, whose entry the next line
      // taps until the avatar page shows. Both start from the profile page, which is opened by its
      // address.
      await routePage(page, SharedRoutes.modifyInformation).getByTestId("information-avatar").click();
      await tapInto(page, page.getByText("Pilih avatar Anda"), SharedRoutes.updateAvatar);
    },
    ready: (page) => routePage(page, SharedRoutes.updateAvatar).getByTestId("avatar-option"),
  },
  [SharedRoutes.updateNickname]: tappedFrom(
    SharedRoutes.modifyInformation,
    (on) => on.getByTestId("information-USER_NICKNAME"),
    SharedRoutes.updateNickname,
    "nickname-counter",
  ),
  [SharedRoutes.playVideo]: {
    open: async ({ page }) => {
      await guestAtHome(page);
      await bountyGamesTab(page);
      await page.getByTestId("bounty-tutorial-open").click();
      // nth(1) is the second region of the tutorial. Each region may have a button of the same
      // label, so the search is narrowed to one before the tap.
      const section = page.getByTestId("bounty-tutorial").getByRole("region").nth(1);
      await tapInto(page, section.getByRole("button", { name: "Lihat tutorialnya" }), SharedRoutes.playVideo);
      // The tutorial stays open when its video opens; the page is read without it.
      await page.getByTestId("bounty-tutorial").getByRole("button", { name: "Tutup", exact: true }).click();
    },
    ready: (page) => routePage(page, SharedRoutes.playVideo).getByTestId("video"),
  },
  [GameRoutes.playGame]: {
    open: async ({ page }) => {
      await guestAtHome(page);
      const tile = page.locator('section[data-category-type="REGULAR_GAME"] [data-game-id]').first();
      // Puts the tile in the middle of the view, where a click's own scrolling might leave it at
      // an edge. The same is done for the category button below.
      await tile.evaluate((node) => node.scrollIntoView({ block: "center" }));
      // Taps the picture within the tile, and tapInto repeats the tap only while the game page is
      // not visible.
      await tapInto(page, tile.locator("img").first(), GameRoutes.playGame);
    },
    // The web view is sought inside the game page, as a shown page alone does not prove that the
    // game's frame has been drawn.
    ready: (page) => page.getByTestId("play-game").getByTestId("battle-web-view"),
  },
  [GameRoutes.gameCategories]: {
    open: async ({ page }) => {
      await guestAtHome(page);
      // Several sections can carry such a button; first() settles on one, as a click on more than
      // one match would fail.
      const all = page.getByTestId("game-section").getByTestId("section-all").first();
      await all.evaluate((node) => node.scrollIntoView({ block: "center" }));
      await tapInto(page, all, GameRoutes.gameCategories);
    },
    ready: (page) => page.getByTestId("game-categories").getByTestId("game-tile"),
  },
  [GameRoutes.gameSearch]: {
    open: async ({ page }) => {
      // The popups have to be closed before the field is filled and the button clicked, or the
      // dialog would lie over the search.
      await guestOpens(page, GameRoutes.gameSearch);
      // A reload onto the search runs the home's popups again.
      await closeWelfareWhenShown(page);
      const search = routePage(page, GameRoutes.gameSearch);
      await search.locator('[name="search_game"]').fill("mahjong");
      await search.getByTestId("search-button").click();
    },
    // Only a result bears this name: the typed word is "mahjong", so the filled field alone cannot
    // make the page ready.
    ready: (page) => page.getByTestId("search-results").getByText("Mahjong Ways"),
  },
  [GameRoutes.noticesAnnouncement]: {
    open: async ({ page }) => {
      await guestAtHome(page);
      // Opens whichever announcement stands first in the bar, so no particular notice is needed,
      // but the bar must hold at least one.
      const notice = page.getByTestId("announcement-bar").getByRole("button").first();
      await tapInto(page, notice, GameRoutes.noticesAnnouncement);
    },
    // Waits for the notice's body, which the page's visibility, checked by tapInto, does not
    // cover.
    ready: (page) => page.getByTestId("notices-announcement").getByTestId("notices-body"),
  },
};
