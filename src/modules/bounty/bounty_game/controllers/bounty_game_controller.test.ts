/*
 * Drives BountyGameController through fake services, cache and navigation, and checks what it
 * leaves behind: its tabs, the arena queries it sends, and the pages and dialogs it opens. A test
 * builds a harness, calls fetchData itself, acts on the controller and compares the harness's
 * recordings. The controller starts many reloads without awaiting them, so tests call settle
 * before they look at the outcome. The price and filter-sheet tests mostly share a set-up with one
 * game and two price ranges, and several count only the requests sent after a number they noted
 * beforehand.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { rx } from "#core/base/rx.ts";
import { ViewStatus } from "#core/base/view_status.ts";
import { BountyGameConfigResponse } from "#core/http_services/game_center/records/bounty_game_config.ts";
import {
  BountyGameOnlineDetailResponse,
  type BountyGameOnlineResponse,
} from "#core/http_services/game_center/records/bounty_game_online_responses.ts";
import type { BountyGameOnlineSearchRequest } from "#core/http_services/game_center/records/bounty_game_online_search_request.ts";
import { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import type { BasePageInfo } from "#core/https/base_page_info.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { FilterValues } from "#modules/bounty/bounty_game/models/arena_filters.ts";
import { BountyGameController, type BountyGameNavigation } from "./bounty_game_controller.ts";

// Dialog and toast texts are compared literally further down, so the locale has to be loaded
// before a controller looks one up.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

const game = (id: string) => GameCommonModel.create({ id, bountyGameName: `Bounty ${id}` });
/**
 * Only `id` exists on these rows; the cast hides that the other fields would read as undefined.
 */
const arena = (id: string) => ({ id }) as unknown as BountyGameOnlineResponse;
type Page = BasePageInfo<BountyGameOnlineResponse> | undefined;

/** A games tab over favourites and a stored recent game; the arena query answers through `answer`. */
function harness({
  favourites = [] as string[],
  stored = "",
  ranges = [] as { minAmount: number; maxAmount: number }[],
  card = undefined as BountyCardInfoModel | undefined,
  detailId = "d1",
  favouritesRead = true,
} = {}) {
  // The key is spelled out instead of being built with the controller's helper, so a change of the
  // key format for user "u7" makes the storage tests fail. An empty `stored` means that the key is
  // absent, not that it holds an empty text.
  const store = new Map<string, string>(stored === "" ? [] : [["u7_BOUNTY_COMMON_GAME", stored]]);
  const cache = {
    get: vi.fn((key: string) => store.get(key)),
    set: vi.fn(async (key: string, value: string) => {
      store.set(key, value);
      return true;
    }),
    delete: vi.fn(async (key: string) => {
      store.delete(key);
    }),
  };
  const requests: BountyGameOnlineSearchRequest[] = [];
  let answer: (request: BountyGameOnlineSearchRequest) => Page | Promise<Page> = () =>
    ({
      total: 0,
      records: [],
    }) as unknown as Page;
  // The empty model has the id "", which fetchData takes as "nothing pending". The same box is
  // handed out each time, so a test can see that the controller cleared it.
  const pending = rx(GameCommonModel.create());
  const pushes: [string, Record<string, unknown> | undefined][] = [];
  // Null is what the controller takes as a page closed without a result; a test sets another value
  // to act out a result.
  let pushResult: unknown = null;
  const toasts: string[] = [];
  const dialogs: { content: string; confirmText: string; onConfirm: () => void }[] = [];
  const detailRequests: string[] = [];
  const guideSteps: string[] = [];
  const navigation: BountyGameNavigation = {
    push: async (location, extra) => {
      pushes.push([location, extra]);
      return pushResult;
    },
    toast: (text) => toasts.push(text),
    // Nothing is confirmed by itself: a test runs the recorded `onConfirm` to play the player's
    // tap.
    confirm: (content, confirmText, onConfirm) => dialogs.push({ content, confirmText, onConfirm }),
    // The three tap guards run their action at once, so tests need no timers. It also means that
    // dropped or delayed taps are not exercised here: two quick-filter taps in a row both reach
    // the controller's query code.
    lock: async (action) => {
      await action();
    },
    throttle: async (action) => {
      await action();
    },
    debounce: (action) => action(),
    continueArenaGuide: () => {
      guideSteps.push("continue");
    },
  };
  // The controller reads this box both to build its tabs and to decide whether a game is a
  // favourite, so `favourites` steers the two together.
  const usuallyBountyGameList = rx<readonly GameCommonModel[]>(favourites.map(game));
  const controller = new BountyGameController({
    userId: () => "u7",
    cache: cache as never,
    services: {
      getBountyGameCommonConfigData: async () =>
        BountyGameConfigResponse.create({ bountyGameArenaFilterAmountVOList: ranges }),
      getOnlineBountyGameArenaList: async (request) => {
        requests.push(request);
        // `answer` is read at the time of the call, so a reply set with `answerWith` counts from
        // the next request on and leaves running ones alone.
        return answer(request);
      },
      getGameCardByGameId: async () => card,
      getOnlineBountyGameArenaVO: async (id) => {
        detailRequests.push(id);
        return BountyGameOnlineDetailResponse.create({ id: detailId });
      },
    },
    navigation,
    bountyHome: { usuallyBountyGameList, getUserUsuallyBountyGame: async () => favouritesRead },
    pendingBountyGame: () => pending,
  });
  return {
    controller,
    store,
    requests,
    pending,
    usuallyBountyGameList,
    pushes,
    toasts,
    dialogs,
    detailRequests,
    guideSteps,
    pushResultWith: (value: unknown) => {
      pushResult = value;
    },
    answerWith: (next: typeof answer) => {
      answer = next;
    },
  };
}

