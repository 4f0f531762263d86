/*
 * Runs the card page's controller against a simulated server and checks what it allows, sends and
 * closes. `openPage` builds the controller with the real endpoint functions and fake peers. The
 * fakes record sheets, dialogs and confirmations instead of answering them, so a test decides when
 * the player picks or confirms. Navigation is a small page stack that shrinks with each pop, which
 * lets the closing logic see the page below. Server state is reset before each test, so a test
 * seeds the player's cards first and opens the page afterwards.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GuideEnum } from "#common/guide/guide_models.ts";
import { rx } from "#core/base/rx.ts";
import { bountyGameEndpoints } from "#core/http_services/game_center/bounty_game_endpoints.ts";
import { ownArenaEndpoints } from "#core/http_services/game_center/own_arena_endpoints.ts";
import { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import { simulatedPlatformPerSuite } from "#core/http_services/testing/simulated_platform.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BountyGameConfigGroup } from "#modules/bounty/bounty_game/models/bounty_game_config.ts";
import { playerStateOf } from "#simulator/api/game_center/game_center_state.ts";
import { BountyCardSettingController } from "./bounty_card_setting_controller.ts";
import type { SpecSheetRequest } from "./bounty_card_setting_peers.ts";

const platform = simulatedPlatformPerSuite();
const USER = "880001";
const CARD = "/gamecenter-api/bounty/gameCard";
/**
 * The saved toast as the default locale words it; comparing with it relies on the texts loaded in
 * `beforeAll`.
 */
const SAVED = "Berhasil disimpan";

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});
beforeEach(() => platform.reset());

/**
 * Parses the raw bodies the simulator received, in the order they came, so the tests check what
 * was really sent and not what the controller holds.
 */
const bodiesTo = (path: string) =>
  platform.sim.world.api.requests
    .filter((request) => request.path === `${CARD}/${path}`)
    .map((request) => JSON.parse(request.rawBody) as Record<string, unknown>);

/** A card page over the simulator, opened with `params`; the fakes answer as a player would. */
const CARD_LIST_FLOW = [
  "/profile_information_view",
  BountyRoutes.bountyGameCardList,
  BountyRoutes.bountyGameSelector,
  BountyRoutes.bountyCardSetting,
];

/**
 * `params` stand for the route's arguments, `guide` switches a permanent guide on, and `below` is
 * the page stack from the bottom up, ending with the card page itself.
 */
async function openPage(params: Record<string, unknown>, guide?: GuideEnum, below = CARD_LIST_FLOW) {
  const sheets: SpecSheetRequest[] = [];
  const dialogs: { nickName: string; specText: string; onConfirm: () => void }[] = [];
  const pushResults: unknown[] = [];
  // Copied because `pop` shortens the stack; without the copy one test would change
  // `CARD_LIST_FLOW` for the next.
  const stack = [...below];
  const navigation = {
    push: vi.fn(async () => pushResults.shift() ?? null) as <T>(
      path: string,
      extra: Record<string, unknown>,
    ) => Promise<T | null>,
    pop: vi.fn((_result?: unknown) => void stack.pop()),
    replace: vi.fn(),
    // The bottom page cannot be closed, so a stack of one page answers false.
    canPop: () => stack.length > 1,
    currentRoute: () => stack.at(-1) ?? "",
  };
  const deleteConfirms: (() => void)[] = [];
  const peers = {
    services: { ...ownArenaEndpoints, getBountyGameConfig: bountyGameEndpoints.getBountyGameConfig },
    reloadOwnCards: vi.fn(async () => {}),
    navigation,
    showToast: vi.fn(),
    openSpecSheet: (request: SpecSheetRequest) => void sheets.push(request),
    // Resolves at once, as if the dialog had already closed, but keeps `onConfirm`. A test can
    // therefore await `onTapUpdateSave` first and confirm afterwards.
    showSaveDialog: async (nickName: string, specText: string, onConfirm: () => void) => {
      dialogs.push({ nickName, specText, onConfirm });
    },
    confirmDelete: async (onConfirm: () => void) => void deleteConfirms.push(onConfirm),
    guide: {
      isPermanentGuide: rx(guide !== undefined),
      currentGuide: rx<GuideEnum>(guide ?? GuideEnum.fightGuide),
      implementPermanentGuide: vi.fn(),
    },
  };
  const controller = new BountyCardSettingController(peers);
  // The parameters must be set before `fetchData`, which reads them first and uses the game id in
  // both of its requests.
  controller.setParams(params);
  await controller.fetchData();
  const group = (name: string) =>
    controller.configGroupList.value.find((entry) => entry.label === name) as BountyGameConfigGroup;
  /** Picks values of an attribute by their labels, in this order. */
  const pick = (name: string, ...labels: string[]) => {
    // Opening the sheet records its request synchronously, so the last entry of `sheets` is the
    // one for this attribute.
    controller.openSelectBottomSheet(group(name));
    const sheet = sheets.at(-1)!;
    // Keeps the order of the given labels, which stands for the order of the player's taps. A
    // label that is not among the options would put undefined in the choice.
    sheet.onConfirm(labels.map((label) => sheet.options.find((option) => option.label === label)!));
  };
  const typeNickname = async (name: string) => {
    // The result is queued before the call because the fake `push` takes it from the queue; with
    // an empty queue it returns null, like a page left without an answer.
    pushResults.push(name);
    await controller.editNickname();
  };
  return { controller, peers, navigation, stack, sheets, dialogs, deleteConfirms, pick, typeNickname };
}

