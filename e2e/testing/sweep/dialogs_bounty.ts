/*
 * Opens the dialogs of bounty challenges, one-click matching, arenas and game cards. The challenge
 * helpers build on one another: one puts the notice on screen, the next takes it up to the order
 * page, the third confirms the accept question. Two more helpers lead to the guest's own arena and
 * his own card. The simulator plays the other side, as challenger, arena owner or matching server.
 * Entries whose dialog has no test id or text of its own give a `ready` that looks inside the
 * right dialog.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, GUIDE_FIRST_STEPS, MATCH_OWNER, ownArenas, socketPlayer } from "../../fixtures.ts";
import {
  atBountyHome,
  button,
  type DialogEntry,
  guestAtHome,
  guestId,
  opening,
  openingReading,
  reopenAt,
  skipGuide,
  tapUntil,
} from "./dialog_steps.ts";
import { tapUntilAt } from "./sweep_steps.ts";
import type { SweepContext } from "./sweep_types.ts";

/** Every bounty dialog of the order pages is a dialog role; the last one is on top. */
const roleDialog = (page: Page, text: string | RegExp): Locator =>
  page.getByRole("dialog").filter({ hasText: text }).last();

/** The owner of RAJA's fresh challenge on his arena, its notice on screen; answers its number. */
async function challenged({ page, sim, request }: SweepContext): Promise<void> {
  // The guest must exist before guestId is asked, since that answers the newest player.
  await guestAtHome(page);
  // The notice reaches the open home without a tap, so the listening player is looked up before
  // the challenge is made.
  await socketPlayer(request);
  const owner = await guestId(sim);
  // 5000 covers the stake of 1000 on the arena added next.
  await sim.setWallet(owner, { withdrawalBalance: "5000", depositBalance: "0" });
  const [arenaId] = await sim.addOnlineArenas({
    userId: owner,
    gameId: "501",
    count: 1,
    challengeAmount: 1000,
  });
  // MATCH_OWNER is the challenger here and the guest owns the arena. In the cancel entry below the
  // two change places.
  await sim.challengeArena(MATCH_OWNER, arenaId!);
  await expect(page.getByTestId("challenge-dialog")).toBeVisible();
}

/** The owner, on the order page of the challenge he took up from its notice. */
async function ownerOnOrder(context: SweepContext): Promise<void> {
  await challenged(context);
  const { page } = context;
  await page
    .getByTestId("challenge-dialog")
    .getByRole("button", { name: /Terima/ })
    .click();
  // Waits for the order page, so that callers do not look for its buttons while the home is still
  // shown.
  await expect(page).toHaveURL(/\/bounty_order_detail_view$/);
}

/** The owner answers the accept question; the card offer follows. */
async function ownerAccepts(context: SweepContext): Promise<void> {
  await ownerOnOrder(context);
  const { page } = context;
  const accept = page.getByTestId("order-read-challenge").getByRole("button", { name: "Terima" });
  // The anchor picks the dialog whose text begins with the word, not one that mentions it further
  // on.
  const question = roleDialog(page, /^Terima/);
  await tapUntil(accept, question);
  // The offer is a dialog too, so it is told apart by its text. Once it is visible, tapUntil taps
  // no more.
  await tapUntil(
    button(question, "Konfirmasi"),
    roleDialog(page, "Apakah Anda ingin segera mengonfirmasi kartu nama"),
  );
}

/** A guest owning one closed arena at `stake` on his arenas page, the page's guide skipped. */
async function ownerOfArena({ page, sim, request }: SweepContext, stake: number): Promise<void> {
  await guestAtHome(page);
  await ownArenas(request, {
    userId: await guestId(sim),
    gameId: "501",
    stakes: [stake],
    nickName: "Pemilik",
  });
  await page.goto("/bounty_create_arena_view");
  // Any non-empty tooltip passes as the first step, so the wording of this guide is not checked.
  await skipGuide(page, /./);
  // With exactly one arena, the later lookups of its switch and edit button match a single
  // element, as Playwright's strict mode requires.
  await expect(page.getByTestId("own-arena-item")).toHaveCount(1);
}