const ids = (controller: BountyGameController) => controller.gameCommonList.value.map((tab) => tab.id);
/**
 * A zero timeout fires after the queued promise callbacks have run, which is enough for the fake
 * services, as they answer without real delays.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("BountyGameController tabs", () => {
  it.each([
    ["read shows the tabs", true, ViewStatus.success, ["a"]],
    // An unreadable list is no empty one: the tab shows its error, whose retry reads it again.
    ["unreadable shows the error without a tab", false, ViewStatus.error, []],
  ])("a favourite list %s", async (_name, favouritesRead, status, tabs) => {
    const { controller } = harness({ favourites: ["a"], stored: '[{"id":"s"}]', favouritesRead });
    await controller.fetchData();
    expect(controller.viewStatus.value).toBe(status);
    // The stored game "s" is no favourite, so it stands before "a". When the favourites can't be
    // read, fetchData stops before it looks at the store, and not even "s" gets a tab.
    expect(ids(controller)).toEqual(favouritesRead ? ["s", ...tabs] : tabs);
  });

  it.each([
    ["a game with a tab selects it", ["a", "b"], "b", ["a", "b"], 1],
    ["a favourite without a tab selects the first tab", ["a", "b"], "a", ["a", "b"], 0],
    ["a new game goes in before a favourite first tab", ["a", "b"], "c", ["c", "a", "b"], 0],
  ])("%s", async (_name, favourites, picked, expected, index) => {
    const { controller } = harness({ favourites });
    await controller.fetchData();
    controller.addGameCommonList(game(picked));
    expect(ids(controller)).toEqual(expected);
    expect(controller.selectedGameIndex.value).toBe(index);
  });

  it("a new game replaces a first tab that is no favourite and is stored alone", async () => {
    const { controller, store } = harness({ favourites: ["a"] });
    await controller.fetchData();
    controller.addGameCommonList(game("c"));
    // After "c" the tabs are c, a. As "c" is no favourite, "d" takes its place instead of going in
    // before it, so at most one such game is added this way and the tabs don't pile up.
    controller.addGameCommonList(game("d"));
    expect(ids(controller)).toEqual(["d", "a"]);
    // The controller does not await its cache write, but the fake cache stores the value before it
    // first yields, so it can be read here at once.
    const stored = JSON.parse(store.get("u7_BOUNTY_COMMON_GAME") ?? "[]") as { id: string }[];
    expect(stored.map((entry) => entry.id)).toEqual(["d"]);
  });

  it("the stored game comes first at the next start and its key goes once it is a favourite", async () => {
    const stored = JSON.stringify([GameCommonModel.toJson(game("c"))]);
    const first = harness({ favourites: ["a"], stored });
    await first.controller.fetchData();
    expect(ids(first.controller)).toEqual(["c", "a"]);
    // A second harness plays the later start: it has its own store with the same saved text, but
    // "c" is now a favourite. The tab then comes from the favourites, and the saved copy is
    // deleted so that "c" does not appear twice.
    const later = harness({ favourites: ["c", "a"], stored });
    await later.controller.fetchData();
    expect(ids(later.controller)).toEqual(["c", "a"]);
    expect(later.store.has("u7_BOUNTY_COMMON_GAME")).toBe(false);
  });

  it("a stored value that is no list gives the error of the load", async () => {
    // The value is valid JSON but an object, so the list reader throws. fetchData does not catch
    // this: the promise rejects instead of the controller setting its error status itself.
    const { controller } = harness({ favourites: ["a"], stored: '{"id":"c"}' });
    await expect(controller.fetchData()).rejects.toThrow();
  });

  it("drains the game home's pending bounty game into the tabs", async () => {
    const { controller, pending } = harness({ favourites: ["a"] });
    pending.value = game("p");
    await controller.fetchData();
    expect(ids(controller)).toEqual(["p", "a"]);
    // Clearing the box matters as much as the new tab: a pending game left in it would be added
    // again, and selected, at the next fetchData.
    expect(pending.value.id).toBe("");
  });

  it("a game chosen while there are no tabs is not added", async () => {
    const { controller } = harness();
    await controller.fetchData();
    // With no tabs addGameCommonList returns at once, so the game is neither shown nor written to
    // the cache.
    controller.addGameCommonList(game("c"));
    expect(ids(controller)).toEqual([]);
  });
});

describe("BountyGameController arena pages", () => {
  // Cuts one page out of `total` rows. With 45 rows and pages of 20, page 3 starts at 40 and gets
  // min(20, 5) = 5 rows; a page past the end would come out negative and is raised to 0.
  const pageOf = (total: number, request: BountyGameOnlineSearchRequest) => {
    const from = (request.pageNum - 1) * request.pageSize;
    const count = Math.max(0, Math.min(request.pageSize, total - from));
    return {
      total,
      records: Array.from({ length: count }, (_, i) => arena(`x${from + i}`)),
    } as unknown as Page;
  };

  it("total 45 in pages of 20: two more pages, then no more and no request", async () => {
    const { controller, requests, answerWith } = harness({ favourites: ["a"] });
    answerWith((request) => pageOf(45, request));
    await controller.fetchData();
    // fetchData resolves without waiting for the first arena page, so the list is still to be
    // filled at this point.
    await settle();
    expect(controller.onlineBountyGameArenaList.value).toHaveLength(20);
    expect(controller.footer).toBe("none");
    for (const expected of [40, 45]) {
      controller.loadNextPage();
      // No settle is needed before this check: the loading flag is set before the request is first
      // awaited.
      expect(controller.footer).toBe("loading");
      await settle();
      expect(controller.onlineBountyGameArenaList.value).toHaveLength(expected);
    }
    // 45 rows of 45 are loaded, so this call returns before it raises the page number or sends
    // anything; the page numbers below would otherwise end in 4.
    controller.loadNextPage();
    expect(requests.map((request) => request.pageNum)).toEqual([1, 2, 3]);
    expect(controller.footer).toBe("noMore");
  });

  it("an empty first page empties the list without a reset", async () => {
    const { controller, answerWith } = harness({ favourites: ["a"] });
    answerWith((request) => pageOf(3, request));
    await controller.fetchData();
    await settle();
    expect(controller.onlineBountyGameArenaList.value).toHaveLength(3);
    answerWith(() => ({ total: 0, records: [] }) as unknown as Page);
    // Called without `isReset`, a page is normally appended to the list. An empty page 1 is the
    // exception, since it says that the game has no arenas now, and the three old rows must go.
    await controller.getOnlineBountyGameArenaList();
    expect(controller.onlineBountyGameArenaList.value).toEqual([]);
  });

  it("a filter change while a page loads drops the older reply", async () => {
    const { controller, answerWith } = harness({ favourites: ["a"] });
    await controller.fetchData();
    await settle();
    let release: (page: Page) => void = () => {};
    answerWith(
      () =>
        new Promise<Page>((resolve) => {
          release = resolve;
        }),
    );
    controller.loadNextPage();
    controller.arenaTotal.value = 99;
    const older = release;
    answerWith(() => ({ total: 1, records: [arena("new")] }) as unknown as Page);
    controller.applyFilterValues(new Map([["ResponseSpeed", ["true"]]]));
    await settle();
    older({ total: 1, records: [arena("old")] } as unknown as Page);
    await settle();
    expect(
      controller.onlineBountyGameArenaList.value.map((row) => (row as unknown as { id: string }).id),
    ).toEqual(["new"]);
  });

  it("a failed query keeps the game's tab and shows the failure", async () => {
    const { controller, answerWith } = harness({ favourites: ["a", "b"] });
    // Undefined is how the service reports a failed query, as opposed to a page with no records.
    // The failure concerns the arenas alone, so the tabs stay.
    answerWith(() => undefined);
    await controller.fetchData();
    await settle();
    expect(ids(controller)).toEqual(["a", "b"]);
    expect(controller.arenaFailed.value).toBe(true);
  });

  it("a tab change sends the reset filters of the new game", async () => {
    const { controller, requests } = harness({ favourites: ["a", "b"] });
    await controller.fetchData();
    await settle();
    controller.applyFilterValues(new Map([["Price", ["10000-50000"]]]));
    controller.changTabIndex(1);
    // The repeated call must send nothing, because the index equals the last one selected; a third
    // request would shift the two compared below.
    controller.changTabIndex(1);
    await settle();
    // The price chosen for "a" must not leak into the query for "b". The controller passes unused
    // filters as undefined, which `toEqual` treats like missing keys.
    expect(requests.slice(-2)).toEqual([
      { bountyGameId: "a", pageNum: 1, pageSize: 20, minAmount: "10000", maxAmount: "50000" },
      { bountyGameId: "b", pageNum: 1, pageSize: 20 },
    ]);
  });
});

/**
 * The ranges share the bound 5000, so a test that mixes up the two tabs still sees different
 * pairs. In the quick row they are tabs 1 and 2, as tab 0 stands for "all".
 */