const newCard = (gameId: string, name: string, extra: Record<string, unknown> = {}) => ({
  gameId,
  bountyCardInfoModel: BountyCardInfoModel.create({ bountyGameName: name }),
  ...extra,
});

/** The player's card 9001 of game 501, with a value for each of the game's two attributes. */
async function editCard9001(extra: Record<string, unknown> = {}) {
  const own = playerStateOf(platform.sim.world.gameCenter, USER).cards[0]!;
  // Saving needs a chosen value for each attribute of the game. Without this Server value the card
  // would count as incomplete, and a changed nickname alone could not enable saving.
  own.specs = [...own.specs, { specId: "72", specName: "Server", valueId: "721", valueName: "Asia" }];
  const card = await ownArenaEndpoints.getGameCardByGameCardId("9001");
  return openPage({
    gameId: "501",
    editBusinessCard: true,
    deleteBusinessCard: true,
    nickname: card.gameNickName,
    bountyCardInfoModel: card,
    ...extra,
  });
}

describe("BountyCardSettingController: when saving is possible", () => {
  // Each row gives the mode, the steps in order and whether saving should be possible at the end.
  // A new card needs a nickname and a value for both attributes. An edited card must also differ
  // from its loaded texts, so a change that is undone turns saving off again.
  it.each([
    ["new, nothing entered", "new", [], false],
    ["new, nickname only", "new", ["nickname"], false],
    ["new, attributes only", "new", ["attributes"], false],
    ["new, nickname and every attribute", "new", ["nickname", "attributes"], true],
    ["edit, nothing changed", "edit", [], false],
    ["edit, nickname changed", "edit", ["nickname"], true],
    ["edit, an attribute changed", "edit", ["attributes"], true],
    ["edit, both changed", "edit", ["nickname", "attributes"], true],
    ["edit, an attribute changed and changed back", "edit", ["attributes", "attributesBack"], false],
    ["edit, the nickname changed back", "edit", ["nickname", "nicknameBack"], false],
  ] as const)("%s", async (_name, mode, steps, expected) => {
    const page = mode === "new" ? await openPage(newCard("501", "Mobile Legends")) : await editCard9001();
    for (const step of steps) {
      if (step === "nickname") await page.typeNickname("Baru123");
      // The nickname card 9001 was loaded with, so the current texts equal the original ones
      // again.
      if (step === "nicknameBack") await page.typeNickname("VelmoraHero");
      if (step === "attributes") {
        page.pick("Rank", "Mythic");
        // Two values are joined in tap order to "Global、Asia", which differs from the loaded
        // "Asia".
        page.pick("Server", "Global", "Asia");
      }
      if (step === "attributesBack") {
        page.pick("Rank", "Legend");
        page.pick("Server", "Asia");
      }
    }
    // Loading does not run this check itself. Without the call, the rows with no steps would only
    // see the initial false of `canSave`.
    if (steps.length === 0) page.controller.checkIfModified();
    expect(page.controller.canSave.value).toBe(expected);
  });

  it("starts a new card with an empty choice per attribute and no pick group offering ALL", async () => {
    const { controller } = await openPage(newCard("501", "Mobile Legends"));
    // The empty entries are made while loading, in the order of the game's attributes. That fixes
    // the order of the attributes in the request, whichever the player fills first.
    expect([...controller.selectedSpecValues]).toEqual([
      ["Rank", []],
      ["Server", []],
    ]);
    expect(
      controller.configGroupList.value.map((group) => group.options.map((option) => option.label)),
    ).toEqual([
      ["Epic", "Legend", "Mythic"],
      ["Asia", "Global"],
    ]);
    expect(controller.title.value).toBe("Mobile Legends");
  });

  it("loads the card's chosen values and their texts in edit mode", async () => {
    const { controller } = await editCard9001();
    expect(controller.selectedSpecValues.get("Rank")).toEqual([{ label: "Legend", value: "712" }]);
    // The nickname comes first because it is stored before the requests start; the attributes
    // follow when the card arrives.
    expect([...controller.originalValues]).toEqual([
      ["nickname", "VelmoraHero"],
      ["Rank", "Legend"],
      ["Server", "Asia"],
    ]);
    expect(controller.currentValues.value).toEqual(controller.originalValues);
  });

  // With no attributes, zero chosen entries match zero required ones, so the nickname alone
  // decides.
  it("lets a game without attributes save on a nickname alone", async () => {
    const page = await openPage(newCard("504", "Catur"));
    expect(page.controller.configGroupList.value).toEqual([]);
    await page.typeNickname("Grandmaster");
    expect(page.controller.canSave.value).toBe(true);
  });

  it("does nothing when the nickname page returns nothing", async () => {
    const page = await openPage(newCard("504", "Catur"));
    // An empty string is treated like no answer: the page is still opened with its limits, but the
    // nickname stays as it was.
    await page.typeNickname("");
    expect(page.controller.nickname.value).toBe("");
    expect(page.navigation.push).toHaveBeenCalledWith(SharedRoutes.updateNickname, {
      updateNicknameParam: { nickName: "", limitTextLength: 100, useUpdateNicknameApi: false },
    });
  });
});