/** A guest with a Free Fire card on its setting page, opened from his card list. */
async function onOwnCard({ page, sim }: SweepContext): Promise<void> {
  await guestAtHome(page);
  // The card is added before the list is opened, so the list has one to tap.
  await sim.addGameCard(await guestId(sim), "502", "ApiMerah");
  await reopenAt(page, "/profile_information_view");
  await tapUntilAt(page, page.getByTestId("information-GAME_CARDS"), /\/bounty_game_card_list_view$/);
  // Limits the lookup to the card list's own page, as the profile page was opened before it.
  const list = page.locator('.route-page[data-route="/bounty_game_card_list_view"]');
  await tapUntilAt(page, list.getByTestId("bounty-game-card"), /\/bounty_card_setting_view$/);
  // The label "ID permainan" and the value "ApiMerah" are read as one text. Seeing both shows that
  // the card's data has arrived.
  await expect(page.getByTestId("card-setting-row").first()).toHaveText("ID permainanApiMerah");
}

/**
 * Every opening begins with a fresh guest, so the entries do not depend on their order.
 */
export const BOUNTY_DIALOGS: readonly DialogEntry[] = [
  { name: "challenge notice", opening: opening(challenged, "challenge-dialog") },
  {
    name: "order accept question",
    opening: {
      open: async (context) => {
        // Repeats the first half of ownerAccepts, because that helper goes on to confirm the
        // question and this entry needs it left open.
        await ownerOnOrder(context);
        const { page } = context;
        const accept = page.getByTestId("order-read-challenge").getByRole("button", { name: "Terima" });
        await tapUntil(accept, roleDialog(page, /^Terima/));
      },
      ready: (page) => roleDialog(page, /^Terima/).getByRole("button", { name: "Konfirmasi" }),
    },
  },
  {
    name: "order card confirmation offer",
    opening: {
      open: ownerAccepts,
      ready: (page) =>
        roleDialog(page, "Apakah Anda ingin segera mengonfirmasi kartu nama").getByText("kartu nama"),
    },
  },
  {
    name: "order game card",
    opening: opening(async (context) => {
      await ownerAccepts(context);
      const { page } = context;
      const offer = roleDialog(page, "Apakah Anda ingin segera mengonfirmasi kartu nama");
      // Confirming the offer, not the question before it, is what shows the game card.
      await tapUntil(button(offer, "Konfirmasi"), page.getByTestId("order-game-card-dialog"));
    }, "order-game-card-dialog"),
  },
  {
    name: "order cancel question",
    opening: {
      open: async ({ page, sim }) => {
        await guestAtHome(page);
        const guest = await guestId(sim);
        // 2000 covers the challenge of 1000 that the guest makes on the other player's arena.
        await sim.setWallet(guest, { withdrawalBalance: "2000" });
        const [arenaId] = await sim.addOnlineArenas({
          userId: MATCH_OWNER,
          gameId: "501",
          count: 1,
          challengeAmount: 1000,
        });
        const { orderNo } = await sim.challengeArena(guest, arenaId!);
        // The order list is opened only once the challenge exists, so the new order is there to be
        // found by its number.
        await reopenAt(page, "/bounty_order_view");
        await tapUntil(button(page, orderNo), page.getByTestId("order-app-bar-action"));
        await tapUntil(
          page.getByRole("button", { name: "Batalkan" }).first(),
          roleDialog(page, "Konfirmasi untuk batalkan permohonan tantangan ini?"),
        );
      },
      ready: (page) =>
        roleDialog(page, "Konfirmasi untuk batalkan permohonan tantangan ini?").getByText("Konfirmasi untuk"),
    },
  },
  {
    name: "one-click matching without a card",
    opening: openingReading(async ({ page }) => {
      // No card is added on this path, which is why the matching button asks for one.
      await atBountyHome(page);
      await button(page, "Pencocokan satu klik").click();
    }, "Mohon mengatur kartu nama game Anda dulu"),
  },
  {
    name: "one-click matching failure",
    opening: openingReading(async ({ page, sim, request }) => {
      await guestAtHome(page);
      // The card gets the guest past the prompt of the entry above. It must be added between
      // guestAtHome and the bounty page, so atBountyHome cannot be used here.
      await sim.addGameCard(await guestId(sim), "501", "Penantang");
      await page.goto("/bountyView");
      await skipGuide(page, GUIDE_FIRST_STEPS.fight);
      await socketPlayer(request);
      await tapUntil(button(page, "Pencocokan satu klik"), page.getByTestId("matching-title"));
      // The matching screen has a guide of its own, separate from the one on the bounty home.
      await skipGuide(page, "Jumlah pemain yang sedang bertanding");
      await page.getByTestId("matching-range-chip").first().click();
      await button(page, "Segera cari orang").click();
      // The search must be under way before the empty result is sent, or it could arrive while the
      // app is not waiting for one.
      await expect(page.getByTestId("matching-title")).toContainText("Sedang dicocokkan");
      // The server finds no arena owner for the range.
      await sim.emitMatchCards([]);
    }, "Tidak ditemukan pembela yang cocok"),
  },
  {
    name: "bounty filter sheet",
    opening: opening(async ({ page }) => {
      await atBountyHome(page);
      // Waits until the list has drawn a row before the filter is opened.
      await expect(page.getByTestId("bounty-arena-row").first()).toBeVisible();
      await tapUntil(page.getByTestId("bounty-filter-open"), page.getByTestId("bounty-filter-sheet"));
    }, "bounty-filter-sheet"),
  },
  {
    name: "stake shortfall",
    opening: opening(async (context) => {
      // No wallet is set here, so the guest has only his starting balance against a stake of 2000
      // when he switches the arena on.
      await ownerOfArena(context, 2000);
      await context.page.getByTestId("own-arena-switch").click();
    }, "save-min-money"),
  },
  {
    name: "price keyboard sheet",
    opening: opening(async (context) => {
      await ownerOfArena(context, 2000);
      const { page } = context;
      // Each tap waits for the element that the next one needs: edit page, stake row, price
      // button, sheet.
      await tapUntil(page.getByTestId("own-arena-edit"), page.getByTestId("arena-stake-row"));
      await tapUntil(page.getByTestId("arena-stake-row"), page.getByTestId("price-setting-button"));
      await tapUntil(page.getByTestId("price-setting-button"), page.getByTestId("set-price-sheet"));
    }, "set-price-sheet"),
  },
  {
    name: "arena game setting sheet",
    opening: {
      open: async (context) => {
        await ownerOfArena(context, 2000);
        const { page } = context;
        await tapUntil(page.getByTestId("own-arena-edit"), page.getByTestId("game-config-selector"));
        await page.getByTestId("game-config-selector").click();
      },
      // The arena and card sheets share the test id "custom-dialog", so a button inside tells
      // which one is open.
      ready: (page) => page.getByTestId("custom-dialog").getByRole("button", { name: "Konfirmasi" }),
    },
  },
  {
    name: "card value sheet",
    opening: {
      open: async (context) => {
        await onOwnCard(context);
        // Row 0 holds the player's ID; the second row opens the sheet with the "Squad" choice.
        await context.page.getByTestId("card-setting-row").nth(1).click();
      },
      ready: (page) => page.getByTestId("custom-dialog").getByRole("button", { name: "Squad", exact: true }),
    },
  },
  {
    name: "card saving",
    opening: opening(async (context) => {
      await onOwnCard(context);
      const { page } = context;
      await page.getByTestId("card-setting-row").nth(1).click();
      const squad = page.getByRole("button", { name: "Squad", exact: true });
      // The choice is tapped only if it is not yet pressed, so one already made is left alone.
      if ((await squad.getAttribute("aria-pressed")) !== "true") await squad.click();
      await expect(squad).toHaveAttribute("aria-pressed", "true");
      const sheet = page.getByTestId("custom-dialog");
      // The sheet has to be gone before saving. Checking its count first avoids tapping a button
      // that closed with it.
      await expect(async () => {
        if ((await sheet.count()) > 0) await button(sheet, "Konfirmasi").click({ timeout: 1000 });
        await expect(sheet).toHaveCount(0, { timeout: 1000 });
      }).toPass();
      await tapUntil(page.getByTestId("card-setting-save"), page.getByTestId("save-card-dialog"));
    }, "save-card-dialog"),
  },
  {
    name: "card delete confirmation",
    opening: openingReading(async (context) => {
      await onOwnCard(context);
      // The button's name is matched as a substring here, unlike in the `button` helper.
      await context.page.getByRole("button", { name: "Hapus" }).click();
    }, "Apakah Anda yakin ingin menghapus kartu game ini?"),
  },
];