const RANGES = [
  { minAmount: 1000, maxAmount: 5000 },
  { minAmount: 5000, maxAmount: 20000 },
];
const amounts = ({ minAmount, maxAmount }: BountyGameOnlineSearchRequest) => [minAmount, maxAmount];

/** A games tab on game "a" with two price ranges, loaded. */
async function loadedWithPrices(options: Parameters<typeof harness>[0] = {}) {
  const rig = harness({ favourites: ["a"], ranges: RANGES, ...options });
  await rig.controller.fetchData();
  await settle();
  return rig;
}

/** An open filter sheet holding `working`; records what the reset hands it. */
function openSheet(controller: BountyGameController, working: FilterValues) {
  const resets: FilterValues[] = [];
  const filterValues = rx(working);
  controller.filterAthleticsKey.current = {
    filterValues,
    resetFilterValues: (defaults) => {
      resets.push(defaults);
      filterValues.value = new Map(defaults);
    },
  };
  return resets;
}

describe("BountyGameController quick price row", () => {
  it.each([
    ["a range sends its bounds", [2], [["5000", "20000"]]],
    ["the same tab twice asks once", [1, 1], [["1000", "5000"]]],
    [
      "all after a range asks without bounds",
      [1, 0],
      [
        ["1000", "5000"],
        [undefined, undefined],
      ],
    ],
  ])("%s", async (_name, taps, expected) => {
    const { controller, requests } = await loadedWithPrices();
    const before = requests.length;
    // Tap i > 0 picks price option i - 1: tap 2 takes the second range and sends 5000 and 20000.
    // In the case 1, 1 the second tap stops at the index check, before the price is even looked
    // at.
    for (const tap of taps) controller.tapQuickFilter(tap);
    await settle();
    expect(requests.slice(before).map(amounts)).toEqual(expected);
  });

  it("a range already in force keeps the list and asks nothing", async () => {
    const { controller, requests, answerWith } = await loadedWithPrices();
    answerWith(() => ({ total: 1, records: [arena("r")] }) as unknown as Page);
    controller.applyFilterValues(new Map([["Price", ["1000-5000"]]]));
    await settle();
    const before = requests.length;
    // The range was set without the quick row, so the row's index is still -1 and the tap passes
    // the first check. It is the second check, on the price in force, that stops it; applying the
    // range again would have emptied the list.
    controller.tapQuickFilter(1);
    await settle();
    expect(requests.length).toBe(before);
    expect(controller.onlineBountyGameArenaList.value).toHaveLength(1);
  });
});

