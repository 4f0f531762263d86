/*
 * Tests the card list controller against a simulated platform, with navigation and guide replaced
 * by mocks. `openList` builds the controller and loads it as the page would, and each test then
 * acts on the loaded controller and checks which calls reached the mocks. Cards come from the real
 * endpoint functions, so a test changes the outcome by editing the simulated player's state before
 * loading.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GuideEnum } from "#common/guide/guide_models.ts";
import { rx } from "#core/base/rx.ts";
import { ownArenaEndpoints } from "#core/http_services/game_center/own_arena_endpoints.ts";
import type { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import { simulatedPlatformPerSuite } from "#core/http_services/testing/simulated_platform.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { playerStateOf } from "#simulator/api/game_center/game_center_state.ts";
import { BountyGameCardListController } from "./bounty_game_card_list_controller.ts";

const platform = simulatedPlatformPerSuite();

// The selector's title is a translated text, so the language has to be loaded before "Pilih game"
// can be expected.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});
// One test rewrites a card's game id in the simulated state; the reset keeps that from leaking
// into the others.
beforeEach(() => platform.reset());

/**
 * The list starts empty and is filled only by `reloadOwnCards`, as `fetchData` runs.
 * `previousRoute` decides whether the controller believes it was opened from the chat.
 */
async function openList(previousRoute = "/bountyView") {
  const cards = rx<readonly BountyCardInfoModel[]>([]);
  const peers = {
    ownCards: () => cards,
    reloadOwnCards: async () => {
      cards.value = (await ownArenaEndpoints.getUserGameCardList())!;
    },
    getGameCardByGameCardId: ownArenaEndpoints.getGameCardByGameCardId,
    navigation: { push: vi.fn(async () => null), previousRoute: () => previousRoute },
    guide: { implementPermanentGuide: vi.fn(), startPermanentGuide: vi.fn(async () => {}) },
  };
  const controller = new BountyGameCardListController(peers);
  // Has to come before any other action, because it loads the cards and also sets `fromChat`.
  await controller.fetchData();
  return { controller, peers, cards };
}

describe("BountyGameCardListController", () => {
  it("lists the player's cards and points the card guide at its step 3", async () => {
    const { controller, peers } = await openList();
    expect(controller.cards.value.map((card) => card.id)).toEqual(["9001"]);
    expect(peers.guide.implementPermanentGuide).toHaveBeenCalledWith(3);
  });

  it("opens a card whose fresh copy still has its game, passing the list's copy", async () => {
    const { controller, peers } = await openList();
    const listed = controller.cards.value[0]!;
    await controller.openCard(listed, () => true);
    expect(peers.navigation.push).toHaveBeenCalledWith(BountyRoutes.bountyCardSetting, {
      gameId: "501",
      editBusinessCard: true,
      deleteBusinessCard: true,
      nickname: "VelmoraHero",
      bountyCardInfoModel: listed,
    });
  });

  // Each row breaks exactly one of the two conditions: game 599 with the page still shown, then
  // the existing game 501 with the page gone.
  it.each([
    ["its game is gone", "599", () => true],
    ["the page is no longer shown", "501", () => false],
  ])("opens nothing when %s", async (_name, gameId, isShown) => {
    // Must happen before `openList`, so that the listed card and the fresh copy both carry the
    // changed game id.
    playerStateOf(platform.sim.world.gameCenter, "880001").cards[0]!.bountyGameId = gameId;
    const { controller, peers } = await openList();
    await controller.openCard(controller.cards.value[0]!, isShown);
    expect(peers.navigation.push).not.toHaveBeenCalled();
  });

  // Only the guide differs between the rows: one start with -1 from elsewhere, none from the chat.
  // The selector opens with the same arguments in both.
  it.each([
    ["elsewhere", "/bountyView", [[GuideEnum.createBusinessCardGuide, -1]]],
    ["the chat", BountyRoutes.bountyChatDetail, []],
  ])("opens the selector in the card flow from %s", async (_name, below, guideStarts) => {
    const { controller, peers } = await openList(below);
    // Waits for the guide start as well, and the push is made after it, so both mocks can be
    // checked right away.
    await controller.toNewCard();
    expect(peers.guide.startPermanentGuide.mock.calls).toEqual(guideStarts);
    expect(peers.navigation.push).toHaveBeenCalledWith(BountyRoutes.bountyGameSelector, {
      filterCreateCardFlag: true,
      title: "Pilih game",
    });
  });
});
