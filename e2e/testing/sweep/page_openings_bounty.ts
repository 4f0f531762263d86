/*
 * Tells the sweep how to reach the bounty pages with content on them, keyed by route path. Shared
 * helpers build the states that several pages need: a guest with a game card, an owner of two
 * arenas, and a chat with a message waiting. An opening runs one of them, then walks on by taps or
 * loads the page by its address, and its ready locator names the content that must be drawn.
 * Guides that come up on the way are skipped before the next step.
 */
import type { Page } from "@playwright/test";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import {
  expect,
  guestAtHome,
  openBountyChat,
  openBountyChatTab,
  ownArenas,
  skipGuide,
  socketPlayer,
} from "../../fixtures.ts";
import { BOUNTY_ORDER_OPENINGS } from "./page_openings_bounty_orders.ts";
import { bountyGamesTab, guestId, guestOpens, guestPage, routePage, tapInto } from "./sweep_steps.ts";
import type { Opening, SweepContext } from "./sweep_types.ts";

/**
 * This id both owns the arena and sends the message in chatWithBayu, where the chat is then picked
 * by the name Bayu; the two must belong to the same player.
 */
const BAYU = "880002";
/**
 * Passed to skipGuide as the text of the guide's first step, so it must follow the wording on the
 * page.
 */
const CREATE_ARENA_FIRST_STEP = "Klik edit untuk ubah profil Anda";

/** A guest with a game card on Mobile Legends, the games tab's first game. */
async function guestWithCard({ page, sim }: SweepContext): Promise<void> {
  // The guest has to be at home before guestId can name the owner of the card.
  await guestAtHome(page);
  await sim.addGameCard(await guestId(sim), "501", "Penantang");
}

/** A guest owning two arenas on Mobile Legends, on his create-arena page past its first guide. */
async function ownerWithArenas({ page, sim, request }: SweepContext): Promise<void> {
  await guestAtHome(page);
  // The order of the stakes matters later: the arena setting page is opened from the first edit
  // button and expects the 1500 stake.
  await ownArenas(request, {
    userId: await guestId(sim),
    gameId: "501",
    stakes: [1500, 2000],
    nickName: "Pemilik",
  });
  await page.goto(BountyRoutes.bountyCreateArena);
  await skipGuide(page, CREATE_ARENA_FIRST_STEP);
  // One item for each of the two stakes; waiting for both keeps callers from tapping an edit
  // button while the list is still filling.
  await expect(page.getByTestId("own-arena-item")).toHaveCount(2);
}

/** A guest online whom Bayu, owner of one open arena, wrote to; his chat opened from the chat tab. */
async function chatWithBayu({ page, sim, request }: SweepContext): Promise<void> {
  await guestAtHome(page);
  await socketPlayer(request);
  const guest = await guestId(sim);
  // Supplies the arena for the chat header, where the order challenge opening taps its challenge
  // button. It has to exist before the chat is opened.
  await sim.addOnlineArenas({ userId: BAYU, gameId: "501", count: 1, challengeAmount: 2500 });
  // Held for the next login: the reload onto the bounty home brings it.
  await sim.emitChatMessage({
    from: BAYU,
    to: guest,
    content: JSON.stringify({ content: "halo" }),
    offline: true,
  });
  // Comes after the message is sent, as opening the tab brings the login that delivers it.
  await openBountyChatTab(page, true);
  await openBountyChat(page, "Bayu", true);
}

/** The games tab's arena of the seeded owner, tapped open. */
async function rajaArena(page: Page): Promise<void> {
  await guestAtHome(page);
  await bountyGamesTab(page);
  // The owner may have several rows, and a tap needs a single one, so the first is taken.
  const row = page.getByTestId("bounty-arena-row").filter({ hasText: "RajaArena" }).first();
  await tapInto(page, row, BountyRoutes.bountyChallengeDetail);
}

/**
 * The order pages are spread in first, so if a path stood in both, the entry written here would
 * win.
 */