describe("BountyGameController filter sheet", () => {
  it.each([
    ["no price choice", new Map([["ResponseSpeed", ["ALL"]]])],
    [
      "an empty price choice",
      new Map([
        ["Price", []],
        ["ResponseSpeed", ["ALL"]],
      ]),
    ],
    ["no response-speed choice", new Map([["Price", ["ALL"]]])],
  ])("Konfirmasi with %s keeps the sheet open and asks nothing", async (_name, working) => {
    // This game has price ranges, so both the price and the response-speed group are shown and
    // each needs a choice. A missing key and an empty list count alike as no choice.
    const { controller, requests } = await loadedWithPrices();
    openSheet(controller, working);
    const before = requests.length;
    const close = vi.fn();
    controller.handleSureFilterGame(close);
    expect(close).not.toHaveBeenCalled();
    expect(requests.length).toBe(before);
  });

  it.each([
    ["a range keeps the quick row's tab", ["5000-20000"], ["5000", "20000"], 2],
    ["all sends the quick row back to its first tab", ["ALL"], [undefined, undefined], 0],
  ])("Konfirmasi with %s", async (_name, price, bounds, tab) => {
    const { controller, requests } = await loadedWithPrices();
    // Puts the quick row on tab 2 first, so the test can tell a tab that was kept from one sent
    // back to 0.
    controller.tapQuickFilter(2);
    openSheet(
      controller,
      new Map([
        ["Price", price],
        ["ResponseSpeed", ["true"]],
      ]),
    );
    const close = vi.fn();
    controller.handleSureFilterGame(close);
    await settle();
    expect(close).toHaveBeenCalledOnce();
    const last = requests.at(-1)!;
    // Confirming applies the choices even when the same price is already in force, so a request
    // goes out in both cases, and the speed choice "true" becomes a real boolean in it.
    expect([...amounts(last), last.responseFlag, last.pageNum]).toEqual([...bounds, true, 1]);
    expect(controller.filterTabIndex.value).toBe(tab);
  });

  it("Konfirmasi after Reset on a game without price ranges closes the sheet and asks again", async () => {
    const rig = harness({ favourites: ["a"] });
    await rig.controller.fetchData();
    await settle();
    const { controller, requests } = rig;
    // This is the condition the test rests on: a group the game lacks needs no choice, so a sheet
    // without a price can still be confirmed.
    expect(controller.filterOptionGroups.value.map((group) => group.key)).not.toContain("Price");
    openSheet(controller, new Map([["ResponseSpeed", ["true"]]]));
    controller.resetFilterValues();
    await settle();
    // Noted after the reset has settled, because the reset sends a request of its own that must
    // not be counted for the confirmation.
    const before = requests.length;
    const close = vi.fn();
    controller.handleSureFilterGame(close);
    await settle();
    expect(close).toHaveBeenCalledOnce();
    expect(requests.slice(before).map((request) => [...amounts(request), request.responseFlag])).toEqual([
      [undefined, undefined, undefined],
    ]);
  });

  it("Konfirmasi without an open sheet only closes it", async () => {
    const { controller, requests } = await loadedWithPrices();
    const before = requests.length;
    const close = vi.fn();
    controller.handleSureFilterGame(close);
    expect(close).toHaveBeenCalledOnce();
    expect(requests.length).toBe(before);
  });

  it("Reset puts every group of the sheet on all and reloads with the choices in force", async () => {
    const { controller, requests } = await loadedWithPrices();
    controller.applyFilterValues(new Map([["Price", ["1000-5000"]]]));
    const resets = openSheet(
      controller,
      new Map([
        ["Price", ["5000-20000"]],
        ["ResponseSpeed", ["true"]],
      ]),
    );
    // Three prices are in play: 1000-5000 is in force, 5000-20000 was chosen in the sheet but not
    // confirmed, and "ALL" is what the reset puts there. The reload must use the first, since the
    // sheet's choices count only once confirmed.
    controller.resetFilterValues();
    await settle();
    expect(resets.map((values) => Object.fromEntries(values))).toEqual([
      { Price: ["ALL"], ResponseSpeed: ["ALL"] },
    ]);
    expect(amounts(requests.at(-1)!)).toEqual(["1000", "5000"]);
  });
});

