/*
 * Drives the search controller over an in-memory cache and a search service whose replies the test
 * releases by hand. Fake timers stand in for the debounce and for the delay before a picked word
 * is searched, so each test moves time itself. A search passes from the box through the controller
 * to a recorded request, and the test then reads the controller's reactive values and the stored
 * text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SearchHistoryAction } from "#common/components/search_history/search_history_action.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import type { SearchGameRequest } from "#core/http_services/game_center/records/search_game_request.ts";
import { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import type { BasePageInfo } from "#core/https/base_page_info.ts";
import { GameSearchController, SEARCH_FIELD } from "./game_search_controller.ts";

/**
 * Ends in the id that the rig's userId returns; the two must change together, or a seeded history
 * is not found.
 */
const KEY = "HISTORY_SEARCH_GAMES_NAME_LIST_700";

function page(records: GameCommonModel[], total = records.length): BasePageInfo<GameCommonModel> {
  return { currentPage: 1, pageSize: 15, total, records };
}

/**
 * Without an argument the cache has no entry, which the controller reads as no history.
 */
function rig(stored?: string) {
  const store = new Map<string, unknown>(stored === undefined ? [] : [[KEY, stored]]);
  const searches: SearchGameRequest[] = [];
  // Does nothing until a search is sent; each request then replaces it with its own resolver, so
  // only the latest request can be answered.
  let answer: (reply: BasePageInfo<GameCommonModel>) => void = () => {};
  const controller = new GameSearchController({
    cache: {
      get: ((key: string) => store.get(key)) as never,
      set: async (key, value) => {
        store.set(key, value);
        return true;
      },
    },
    userId: () => "700",
    services: {
      getHotGameInfo: async () => page([]),
      getRecommendedGameInfo: async () => page([]),
      getSearchGameInfo: (request) => {
        searches.push(request);
        return new Promise((resolve) => {
          answer = resolve;
        });
      },
      modifyFavoriteGameInfo: async () => true,
    },
    game: { playGame: async () => {}, setFavorites: () => {} },
    showToast: () => {},
    debounce: (action) => ThrottleUtil.debounce(action),
    historySearchDelayMs: 1000,
  });
  // The page's search bar, whose change handler is the controller's.
  controller.searchForm.show(SEARCH_FIELD, (text) => controller.onSearchChanged(text), false);
  // Both steps are needed: the history is saved from the field's text, while the request takes its
  // keyword from searchText, which the change handler sets.
  const type = (text: string) => {
    controller.searchTextController.text = text;
    controller.onSearchChanged(text);
  };
  // The answer has to follow handleSearchGame, which sends the request synchronously and so
  // installs the resolver. Flushing afterwards lets the reply release the search lock; otherwise
  // the next search would be ignored.
  const search = async (text: string) => {
    type(text);
    controller.handleSearchGame();
    answer(page([GameCommonModel.create({ id: "1", gameName: text })]));
    await vi.runAllTimersAsync();
  };
  return {
    controller,
    store,
    searches,
    type,
    search,
    // Looks the resolver up at call time; handing out the variable itself would freeze the initial
    // function that does nothing.
    answer: (reply: BasePageInfo<GameCommonModel>) => answer(reply),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("search history", () => {
  it("keeps the last eight distinct words, oldest first, trimmed, a repeat staying in place", async () => {
    const { controller, store, search } = rig();
    for (const word of ["a1", "a2", "a3", "a4", "a5", "a6", "a7", "a8"]) await search(word);
    // Trimmed to "a3", which is already listed, so the list stays as it was.
    await search("  a3 ");
    expect(controller.searchHistoryList.value).toEqual(["a1", "a2", "a3", "a4", "a5", "a6", "a7", "a8"]);
    // Matching is case-sensitive, so "A3" is a ninth word and pushes out "a1"; "a9 x" then pushes
    // out "a2".
    await search("A3");
    await search("a9 x");
    const expected = ["a3", "a4", "a5", "a6", "a7", "a8", "A3", "a9 x"];
    expect(controller.searchHistoryList.value).toEqual(expected);
    expect(store.get(KEY)).toBe(JSON.stringify(expected));
  });

  it("reads the stored list and stores the empty text after the last deletion", async () => {
    const { controller, store } = rig(JSON.stringify(["only"]));
    await controller.initHistorySearch();
    expect(controller.searchHistoryList.value).toEqual(["only"]);
    expect(controller.wantsFocus.value).toBe(true);
    controller.onHistoryAction("only", SearchHistoryAction.clearSearch);
    // The deletion waits in the debounce, so nothing changes until the timers run.
    await vi.runAllTimersAsync();
    expect(controller.searchHistoryList.value).toEqual([]);
    expect(store.get(KEY)).toBe("");
  });

  // One case for each check: text that does not parse, JSON that is no array, and an array whose
  // entries are not strings.
  it.each(["not json", '{"a":1}', "[1,2]"])(
    "a corrupt stored history %s counts as empty and is overwritten",
    async (stored) => {
      const { controller, store } = rig(stored);
      await controller.initHistorySearch();
      expect(controller.searchHistoryList.value).toEqual([]);
      expect(controller.wantsFocus.value).toBe(false);
      expect(store.get(KEY)).toBe("");
    },
  );
});

describe("the Cari button", () => {
  it("sends nothing for a blank box, and nothing a second time while a search runs", async () => {
    const { controller, searches, type, answer } = rig();
    type("   ");
    controller.handleSearchGame();
    expect(searches).toHaveLength(0);

    type(" Mahjong  Ways ");
    controller.handleSearchGame();
    // Stopped by the lock that the first call set before its request was answered.
    controller.handleSearchGame();
    // Outer spaces are trimmed from the keyword, while the double space inside it is kept.
    expect(searches).toEqual([
      {
        pageNum: 1,
        pageSize: 15,
        searchTypeEnum: "GAME_SEARCH",
        keyWord: "Mahjong  Ways",
        gameCategoryType: undefined,
      },
    ]);
    expect(controller.searchLoading.value).toBe(true);

    // An empty result also lowers searchPending, which would stay up if games had come back.
    answer(page([]));
    await vi.runAllTimersAsync();
    expect(controller.searchLoading.value).toBe(false);
    expect(controller.searchPending.value).toBe(false);
    controller.handleSearchGame();
    expect(searches).toHaveLength(2);
  });
});

describe("a picked history word", () => {
  it("waits 500 ms for the last pick, then 1 s more before its request", async () => {
    const { controller, searches } = rig();
    controller.onHistoryAction("first", SearchHistoryAction.keySearch);
    await vi.advanceTimersByTimeAsync(300);
    // Restarts the 500 ms wait at 300 ms, so the pick takes effect at 800 ms and its request
    // leaves at 1800 ms.
    controller.onHistoryAction("second", SearchHistoryAction.keySearch);
    await vi.advanceTimersByTimeAsync(499);
    expect(controller.searchStage.value).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.searchStage.value).toBe(1);
    expect(controller.searchText.value).toBe("second");
    expect(controller.searchLoading.value).toBe(true);

    // While it is on its way, rows and the clear icon do nothing.
    controller.onHistoryAction("third", SearchHistoryAction.keySearch);
    controller.clearSearGameController();
    await vi.advanceTimersByTimeAsync(999);
    expect(searches).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(searches.map((request) => request.keyWord)).toEqual(["second"]);
    expect(controller.searchTextController.text).toBe("second");
    // The word is saved when the request is sent, so it is listed although no reply has come.
    expect(controller.searchHistoryList.value).toEqual(["second"]);
  });

  it("is dropped when the page closes before it runs", async () => {
    const { controller, searches } = rig();
    controller.onHistoryAction("late", SearchHistoryAction.keySearch);
    // Gets past the debounce, so closing has to cancel the second timer, the one that would send
    // the request.
    await vi.advanceTimersByTimeAsync(500);
    controller.onClose();
    await vi.runAllTimersAsync();
    expect(searches).toHaveLength(0);
  });
});
