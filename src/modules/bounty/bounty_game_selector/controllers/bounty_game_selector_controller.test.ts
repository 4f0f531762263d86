/*
 * Runs the selector's controller against a simulated server and a real bounty home, with the games
 * tab, navigation, toasts and guide replaced by mocks. `openSelector` seeds the server, builds the
 * controllers and loads the page, so each test starts from a loaded selector. The tests then check
 * the controller's state, the requests the server recorded, the server's own list and the calls
 * made on the mocks.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GuideEnum } from "#common/guide/guide_models.ts";
import { rx } from "#core/base/rx.ts";
import { bountyGameEndpoints } from "#core/http_services/game_center/bounty_game_endpoints.ts";
import { lobbyEndpoints } from "#core/http_services/game_center/lobby_endpoints.ts";
import { ownArenaEndpoints } from "#core/http_services/game_center/own_arena_endpoints.ts";
import { BountyGameUsuallyConfigModel } from "#core/http_services/models/bounty/bounty_game_filter_models.ts";
import { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import { simulatedPlatformPerSuite } from "#core/http_services/testing/simulated_platform.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyController } from "#modules/bounty/bounty_home/controllers/bounty_controller.ts";
import { playerStateOf } from "#simulator/api/game_center/game_center_state.ts";
import { BountyGameSelectorController } from "./bounty_game_selector_controller.ts";

/**
 * One simulated platform serves the whole suite, so `reset` runs before each test to keep
 * favourites, overrides and recorded requests from leaking into the next.
 */
const platform = simulatedPlatformPerSuite();
const USER = "880001";
/**
 * Request paths, used to pick entries out of the recorded requests; the category path also serves
 * as the key for a forced reply.
 */
const SAVE = "/gamecenter-api/bounty/game/updateFavoriteBountyGame";
const FAVOURITES = "/gamecenter-api/bounty/game/page/getFavoriteBountyGame";
const HOT = "/gamecenter-api/bounty/game/page/getHotBountyGame";
const CATEGORIES = "/gamecenter-api/bounty/gameCategory/getCategoryList";

// Needed before any selector is built: the controller translates the name of its first category
// while its fields are initialised, and the tests compare toasts with the translated text.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});
beforeEach(() => platform.reset());

const requestsTo = (path: string) =>
  platform.sim.world.api.requests.filter((request) => request.path === path);

/** The server's favourites and limits, and a selector opened with `params` over a real bounty home. */
interface Opening {
  favourites?: string[];
  /** The server's least and most favourites. */
  limits?: [number, number];
  /** The limits the games tab holds; the server's when not given. */
  clientLimits?: [number, number];
  params?: Record<string, unknown>;
  /** The creation-flow guide running, if any. */
  guide?: GuideEnum;
}

/**
 * `clientLimits` defaults to `limits`, so it must come after it in the pattern. Passing limits of
 * 1 and 2 alone gives both sides 1 and 2; passing both lets the page and the server disagree.
 */