export const BOUNTY_OPENINGS: Readonly<Record<string, Opening>> = {
  ...BOUNTY_ORDER_OPENINGS,
  [ShellRoutes.bountyView]: {
    open: async ({ page }) => {
      await guestAtHome(page);
      await bountyGamesTab(page);
    },
    ready: (page) => page.getByTestId("bounty-arena-row"),
  },
  [BountyRoutes.bountySearch]: {
    open: async ({ page, sim }) => {
      // Both nicknames hold the search text "ml" when case is ignored: "Pemain ML" at its end and
      // "Kimlee" in its middle. They are added before the search is made.
      await sim.addSearchPlayers([
        { userId: "990001", nickName: "Pemain ML", sign: "Main tiap malam" },
        { userId: "990002", nickName: "Kimlee" },
      ]);
      await guestAtHome(page);
      await bountyGamesTab(page);
      await tapInto(
        page,
        page.locator(".home-app-bar").getByRole("button", { name: "Cari" }),
        BountyRoutes.bountySearch,
      );
      await page.locator('input[name="search_game"]').fill("ml");
      await page.getByTestId("bounty-search-button").click();
    },
    ready: (page) => page.getByTestId("bounty-search-user"),
  },
  [BountyRoutes.bountyGameSelector]: guestPage(BountyRoutes.bountyGameSelector, "bounty-selector-game"),
  [BountyRoutes.bountyGameCardList]: {
    open: async (context) => {
      await guestWithCard(context);
      await context.page.goto(BountyRoutes.bountyGameCardList);
    },
    ready: (page) => page.getByTestId("bounty-game-card"),
  },
  [BountyRoutes.bountyCardSetting]: {
    open: async ({ page }) => {
      // Walks from the card list through the game selector, as a player would, so the setting page
      // opens with a game chosen. The selector's guide is skipped before the game is tapped.
      await guestOpens(page, BountyRoutes.bountyGameCardList);
      await tapInto(page, page.getByRole("button", { name: "Baru" }), BountyRoutes.bountyGameSelector);
      await skipGuide(page, "Pilih game untuk membuat kartu");
      const game = page.getByTestId("bounty-selector-game").filter({ hasText: "Mobile Legends" });
      await tapInto(page, game, BountyRoutes.bountyCardSetting);
    },
    ready: (page) => routePage(page, BountyRoutes.bountyCardSetting).getByTestId("card-setting-row"),
  },
  [BountyRoutes.profileInformation]: {
    open: async (context) => {
      await guestWithCard(context);
      await context.page.goto(BountyRoutes.profileInformation);
    },
    // The row alone is not enough: the filter holds readiness back until the card's game name is
    // written in it.
    ready: (page) => page.getByTestId("information-GAME_CARDS").filter({ hasText: "Mobile Legends" }),
  },
  [BountyRoutes.bountyCreateArena]: {
    open: ownerWithArenas,
    ready: (page) => page.getByTestId("own-arena-item"),
  },
  [BountyRoutes.bountyArenaSetting]: {
    open: async (context) => {
      await ownerWithArenas(context);
      const { page } = context;
      await tapInto(page, page.getByTestId("own-arena-edit").first(), BountyRoutes.bountyArenaSetting);
    },
    // The stake of 1500 from ownerWithArenas is drawn as 1,50K, with a decimal comma, so changing
    // that first stake means changing this text.
    ready: (page) => page.getByTestId("arena-stake-row").filter({ hasText: "1,50K" }),
  },
  [BountyRoutes.bountyPriceSetting]: {
    open: async (context) => {
      await ownerWithArenas(context);
      const { page } = context;
      // The price page is two taps deep: the first arena's edit button, then the stake row on its
      // setting page.
      await tapInto(page, page.getByTestId("own-arena-edit").first(), BountyRoutes.bountyArenaSetting);
      await tapInto(page, page.getByTestId("arena-stake-row"), BountyRoutes.bountyPriceSetting);
    },
    ready: (page) => page.getByTestId("price-section"),
  },
  [BountyRoutes.bountyChatDetail]: {
    open: chatWithBayu,
    ready: (page) => page.getByTestId("chat-message-list").getByText("halo"),
  },
  [BountyRoutes.bountyChallengeDetail]: {
    open: ({ page }) => rajaArena(page),
    ready: (page) => page.getByTestId("bounty-challenge-detail").getByTestId("bounty-user-information"),
  },
  [BountyRoutes.bountyOrderChallenge]: {
    open: async (context) => {
      await chatWithBayu(context);
      const { page } = context;
      // The challenge button is sought inside the header's arena band only, not in the rest of the
      // chat.
      const band = page.getByTestId("chat-header-arenas");
      await tapInto(
        page,
        band.getByRole("button", { name: "Tantang dia" }),
        BountyRoutes.bountyOrderChallenge,
      );
    },
    ready: (page) => routePage(page, BountyRoutes.bountyOrderChallenge).getByText("Mobile Legends"),
  },
  [BountyRoutes.oneClickMatching]: {
    open: async (context) => {
      // The card is added before the games tab is opened, so matching starts from a guest who
      // already has one.
      await guestWithCard(context);
      const { page } = context;
      await bountyGamesTab(page);
      await tapInto(
        page,
        page.getByRole("button", { name: "Pencocokan satu klik" }),
        BountyRoutes.oneClickMatching,
      );
      // The guide belongs to the matching page, so it can be skipped only after the tap has led
      // there.
      await skipGuide(page, "Jumlah pemain yang sedang bertanding");
    },
    ready: (page) => page.getByTestId("matching-amount-panel"),
  },
};
