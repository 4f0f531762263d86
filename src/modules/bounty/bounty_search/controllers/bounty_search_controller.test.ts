import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SearchHistoryAction } from "#common/components/search_history/search_history_action.ts";
import { gameListEndpoints } from "#core/http_services/game_center/game_list_endpoints.ts";
import type { SearchGameRequest } from "#core/http_services/game_center/records/search_game_request.ts";
import { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import { simulatedPlatformPerSuite } from "#core/http_services/testing/simulated_platform.ts";
import type { BasePageInfo } from "#core/https/base_page_info.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountySearchController, USERS_TAB } from "./bounty_search_controller.ts";
import type { BountySearchPeers } from "./bounty_search_peers.ts";

const platform = simulatedPlatformPerSuite();
const SEARCH = "/gamecenter-api/common/leftSearch";

// The toast text comes from I10nUtil.tr, so the default locale's messages must be loaded before a
// test compares that text.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});
beforeEach(() => platform.reset());

type Page = BasePageInfo<GameCommonModel>;

/** A search page of player `userId` over a store holding `stored` per key; searches go to `search`. */
function searchPage({
  userId = "u1",
  stored = {} as Record<string, string>,
  search = gameListEndpoints.getSearchGameInfo as BountySearchPeers["search"],
} = {}) {
  // A fresh Map is filled from `stored`, so pages built from the same object start alike but write
  // to their own store.
  const store = new Map(Object.entries(stored));
  const player = { id: userId };
  const peers = {
    cache: {
      get: ((key: string) => store.get(key)) as BountySearchPeers["cache"]["get"],
      set: vi.fn(async (key: string, value: unknown) => {
        // The history arrives as JSON text or as the empty text, so String() keeps it unchanged.
        store.set(key, String(value));
        return true;
      }),
    },
    // Read at call time: the controller asks for the id whenever it builds the history key or
    // compares a tapped row with the player.
    userId: () => player.id,
    search,
    gamesTab: vi.fn(() => tab),
    showBountyHome: vi.fn(),
    // `tab` and `chat` are declared further down. The arrow functions read them only when called,
    // and by then both are set.
    chat: () => chat,
    showToast: vi.fn(),
  };
  const tab = { addGameCommonList: vi.fn() };
  const chat = { toBountyChatDetailView: vi.fn() };
  const controller = new BountySearchController(peers);
  return { controller, store, peers, tab, chat, player };
}

/**
 * Must give the same text as the controller's own key, or the seeded history is not found and the
 * checks look at the wrong entry.
 */
const historyKey = (userId: string) => `HISTORY_SEARCH_BOUNTY_NAME_LIST_${userId}`;

/** Types `text` and presses "Cari"; resolves when the search's two replies are in. */
async function searchFor(controller: BountySearchController, text: string) {
  // The field is filled first because loadSearchInfo reads the field, not the keyword passed to
  // setSearchBountyController, which only plays the field's change event.
  controller.searchTextController.text = text;
  controller.setSearchBountyController(text);
  controller.loadSearchInfo();
  // loadSearchInfo raises isSearching before it returns, so this wait cannot pass ahead of the
  // replies. The flag falls once the players reply, the second of the two, is handled. A blank
  // text starts no search, and the wait would then pass at once.
  await vi.waitFor(() => expect(controller.isSearching.value).toBe(false));
}

/**
 * Bodies of the recorded search requests of one type, in the order of the platform's record. Games
 * and players share one path, so only searchTypeEnum tells them apart.
 */
const searches = (type: string) =>
  platform.sim.world.api.requests
    .filter((request) => request.path === SEARCH)
    .map((request) => JSON.parse(request.rawBody) as SearchGameRequest)
    .filter((request) => request.searchTypeEnum === type);

describe("the history", () => {
  // As many keywords as HISTORY_LIMIT allows, so one more forces a drop.
  const eight = ["k1", "k2", "k3", "k4", "k5", "k6", "k7", "k8"];

  // In the first case " k9 " is trimmed and appended, which makes nine entries, and slice(-8)
  // leaves k2 to k9. In the second, k3 is found by includes(), so the method returns before it
  // reorders or writes anything. In the third, the stored "[]" parses to an empty list and k1
  // becomes its only entry.
  it.each([
    ["a new keyword beyond eight drops the oldest", eight, " k9 ", [...eight.slice(1), "k9"]],
    ["a keyword already held keeps the order", eight, "k3", eight],
    ["a first keyword starts the list", [], "k1", ["k1"]],
  ])("%s", async (_name, before, typed, after) => {
    const { controller, store } = searchPage({ stored: { [historyKey("u1")]: JSON.stringify(before) } });
    await controller.fetchData();
    await searchFor(controller, typed);
    expect(controller.searchHistoryList.value).toEqual(after);
    // For the keyword already held this compares with the seeded text, since no write takes place.
    expect(JSON.parse(store.get(historyKey("u1")) ?? "")).toEqual(after);
  });

  it("sends and stores a keyword without its blanks, and highlights it with them", async () => {
    const { controller, store } = searchPage();
    await controller.fetchData();
    // The controller keeps two forms of the keyword: the trimmed one goes to the requests and the
    // history, while the field's own text goes to searchKeyword.
    await searchFor(controller, "  ml ");
    expect(searches("BOUNTY_SEARCH").at(-1)?.keyWord).toBe("ml");
    expect(searches("USER_SEARCH").at(-1)?.keyWord).toBe("ml");
    expect(store.get(historyKey("u1"))).toBe('["ml"]');
    expect(controller.searchKeyword.value).toBe("  ml ");
  });

  // An empty list is stored as "" and not as "[]". initHistorySearch takes "" as no history and
  // returns before parsing.
  it.each([
    ["deleting the last keyword stores the empty text", ["k1"], "k1", [], ""],
    ["deleting one of two stores the other", ["k1", "k2"], "k1", ["k2"], '["k2"]'],
    ["clearing everything stores the empty text", ["k1", "k2"], "", [], ""],
  ])("%s", async (_name, before, keyword, after, storedAfter) => {
    const { controller, store } = searchPage({ stored: { [historyKey("u1")]: JSON.stringify(before) } });
    await controller.fetchData();
    // With clearSearch, a keyword removes that one entry and the empty keyword removes the whole
    // list.
    controller.setSearchHistory(keyword, SearchHistoryAction.clearSearch);
    expect(controller.searchHistoryList.value).toEqual(after);
    // setSearchHistory starts the write without awaiting it, so the store is polled instead of
    // read once.
    await vi.waitFor(() => expect(store.get(historyKey("u1"))).toBe(storedAfter));
  });

  it("belongs to the player: another login reads only his own", async () => {
    const stored = { [historyKey("u1")]: '["mine"]', [historyKey("u2")]: '["theirs"]' };
    const first = searchPage({ userId: "u1", stored });
    await first.controller.fetchData();
    expect(first.controller.searchHistoryList.value).toEqual(["mine"]);
    const second = searchPage({ userId: "u2", stored });
    await second.controller.fetchData();
    expect(second.controller.searchHistoryList.value).toEqual(["theirs"]);
    // u3 has no entry, so the cache answers undefined, which the controller turns into the empty
    // text, and the list keeps its initial empty value.
    const none = searchPage({ userId: "u3", stored });
    await none.controller.fetchData();
    expect(none.controller.searchHistoryList.value).toEqual([]);
  });

  it("a history keyword goes into the field and is searched", async () => {
    const { controller } = searchPage({ stored: { [historyKey("u1")]: '["free"]' } });
    await controller.fetchData();
    // keySearch writes the keyword into the field before it calls loadSearchInfo, which would
    // otherwise find the field blank and return.
    controller.setSearchHistory("free", SearchHistoryAction.keySearch);
    expect(controller.searchTextController.text).toBe("free");
    await vi.waitFor(() => expect(controller.isSearching.value).toBe(false));
    expect(controller.searchGameList.value.map((game) => game.bountyGameName)).toEqual(["Free Fire"]);
    // The keyword came from the history, so searching it again must not add it a second time.
    expect(controller.searchHistoryList.value).toEqual(["free"]);
  });
});

describe("results", () => {
  it("finds games and players, and nothing for a keyword that matches nothing", async () => {
    const { controller } = searchPage();
    await searchFor(controller, "ml");
    expect(controller.searchGameList.value.map((game) => game.bountyGameName)).toEqual(["MLBB Classic"]);
    expect(controller.hasSearchResult.value).toBe(true);
    // The new search first sets hasSearchResult back to true. It becomes false only after the
    // players reply, when both lists are still empty.
    await searchFor(controller, "zzz");
    expect(controller.searchGameList.value).toEqual([]);
    expect(controller.searchUserList.value).toEqual([]);
    expect(controller.hasSearchResult.value).toBe(false);
  });

  it("a blank field searches nothing", async () => {
    const { controller } = searchPage();
    // The text trims to nothing, so loadSearchInfo returns before it takes the lock or raises a
    // flag. Both values can therefore be checked without waiting.
    controller.searchTextController.text = "   ";
    controller.loadSearchInfo();
    expect(controller.isSearching.value).toBe(false);
    expect(controller.showSearchResult.value).toBe(false);
  });

  it("typing after a search hides the results until the next one; clearing shows the history again", async () => {
    const { controller } = searchPage();
    await searchFor(controller, "raja");
    expect(controller.showSearchResult.value).toBe(true);
    // Results hide on typing only while no search runs, which searchFor has already made sure of.
    // During a search showSearchResult would stay true.
    controller.setSearchBountyController("raj");
    expect(controller.showSearchResult.value).toBe(false);
    // This call also returns early during a search. At rest it empties the field, the keyword and
    // both lists.
    controller.clearSearGameController();
    expect(controller.searchKeyword.value).toBe("");
    expect(controller.searchUserList.value).toEqual([]);
  });
});

describe("player pages", () => {
  // Adds players named "Xml 0", "Xml 1" and so on to the simulated world. They must be in place
  // before the search that counts them.
  const addPlayers = (count: number) =>
    platform.sim.world.gameCenter.bounty.searchPlayers.push(
      ...Array.from({ length: count }, (_, index) => ({
        userId: String(990000 + index),
        nickName: `Xml ${index}`,
        sign: "",
        vipLevel: 0,
        vipIcon: "",
        userAvatar: "",
        secondReturn: false,
      })),
    );

  /** Scrolls the players tab to its end until no further page is asked for. */
  async function scrollToTheEnd(controller: BountySearchController) {
    // The bound of 20 turns ends the loop even if the paging never stops, so a broken end
    // condition shows up as a wrong page list and not as a hanging test.
    for (let turn = 0; turn < 20; turn += 1) {
      controller.loadMoreRecommendedGame();
      // loadMoreRecommendedGame raises isLoadingMore before it returns, so false at this point
      // means that no page was asked for.
      if (!controller.isLoadingMore.value) return;
      await vi.waitFor(() => expect(controller.isLoadingMore.value).toBe(false));
    }
  }

  // With 95 players, nine full pages give 90 rows and the tenth brings 5, fewer than the page size
  // of 10, which ends the paging. With 30 players the third page is full, so only the total can
  // end it: 30 rows are no longer fewer than 30.
  it.each([
    ["ten pages whose last is short", 95, 10, 95],
    ["a total that ends on a full page", 30, 3, 30],
  ])("%s: no request after the last", async (_name, count, pages, rows) => {
    addPlayers(count);
    const { controller } = searchPage();
    await searchFor(controller, "xml");
    // Changing the tab empties the lists but searches nothing, so loadSearchInfo has to follow, as
    // it does behind the "Semua" link.
    controller.changTabIndex(USERS_TAB);
    controller.loadSearchInfo();
    await vi.waitFor(() => expect(controller.isSearching.value).toBe(false));
    // The last request counted here is page 1 of the search just made. Slicing from `before - 1`
    // keeps it, so the expected pages start at 1.
    const before = searches("USER_SEARCH").length;
    await scrollToTheEnd(controller);
    const asked = searches("USER_SEARCH")
      .slice(before - 1)
      .map((request) => request.pageNum);
    expect(asked).toEqual(Array.from({ length: pages }, (_, index) => index + 1));
    expect(controller.searchUserList.value).toHaveLength(rows);
  });

  it("the games tab never loads more, and a new search starts again at page 1", async () => {
    addPlayers(25);
    const { controller } = searchPage();
    await searchFor(controller, "xml");
    // The first page is full and more players remain, so the selected tab is what stops this call.
    controller.loadMoreRecommendedGame();
    expect(controller.isLoadingMore.value).toBe(false);
    controller.changTabIndex(USERS_TAB);
    controller.loadSearchInfo();
    await vi.waitFor(() => expect(controller.isSearching.value).toBe(false));
    controller.loadMoreRecommendedGame();
    // Twenty rows mean that page 2 has arrived and the page number stands at 2, which the next
    // search must set back to 1.
    await vi.waitFor(() => expect(controller.searchUserList.value).toHaveLength(20));
    await searchFor(controller, "xml 1");
    expect(searches("USER_SEARCH").at(-1)).toMatchObject({ pageNum: 1, keyWord: "xml 1" });
  });
});

describe("replies of an older search", () => {
  /** A search whose replies wait until the test hands them out. */
  function heldSearch() {
    // Requests in the order they were made. A promise's executor runs at once, so an entry is here
    // as soon as search() is called.
    const held: { request: SearchGameRequest; answer: (page: Page) => void }[] = [];
    const search = (request: SearchGameRequest) =>
      new Promise<Page>((resolve) => held.push({ request, answer: resolve }));
    return { held, search };
  }
  // `total` defaults to the number of names, which leaves nothing more to load. A larger total
  // with ten names makes a further page available.
  const page = (names: string[], total = names.length): Page => ({
    currentPage: 1,
    pageSize: 10,
    total,
    records: names.map((name) =>
      GameCommonModel.create({ userId: name, nickName: name, bountyGameName: name }),
    ),
  });

  it("a tab change drops the search on its way, and the new search fills the lists", async () => {
    const { held, search } = heldSearch();
    const { controller } = searchPage({ search });
    controller.searchTextController.text = "ab";
    controller.loadSearchInfo();
    // The first search runs under token 1, the tab change moves the token to 2 and releases the
    // lock, and the next search takes 3. Without the release the second loadSearchInfo would
    // return at the lock.
    controller.changTabIndex(USERS_TAB);
    controller.loadSearchInfo();
    expect(held.map((entry) => entry.request.searchTypeEnum)).toEqual(["BOUNTY_SEARCH", "BOUNTY_SEARCH"]);
    // The newer games reply is handed out first and the older one after it. The older token no
    // longer matches, so "old game" is not appended.
    held[1]!.answer(page(["new game"]));
    held[0]!.answer(page(["old game"]));
    await vi.waitFor(() => expect(held).toHaveLength(3));
    held[2]!.answer(page(["new user"]));
    await vi.waitFor(() => expect(controller.isSearching.value).toBe(false));
    // A dropped games reply also asks for no players: one players request follows the two games
    // requests, not two.
    expect(held).toHaveLength(3);
    expect(controller.searchGameList.value.map((game) => game.bountyGameName)).toEqual(["new game"]);
    expect(controller.searchUserList.value.map((user) => user.nickName)).toEqual(["new user"]);
  });

  it("a new search drops a further player page still on its way", async () => {
    const { held, search } = heldSearch();
    const { controller } = searchPage({ search });
    // The tab is set directly, which avoids changTabIndex and its token change.
    controller.searchTabIndex.value = USERS_TAB;
    controller.searchTextController.text = "ab";
    controller.loadSearchInfo();
    held[0]!.answer(page([]));
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // Ten rows out of 30 satisfy hasMoreUsers, so the next call can ask for page 2.
    held[1]!.answer(page(["u0", "u1", "u2", "u3", "u4", "u5", "u6", "u7", "u8", "u9"], 30));
    await vi.waitFor(() => expect(controller.isSearching.value).toBe(false));
    controller.loadMoreRecommendedGame();
    expect(held[2]!.request.pageNum).toBe(2);
    controller.searchTextController.text = "cd";
    controller.loadSearchInfo();
    // Page 2 was asked under the first search's token and the search for "cd" has moved it on, so
    // "late" must not reach the list.
    held[2]!.answer(page(["late"], 30));
    held[3]!.answer(page([]));
    await vi.waitFor(() => expect(held).toHaveLength(5));
    held[4]!.answer(page(["fresh"]));
    await vi.waitFor(() => expect(controller.isSearching.value).toBe(false));
    expect(controller.searchUserList.value.map((user) => user.nickName)).toEqual(["fresh"]);
  });
});

describe("taps", () => {
  it("one's own row shows the toast and opens nothing; another player's opens his chat", async () => {
    // The player's id is that of the row "raja" finds, which makes this row his own.
    const { controller, chat, peers } = searchPage({ userId: "880101" });
    await searchFor(controller, "raja");
    const [own] = controller.searchUserList.value;
    controller.toChatDetailView(own!);
    expect(peers.showToast).toHaveBeenCalledWith("Tidak boleh targetkan diri Anda sebagai obyek tantangan");
    expect(chat.toBountyChatDetailView).not.toHaveBeenCalled();
    // A new search empties the list before its replies arrive, so the first row afterwards belongs
    // to "cepat".
    await searchFor(controller, "cepat");
    controller.toChatDetailView(controller.searchUserList.value[0]!);
    expect(chat.toBountyChatDetailView).toHaveBeenCalledOnce();
    // Compares only the fields taken from the tapped row. The relation also carries the player's
    // own id and zeroed counters.
    expect(chat.toBountyChatDetailView.mock.calls[0]![0]).toMatchObject({
      chatUserId: "880102",
      name: "SiCepat",
      avatar: "/assets/images/avatar/avatar_5.png",
    });
  });

  it("a game goes to the games tab and the bounty home comes up", async () => {
    const { controller, tab, peers } = searchPage();
    await searchFor(controller, "catur");
    const [game] = controller.searchGameList.value;
    controller.addGameCommonList(game!);
    // The controller hands the tapped record on to the tab, then brings up the bounty home.
    expect(tab.addGameCommonList).toHaveBeenCalledWith(game);
    expect(peers.showBountyHome).toHaveBeenCalledOnce();
  });
});