async function openSelector({
  favourites = ["501", "502", "503"],
  limits = [2, 5],
  clientLimits = limits,
  params = { showCommonGame: true },
  guide,
}: Opening = {}) {
  // The server's state is set before anything loads, because `fetchData` reads the favourites
  // through the home.
  playerStateOf(platform.sim.world.gameCenter, USER).favoriteBountyGameIds = favourites;
  const world = platform.sim.world.gameCenter.bounty;
  world.favoriteLimits = { minUserFavoriteCount: limits[0], maxUserFavoriteCount: limits[1] };
  // The home is real, so its favourites come from the simulated server. Cards, arenas and the
  // remaining dependencies are stubbed out, as these tests do not look at them.
  const home = new BountyController({
    services: {
      getFavoriteBountyGame: bountyGameEndpoints.getFavoriteBountyGame,
      getUserGameCardList: async () => [],
      getOwnBountyGameArenaList: async () => [],
      getTutorialUrl: bountyGameEndpoints.getTutorialUrl,
    },
    auth: { upDtaUserDetailsAndUserWallet: async () => {} },
    gamesTab: () => undefined,
    registerGuides: () => {},
    wait: async () => {},
    openTutorial: () => {},
  });
  // The limits the controller checks on a tap. They are held apart from the server's, which are
  // applied when saving.
  const usuallyConfig = rx(
    BountyGameUsuallyConfigModel.create({
      minUserFavoriteCount: clientLimits[0],
      maxUserFavoriteCount: clientLimits[1],
    }),
  );
  const tab = { usuallyConfig, addGameCommonList: vi.fn(), rebuildGameTabs: vi.fn(async () => {}) };
  const navigation = { pop: vi.fn(), push: vi.fn() };
  const showToast = vi.fn();
  // The permanent flag is true just when a guide was given. Without one, `fightGuide` merely fills
  // the field, because the controller stops at the flag before reading it.
  const guideController = {
    isPermanentGuide: rx(guide !== undefined),
    currentGuide: rx<GuideEnum>(guide ?? GuideEnum.fightGuide),
    implementPermanentGuide: vi.fn(),
  };
  const controller = new BountyGameSelectorController({
    services: {
      getHotBountyGame: lobbyEndpoints.getHotBountyGame,
      getBountyCategory: bountyGameEndpoints.getBountyCategory,
      getBountyGameByCategory: bountyGameEndpoints.getBountyGameByCategory,
      updateFavoriteBountyGame: bountyGameEndpoints.updateFavoriteBountyGame,
      getGameCardByGameId: ownArenaEndpoints.getGameCardByGameId,
    },
    bountyHome: () => home,
    gamesTab: () => tab,
    navigation,
    showToast,
    guide: guideController,
  });
  // The parameters have to be set before `fetchData`, whose first step copies them into the
  // controller's state.
  controller.setParams(params);
  await controller.fetchData();
  return { controller, home, tab, navigation, showToast, guideController };
}

const ids = (controller: BountyGameSelectorController) =>
  controller.commonGameList.value.map((game) => game.id);
const game = (id: string, bountyGameName = `Game ${id}`) => GameCommonModel.create({ id, bountyGameName });