describe("BountyGameController pages it opens", () => {
  it("one-click matching without a card asks for one and sends the player to make it", async () => {
    const { controller, dialogs, pushes } = await loadedWithPrices();
    await controller.toOneClickMatchingView();
    expect(dialogs.map(({ content, confirmText }) => [content, confirmText])).toEqual([
      ["Mohon mengatur kartu nama game Anda dulu", "Pergi ke"],
    ]);
    // The push is recorded before the fake first yields, so it can be checked straight after the
    // tap. The new card carries over only the game's name; its game id travels beside it.
    dialogs[0]!.onConfirm();
    expect(pushes).toEqual([
      [
        "/bounty_card_setting_view",
        { gameId: "a", bountyCardInfoModel: BountyCardInfoModel.create({ bountyGameName: "Bounty a" }) },
      ],
    ]);
  });

  it("one-click matching with a card opens the matching page with it", async () => {
    const card = BountyCardInfoModel.create({ id: "9001", bountyGameId: "a" });
    const { controller, dialogs, pushes } = await loadedWithPrices({ card });
    await controller.toOneClickMatchingView();
    expect(dialogs).toEqual([]);
    expect(pushes).toEqual([["/one_click_matching_view", { bountyCardInfoModel: card }]]);
  });

  // Holds just the owner and the arena id, which the tap handler needs to recognise the player's
  // own arena and to read another one again.
  const row = (userId: string) =>
    ({ userInfoVO: { userId }, bountyGameArenaVO: { id: "30001" } }) as unknown as BountyGameOnlineResponse;

  // The owner "u7" is the harness's player. An empty `detailId` plays an arena that is gone: it
  // costs one request, yet no page opens. The player's own arena is turned away before that
  // request.
  it.each([
    ["the player's own arena shows the toast and asks nothing", "u7", "d1", ["toast"], 0],
    ["another player's arena opens its detail", "p9", "d1", ["push"], 1],
    ["a gone arena opens nothing", "p9", "", [], 1],
  ])("%s", async (_name, owner, detailId, seen, asked) => {
    const { controller, toasts, pushes, detailRequests } = await loadedWithPrices({ detailId });
    await controller.toBountyChallengeDetailView(row(owner));
    const shown = [...toasts.map(() => "toast"), ...pushes.map(() => "push")];
    expect(shown).toEqual(seen);
    expect(detailRequests).toHaveLength(asked);
    if (toasts.length > 0)
      expect(toasts).toEqual(["Tidak boleh targetkan diri Anda sebagai obyek tantangan"]);
    if (pushes.length > 0) expect(pushes[0]![0]).toBe("/bounty_challenge_detail_view");
  });

  it.each([
    ["a result reloads the tab", true, 1],
    ["no result leaves it", null, 0],
  ])("the game selector: %s", async (_name, result, reloads) => {
    const { controller, pushes, requests, pushResultWith } = await loadedWithPrices();
    pushResultWith(result);
    const before = requests.length;
    await controller.toBountyGameSelectorView();
    expect(pushes).toEqual([
      ["/bounty_game_selector_view", { showCommonGame: true, title: "Manajemen game" }],
    ]);
    // No settle here: the controller awaits the whole reload before its promise resolves, so the
    // single new request is already recorded.
    expect(requests.length - before).toBe(reloads);
  });

  it.each([
    ["with a result the arena guide goes on", true, ["continue"]],
    ["without one it does not", null, []],
  ])("back from the create-arena page %s, and the tab reloads either way", async (_name, result, steps) => {
    const { controller, pushes, requests, guideSteps, pushResultWith } = await loadedWithPrices();
    pushResultWith(result);
    const before = requests.length;
    await controller.toCreateArenaView();
    expect(pushes.map(([location]) => location)).toEqual(["/bounty_create_arena_view"]);
    expect(guideSteps).toEqual(steps);
    // Unlike the game selector, this page reloads the tab even without a result; the result
    // decides only about the guide.
    expect(requests.length - before).toBe(1);
  });
});