describe("BountyCardSettingController: what the server receives", () => {
  it("creates a card with the fixed url and the value ids in tap order, then closes three pages", async () => {
    const state = playerStateOf(platform.sim.world.gameCenter, USER);
    // Starts the player without cards, so the list at the end holds just the one made here.
    state.cards = [];
    const page = await openPage(newCard("501", "Mobile Legends"));
    await page.typeNickname("SiPemula");
    // Server is picked before Rank on purpose. The request still lists Rank (71) first, since both
    // keys were entered at loading, while the values inside Server keep the tap order: Global is
    // 722, Asia is 721.
    page.pick("Server", "Global", "Asia");
    page.pick("Rank", "Epic");
    await page.controller.onTapUpdateSave();
    // Attributes are separated by "、" and the values within one attribute by "/".
    expect(page.dialogs).toEqual([
      expect.objectContaining({ nickName: "SiPemula", specText: "Epic、Global/Asia" }),
    ]);
    page.dialogs[0]!.onConfirm();
    // A second confirmation while the first request is running is dropped, which is why one body
    // is expected below.
    page.dialogs[0]!.onConfirm();
    // Reloading the cards is the last step of a successful save, so the toast and the pops have
    // happened once it is seen.
    await vi.waitFor(() => expect(page.peers.reloadOwnCards).toHaveBeenCalled());
    expect(bodiesTo("createGameCard")).toEqual([
      {
        bountyGameId: "501",
        nickName: "SiPemula",
        url: "111",
        bountyGameSpecsIdValues: [
          { id: "71", bountyGameSpecsValueList: ["711"] },
          { id: "72", bountyGameSpecsValueList: ["722", "721"] },
        ],
      },
    ]);
    expect(page.peers.showToast).toHaveBeenCalledWith(SAVED);
    // The card page pops without an argument, the selector with undefined and the card list with
    // true, the result its opener receives.
    expect(page.navigation.pop.mock.calls).toEqual([[], [undefined], [true]]);
    expect(state.cards.map((card) => [card.bountyGameId, card.gameNickName])).toEqual([["501", "SiPemula"]]);
  });

  // From the card list, three pops leave only the profile page. From the games tab the first pop
  // uncovers "/bountyView", which is not one of the card pages, so closing stops there although
  // the stack could still be popped.
  it.each([
    ["the card list's flow", CARD_LIST_FLOW, [[], [undefined], [true]], ["/profile_information_view"]],
    [
      "the games tab",
      ["/gameView", "/bountyView", BountyRoutes.bountyCardSetting],
      [[]],
      ["/gameView", "/bountyView"],
    ],
  ])("after a new card made from %s, closes only the card pages", async (_name, below, pops, left) => {
    playerStateOf(platform.sim.world.gameCenter, USER).cards = [];
    const page = await openPage(newCard("504", "Catur"), undefined, below);
    await page.typeNickname("Benteng");
    await page.controller.onTapUpdateSave();
    page.dialogs[0]!.onConfirm();
    await vi.waitFor(() => expect(page.peers.reloadOwnCards).toHaveBeenCalled());
    expect(page.navigation.pop.mock.calls).toEqual(pops);
    expect(page.stack).toEqual(left);
  });

  it("updates a card without a url and closes with the chat's texts", async () => {
    const page = await editCard9001();
    await page.typeNickname("HeroBaru");
    await page.controller.onTapUpdateSave();
    page.dialogs[0]!.onConfirm();
    await vi.waitFor(() => expect(page.navigation.pop).toHaveBeenCalled());
    // The whole choice is sent, including the attributes that did not change, here Rank 712 and
    // Server 721.
    expect(bodiesTo("updateGameCard")).toEqual([
      {
        cardId: "9001",
        nickName: "HeroBaru",
        bountyGameSpecsIdValues: [
          { id: "71", bountyGameSpecsValueList: ["712"] },
          { id: "72", bountyGameSpecsValueList: ["721"] },
        ],
      },
    ]);
    expect(page.navigation.pop).toHaveBeenCalledWith({
      gameNickName: "HeroBaru",
      bountyCardInfoConfigList: "Legend、Asia",
    });
    expect(page.peers.reloadOwnCards).toHaveBeenCalled();
  });

  it("keeps the page and the input when the server refuses, without the saved toast", async () => {
    // With no nickname changes left, the simulator refuses the update.
    playerStateOf(platform.sim.world.gameCenter, USER).cards[0]!.remainUpdateNickNameCount = 0;
    const page = await editCard9001();
    await page.typeNickname("LagiBaru");
    await page.controller.onTapUpdateSave();
    page.dialogs[0]!.onConfirm();
    await vi.waitFor(() => expect(bodiesTo("updateGameCard")).toHaveLength(1));
    // The request being recorded does not mean its reply was handled. Waiting for `busy` to fall
    // makes the checks that nothing was shown or closed meaningful.
    await vi.waitFor(() => expect(page.controller.busy.value).toBe(false));
    expect(page.peers.showToast).not.toHaveBeenCalled();
    expect(page.navigation.pop).not.toHaveBeenCalled();
    expect(page.controller.nickname.value).toBe("LagiBaru");
    // Saving stays possible, so the player can try again without typing anything anew.
    expect(page.controller.canSave.value).toBe(true);
  });

  it("replaces itself with the arena setting page in the arena flow, naming the card's game", async () => {
    const page = await openPage(newCard("502", "Free Fire", { createArena: true }));
    await page.typeNickname("Api");
    page.pick("Mode", "Squad");
    await page.controller.onTapUpdateSave();
    page.dialogs[0]!.onConfirm();
    await vi.waitFor(() => expect(page.navigation.replace).toHaveBeenCalled());
    // The game id comes from the card read back after creation, not from the page's own parameter.
    const [path, extra] = page.navigation.replace.mock.calls[0]!;
    expect(path).toBe(BountyRoutes.bountyArenaSetting);
    expect(extra).toMatchObject({ gameId: "502", createBusinessCard: true });
    expect((extra as { bountyCardInfoModel: BountyCardInfoModel }).bountyCardInfoModel.gameNickName).toBe(
      "Api",
    );
    expect(page.navigation.pop).not.toHaveBeenCalled();
  });

  it("hands a new card's texts back to the chat", async () => {
    const page = await openPage(newCard("502", "Free Fire", { chatAddBusinessCard: true }));
    await page.typeNickname("Obrolan");
    page.pick("Mode", "Solo");
    await page.controller.onTapUpdateSave();
    page.dialogs[0]!.onConfirm();
    await vi.waitFor(() => expect(page.navigation.pop).toHaveBeenCalled());
    // A single pop carrying the texts: the chat case is decided before the closing of the card
    // pages, so the pages below stay even though they belong to the card list's flow.
    expect(page.navigation.pop.mock.calls).toEqual([
      [{ gameNickName: "Obrolan", bountyCardInfoConfigList: "Solo" }],
    ]);
  });

  it("opens no save dialog while saving is not possible, and one at a time", async () => {
    const page = await openPage(newCard("504", "Catur"));
    await page.controller.onTapUpdateSave();
    expect(page.dialogs).toEqual([]);
    await page.typeNickname("Benteng");
    const held = page.peers.showSaveDialog;
    let close = () => {};
    // Replacing the peer after the controller was built works because the controller looks it up
    // on the same object at each tap. The returned promise stays pending until `close` is called,
    // like a dialog left open.
    page.peers.showSaveDialog = (nickName, specText, onConfirm) => {
      void held(nickName, specText, onConfirm);
      return new Promise<void>((resolve) => {
        close = resolve;
      });
    };
    // Not awaited yet, since it finishes only when the dialog closes; awaiting it here would hang
    // the test.
    const first = page.controller.onTapUpdateSave();
    await page.controller.onTapUpdateSave();
    expect(page.dialogs).toHaveLength(1);
    close();
    await first;
  });

  it("deletes only after the confirmation, then closes and reloads the cards", async () => {
    const state = playerStateOf(platform.sim.world.gameCenter, USER);
    state.arenas = [];
    const page = await editCard9001();
    await page.controller.onTapDeleteBusinessCard();
    // Asking for confirmation alone must not send anything.
    expect(platform.sim.world.api.requests.some((r) => r.path === `${CARD}/deleteGameCard`)).toBe(false);
    page.deleteConfirms[0]!();
    // The second confirmation arrives while the first delete is running and is dropped, so one
    // request is counted below.
    page.deleteConfirms[0]!();
    await vi.waitFor(() => expect(page.navigation.pop).toHaveBeenCalledWith());
    expect(platform.sim.world.api.requests.filter((r) => r.path === `${CARD}/deleteGameCard`)).toHaveLength(
      1,
    );
    expect(state.cards.map((card) => card.id)).not.toContain("9001");
    expect(page.peers.reloadOwnCards).toHaveBeenCalled();
  });
});

describe("BountyCardSettingController: the creation guides", () => {
  // The numbers are the steps at loading, after the nickname, when the card is complete and when
  // the save dialog opens. The game has an attribute, so the nickname step is not moved on by one;
  // without attributes the first guide would show 8 there instead of 7.
  it.each([
    [GuideEnum.createBusinessCardGuide, [5, 7, 8, 9]],
    [GuideEnum.createArenaGuide, [4, 6, 7, 11]],
  ])("%s steps through the page", async (guide, steps) => {
    const page = await openPage(newCard("502", "Free Fire"), guide);
    // The nickname has to come before the pick. In the other order typing it would complete the
    // card, and the completed step would be reported before the nickname step: 5, 8, 7, 9 for the
    // first guide.
    await page.typeNickname("Pemandu");
    page.pick("Mode", "Solo");
    await page.controller.onTapUpdateSave();
    expect(page.peers.guide.implementPermanentGuide.mock.calls.map(([step]) => step)).toEqual(steps);
  });
});