describe("editing the favourites", () => {
  // With a minimum of 2, the first removal takes three favourites to two. The second is refused,
  // because 2 is not above 2.
  it("removes down to the minimum, then refuses with the toast and reloads the home's favourites", async () => {
    const { controller, showToast } = await openSelector();
    expect(ids(controller)).toEqual(["501", "502", "503"]);
    controller.isEditing.value = true;
    controller.addOrDeleteGameCommonList(game("501"));
    expect(ids(controller)).toEqual(["502", "503"]);
    // Counted after opening, since loading the page has already asked for the favourites once.
    const reloadsBefore = requestsTo(FAVOURITES).length;
    controller.addOrDeleteGameCommonList(game("502"));
    expect(ids(controller)).toEqual(["502", "503"]);
    expect(showToast).toHaveBeenCalledWith("Setidaknya 2 game umum perlu dipertahankan");
    // The reload is started without being awaited by the tap, so the test has to wait for the
    // request to show up.
    await vi.waitFor(() => expect(requestsTo(FAVOURITES).length).toBe(reloadsBefore + 1));
  });

  it("puts an added game in front, and the save sends the ids in that order and changes the server's list", async () => {
    const { controller, home, tab } = await openSelector({ favourites: ["501", "502"] });
    controller.isEditing.value = true;
    controller.addOrDeleteGameCommonList(game("504"));
    expect(ids(controller)).toEqual(["504", "501", "502"]);
    await controller.editOrCompleteTap();
    const saves = requestsTo(SAVE);
    // The ids travel as one comma-separated query value, front first, so the string also proves
    // the order.
    expect(saves.map((request) => new URLSearchParams(request.rawQuery).get("gameIds"))).toEqual([
      "504,501,502",
    ]);
    // Three places must agree after a save: the server's list, the home's list and, through the
    // rebuild, the games tab.
    expect(playerStateOf(platform.sim.world.gameCenter, USER).favoriteBountyGameIds).toEqual([
      "504",
      "501",
      "502",
    ]);
    expect(home.usuallyBountyGameList.value.map((entry) => entry.id)).toEqual(["504", "501", "502"]);
    expect(tab.rebuildGameTabs).toHaveBeenCalledOnce();
    expect(controller.isEditing.value).toBe(false);
  });

  it("at the maximum refuses another game with the toast", async () => {
    // Two favourites at a maximum of 2: the controller adds only while the count is below the
    // maximum, so the list stays as it was.
    const { controller, showToast } = await openSelector({ favourites: ["501", "502"], limits: [1, 2] });
    controller.isEditing.value = true;
    controller.addOrDeleteGameCommonList(game("504"));
    expect(ids(controller)).toEqual(["501", "502"]);
    expect(showToast).toHaveBeenCalledWith("Paling banyak 2 game umum yang dapat disetel");
  });

  it("does nothing outside edit mode", async () => {
    const { controller, showToast } = await openSelector();
    // One game that is a favourite and one that is not, so neither removing nor adding gets past
    // the edit mode check.
    controller.addOrDeleteGameCommonList(game("501"));
    controller.addOrDeleteGameCommonList(game("504"));
    expect(ids(controller)).toEqual(["501", "502", "503"]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it("keeps edit mode and the edited list when the server refuses the save", async () => {
    // The page allows three favourites, the server only two.
    const { controller, tab } = await openSelector({
      favourites: ["501", "502"],
      limits: [1, 2],
      clientLimits: [1, 3],
    });
    // Going from two to three passes the page's limit of 3 but breaks the server's limit of 2, so
    // the refusal comes from the save and not from the tap.
    controller.isEditing.value = true;
    controller.addOrDeleteGameCommonList(game("504"));
    await controller.editOrCompleteTap();
    expect(controller.isEditing.value).toBe(true);
    expect(ids(controller)).toEqual(["504", "501", "502"]);
    // The server still holds the old pair while the page keeps the three edited games, so the
    // player can correct the list and try again.
    expect(playerStateOf(platform.sim.world.gameCenter, USER).favoriteBountyGameIds).toEqual(["501", "502"]);
    expect(tab.rebuildGameTabs).not.toHaveBeenCalled();
  });
});

describe("loading", () => {
  it("asks for hot games with both filters false when opened for a new card, and lists categories after Populer", async () => {
    const { controller } = await openSelector({ params: { filterCreateCardFlag: true } });
    // `at(-1)` takes the latest request. This matters further down, where a second selector is
    // opened within the same test.
    const body = JSON.parse(requestsTo(HOT).at(-1)!.rawBody) as Record<string, unknown>;
    expect(body).toMatchObject({
      pageNum: 1,
      pageSize: 100,
      filterCreateCardFlag: true,
      filterCreateArenaFlag: false,
    });
    expect(controller.categoryList.value.map((category) => category.bountyGameCategoryName)).toEqual([
      "Populer",
      "MOBA & Tembak",
      "Papan",
    ]);
    // Without any parameters both filters are sent as false rather than left out, and the row of
    // favourites is off.
    const none = await openSelector({ params: {} });
    const plain = JSON.parse(requestsTo(HOT).at(-1)!.rawBody) as Record<string, unknown>;
    expect(plain).toMatchObject({ filterCreateCardFlag: false, filterCreateArenaFlag: false });
    expect(none.controller.showCommonGame.value).toBe(false);
  });

  it("keeps Populer as the only category when the category request fails", async () => {
    // Forces a failing reply for the categories alone; the hot games are a separate request and
    // still fill the list.
    platform.sim.world.api.overrides.set(CATEGORIES, { code: 500 });
    const { controller } = await openSelector();
    expect(controller.categoryList.value.map((category) => category.id)).toEqual(["0"]);
    expect(controller.gameList.value.length).toBeGreaterThan(0);
  });

  it("shows a category's games and Populer's again", async () => {
    const { controller } = await openSelector();
    // Index 2 is "Papan": "Populer" takes index 0 and the server's categories follow it. The index
    // changes at once, while the games arrive with a later reply, hence the wait.
    controller.changGameCategoryIndex(2);
    expect(controller.categoryIndex.value).toBe(2);
    await vi.waitFor(() =>
      expect(controller.gameList.value.map((entry) => entry.bountyGameName)).toEqual(["Catur", "Domino"]),
    );
    // Going back to index 0 asks for the hot games again; the first category has no games of its
    // own on the server.
    controller.changGameCategoryIndex(0);
    await vi.waitFor(() =>
      expect(controller.gameList.value.map((entry) => entry.id)).toEqual(["501", "502", "504"]),
    );
  });
});

it.each([
  ["the card flow shows its step 4", GuideEnum.createBusinessCardGuide, [4]],
  ["the arena flow shows its step 3", GuideEnum.createArenaGuide, [3]],
  ["another guide shows nothing", GuideEnum.challengeChampionGuide, []],
  ["no guide shows nothing", undefined, []],
])("after loading, %s", async (_name, guide, steps) => {
  const { guideController } = await openSelector({ guide });
  // Keeps the first argument of each call, so an empty list means that no step was shown at all.
  expect(guideController.implementPermanentGuide.mock.calls.map(([step]) => step)).toEqual(steps);
});

describe("a game tapped outside edit mode", () => {
  // Each row gives the route parameters, the tapped game and the expected push. An undefined
  // expectation stands for the favourites case, which closes the page instead of opening another.
  it.each([
    [
      "favourites: the games tab selects it and the page closes with true",
      { showCommonGame: true },
      "501",
      undefined,
    ],
    [
      "a new card: the card page with an empty card named after the game",
      {},
      "502",
      ["/bounty_card_setting_view", {}],
    ],
    [
      "an arena on a game with a card: the arena page with that card",
      { createArena: true, filterCreateArenaFlag: true },
      "501",
      ["/bounty_arena_setting_view", { id: "9001", gameNickName: "VelmoraHero" }],
    ],
    [
      "an arena on a game without a card: the card page in the arena flow",
      { createArena: true, filterCreateArenaFlag: true },
      "502",
      ["/bounty_card_setting_view", { createArena: true }],
    ],
  ] as const)("%s", async (_name, params, gameId, expected) => {
    const { controller, tab, navigation } = await openSelector({ params: { ...params } });
    const picked = game(gameId, "Picked");
    // The second argument answers whether the page is still shown; here the player stays.
    await controller.onTapGameItem(picked, () => true);
    if (expected === undefined) {
      expect(tab.addGameCommonList).toHaveBeenCalledWith(picked);
      expect(navigation.pop).toHaveBeenCalledWith(true);
      expect(navigation.push).not.toHaveBeenCalled();
      return;
    }
    const [path, extra] = expected;
    expect(navigation.push).toHaveBeenCalledOnce();
    const [pushed, map] = navigation.push.mock.calls[0] as [string, Record<string, unknown>];
    expect(pushed).toBe(path);
    expect(map.gameId).toBe(gameId);
    const card = map.bountyCardInfoModel as Record<string, unknown>;
    // The last element of a row has two uses: with an `id` it lists fields the pushed card must
    // have, otherwise it tells whether the arena flag must be in the pushed map.
    if ("id" in extra) expect(card).toMatchObject(extra);
    else {
      expect(card).toMatchObject({ id: "", bountyGameName: "Picked", gameNickName: "" });
      if ("createArena" in extra) expect(map.createArena).toBe(true);
      else expect(map).not.toHaveProperty("createArena");
    }
  });

  it("opens nothing when the card reply comes after the player left", async () => {
    const { controller, navigation } = await openSelector({ params: { createArena: true } });
    // Game 501 has a card, so the arena page would open if the player had stayed. The false answer
    // alone holds the push back.
    await controller.onTapGameItem(game("501"), () => false);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

it("scrolls the category menu so the picked entry stays in view", async () => {
  const { controller } = await openSelector();
  const offsets: number[] = [];
  controller.categoryScrollTo = (offset) => offsets.push(offset);
  // 672 is the height of six entries of 112 each, for which the selector is expected to count 2 as
  // half.
  controller.measureCategoryArea(672);
  expect(controller.halfVisibleCount).toBe(2);
  // Seven entries replace the three loaded ones, because an index without an entry is ignored and
  // index 5 would then scroll nowhere.
  controller.categoryList.value = Array.from({ length: 7 }, (_, index) => ({
    id: String(index),
    bountyGameCategoryName: `C${index}`,
    enable: true,
    sortOrder: "",
  }));
  for (const index of [5, 1, 2, 3]) controller.changGameCategoryIndex(index);
  // Each offset is the index less 2, times 112, and never below zero: 5 gives 336, 1 and 2 give 0,
  // and 3 gives 112.
  expect(offsets).toEqual([3 * 112, 0, 0, 112]);
});
