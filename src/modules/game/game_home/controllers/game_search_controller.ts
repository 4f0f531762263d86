import { SearchHistoryAction } from "#common/components/search_history/search_history_action.ts";
import type { FieldState } from "#common/components/text_field/field_state.ts";
import { FormModel } from "#common/components/text_field/form_model.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { gameSearchHistoryKey } from "#core/cache/cache_keys.ts";
import { GameCategoryResponse } from "#core/http_services/game_center/records/game_category_response.ts";
import type { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { logger } from "#platform/logger.ts";
import type { PageContext } from "./game_home_peers.ts";
import type { GameSearchPeers } from "./game_search_peers.ts";

const HISTORY_LIMIT = 8;
const HOT_PAGE_SIZE = 10;
const PAGE_SIZE = 15;
const TEXTS = { collected: 31017711, uncollected: 31017712 } as const;

/** 0 idle; 1 a history or hot-game search is scheduled or on its way; 2 a search has answered. */
export type SearchStage = 0 | 1 | 2;

/** The stored history, or an empty one when the stored text is no JSON list of texts. */
function readHistory(stored: string): string[] {
  try {
    const parsed: unknown = JSON.parse(stored);
    if (Array.isArray(parsed) && parsed.every((entry) => typeof entry === "string")) return parsed;
  } catch {
    // Unreadable: treated as empty below.
  }
  logger.debug("[GameSearch]", "the stored history is unreadable and starts again empty");
  return [];
}

/** Holds `flag` up while `request` is on its way. */
async function whileFetching<T>(flag: Rx<boolean>, request: Promise<T>): Promise<T> {
  flag.value = true;
  try {
    return await request;
  } finally {
    flag.value = false;
  }
}

/** The search bar's field name. */
export const SEARCH_FIELD = "search_game";

/** The game search page: history, hot and recommended games, and the paged search by name. */
export class GameSearchController extends BaseController {
  /** The search bar's one field. */
  readonly searchForm = new FormModel([{ name: SEARCH_FIELD }]);
  readonly searchText = rx("");
  readonly searchHistoryList: Rx<readonly string[]> = rx<readonly string[]>([]);
  readonly hotGameList: Rx<readonly GameCommonModel[]> = rx<readonly GameCommonModel[]>([]);
  readonly recommendedGameList: Rx<readonly GameCommonModel[]> = rx<readonly GameCommonModel[]>([]);
  recommendedPageNum = 1;
  readonly recommendedPageSize = PAGE_SIZE;
  recommendedLastPageSize = PAGE_SIZE;
  readonly recommendedEndCount = rx(0);
  /** A page of recommended games is on its way; the block's loading line shows only then. */
  readonly recommendedFetching = rx(false);
  readonly searchGameList: Rx<readonly GameCommonModel[]> = rx<readonly GameCommonModel[]>([]);
  searchPageNum = 1;
  readonly searchPageSize = PAGE_SIZE;
  searchLastPageSize = PAGE_SIZE;
  readonly searchTotal = rx(0);
  readonly searchLoading = rx(false);
  readonly searchPending = rx(false);
  /** A page of search results is on its way; the footer's loading line shows only then. */
  readonly searchFetching = rx(false);
  readonly searchStage: Rx<SearchStage> = rx<SearchStage>(0);
  searchLock = false;
  /** The box asks for the focus once it is on screen. */
  readonly wantsFocus = rx(false);

  private readonly _peers: GameSearchPeers;
  private _historySearchTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(peers: GameSearchPeers) {
    super();
    this._peers = peers;
  }

  get searchTextController(): FieldState {
    return this.searchForm.field(SEARCH_FIELD);
  }

  private get _historyKey(): string {
    return gameSearchHistoryKey(this._peers.userId());
  }

  async fetchData(): Promise<void> {
    const loads = await Promise.allSettled([
      this.initHistorySearch(),
      this.loadHotGame(),
      this.loadRecommendedGameInfo(),
    ]);
    this.setSuccess();
    const failed = loads.find((load) => load.status === "rejected");
    if (failed) throw failed.reason;
  }

  async initHistorySearch(): Promise<void> {
    const stored = this._peers.cache.get(this._historyKey, "text") ?? "";
    if (stored === "") return;
    const history = readHistory(stored);
    // An unreadable value is replaced at once, so the next visit reads a clean history.
    if (history.length === 0) void this._storeHistory([]);
    this.searchHistoryList.value = history;
    if (history.length > 0) this.wantsFocus.value = true;
  }

  async loadHotGame(): Promise<void> {
    const reply = await this._peers.services.getHotGameInfo({ pageNum: 1, pageSize: HOT_PAGE_SIZE });
    this.hotGameList.value = reply.records;
  }

  async loadRecommendedGameInfo(): Promise<void> {
    const reply = await whileFetching(
      this.recommendedFetching,
      this._peers.services.getRecommendedGameInfo({
        pageNum: this.recommendedPageNum,
        pageSize: this.recommendedPageSize,
      }),
    );
    this.recommendedGameList.value = [...this.recommendedGameList.value, ...reply.records];
    this.recommendedLastPageSize = reply.records.length === 0 ? 0 : reply.pageSize;
  }

  /** The pull-up at the end of the page: the next page of whatever is shown. */
  loadMoreRecommendedGame(): void {
    if (this.searchTextController.text !== "") {
      if (this.searchLastPageSize >= this.searchPageSize) {
        this.searchPageNum += 1;
        void this.loadSearchGameInfo();
      }
      return;
    }
    if (this.recommendedLastPageSize >= this.recommendedPageSize) {
      this.recommendedPageNum += 1;
      void this.loadRecommendedGameInfo();
    } else {
      this.recommendedEndCount.value = this.recommendedGameList.value.length;
    }
  }

  /** The Cari button. */
  handleSearchGame(): void {
    if (this.searchText.value.trim() === "" || this.searchLock) return;
    this.searchLock = true;
    this.searchLoading.value = true;
    this.searchPending.value = true;
    this.searchPageNum = 1;
    this.searchGameList.value = [];
    void this.loadSearchGameInfo();
    void this.saveSearchGameName();
  }

  async saveSearchGameName(): Promise<void> {
    const word = this.searchTextController.text.trim();
    const history = this.searchHistoryList.value;
    if (word === "" || history.includes(word)) return;
    const next = [...history, word].slice(-HISTORY_LIMIT);
    this.searchHistoryList.value = next;
    await this._storeHistory(next);
  }

  async loadSearchGameInfo(): Promise<void> {
    if (this.searchText.value === "") {
      this.searchLoading.value = false;
      this.searchPending.value = false;
      this.searchLock = false;
      return;
    }
    const reply = await whileFetching(
      this.searchFetching,
      this._peers.services.getSearchGameInfo({
        pageNum: this.searchPageNum,
        pageSize: this.searchPageSize,
        searchTypeEnum: "GAME_SEARCH",
        keyWord: this.searchText.value.trim(),
        gameCategoryType: undefined,
      }),
    );
    this.searchLastPageSize = reply.records.length === 0 ? 0 : reply.pageSize;
    this.searchTotal.value = reply.total;
    this.searchLock = false;
    this.searchStage.value = 2;
    const known = new Set(this.searchGameList.value.map((game) => game.id));
    const fresh = reply.records.filter((game) => !known.has(game.id));
    this.searchGameList.value = [...this.searchGameList.value, ...fresh];
    this.searchLoading.value = false;
    if (this.searchGameList.value.length === 0) this.searchPending.value = false;
  }

  /** The box's change handler, for typed text and for text set by code alike. */
  onSearchChanged(text: string): void {
    this.searchPending.value = true;
    this.setSearGameController(text);
  }

  setSearGameController(text: string | null): void {
    this.searchGameList.value = [];
    if (text === null) {
      this._setBoxText("");
      this.searchText.value = "";
    } else {
      this.searchText.value = text;
    }
  }

  /** The clear icon; ignored while a picked search is on its way. */
  clearSearGameController(): void {
    if (this.searchStage.value === 1) return;
    this._setBoxText("");
    this.searchStage.value = 0;
  }

  setSearchTextToInput(text: string): void {
    if (text === "") return;
    this.searchForm.patchValue({ [SEARCH_FIELD]: text });
  }

  /** A history row, its delete icon, the clear-all confirmation or a hot game name, after the debounce. */
  async setSearchHistory(text: string, action: string): Promise<void> {
    this._peers.debounce(() => {
      if (this.closed) return;
      if (action === SearchHistoryAction.clearSearch) this._clearHistory(text);
      else if (action === SearchHistoryAction.keySearch) this._scheduleHistorySearch(text);
    });
  }

  private _clearHistory(text: string): void {
    if (text === "") {
      this._setBoxText("");
      this.searchText.value = "";
      this.searchHistoryList.value = [];
    } else {
      this.searchHistoryList.value = this.searchHistoryList.value.filter((entry) => entry !== text);
    }
    void this._storeHistory(this.searchHistoryList.value);
  }

  private _scheduleHistorySearch(text: string): void {
    this.setSearchTextToInput(text);
    this._setBoxText(text);
    this.searchLoading.value = true;
    this.searchStage.value = 1;
    clearTimeout(this._historySearchTimer);
    this._historySearchTimer = setTimeout(() => {
      this._historySearchTimer = undefined;
      void this.saveSearchGameName();
      this.searchGameList.value = [];
      this.setSearGameController(text);
      this.searchPageNum = 1;
      void this.loadSearchGameInfo();
    }, this._peers.historySearchDelayMs);
  }

  /** A hot game's name: into the box at once, and searched unless a picked search is running. */
  pickHotGame(name: string): void {
    this.setSearchTextToInput(name);
    if (this.searchStage.value !== 1) void this.setSearchHistory(name, SearchHistoryAction.keySearch);
  }

  /** A history row's tap or delete, passed on unless a picked search is running. */
  onHistoryAction(text: string, action: string): void {
    if (this.searchStage.value !== 1) void this.setSearchHistory(text, action);
  }

  async collect(game: GameCommonModel): Promise<void> {
    const flag = !game.favoriteFlag;
    if (!(await this._peers.services.modifyFavoriteGameInfo(flag, game.id))) return;
    this._peers.showToast(I10nUtil.tr(flag ? TEXTS.collected : TEXTS.uncollected));
    const games = this.searchGameList.value;
    const index = games.findIndex((entry) => entry.id === game.id);
    const found = games[index];
    if (found === undefined) return;
    this.searchGameList.value = games.with(index, { ...found, favoriteFlag: flag });
    this._peers.game.setFavorites(GameCategoryResponse.create({ id: game.gameCategoryId }), game, flag);
  }

  async playGame(context: PageContext, game: GameCommonModel): Promise<void> {
    await this._peers.game.playGame(context, GameCategoryResponse.create(), game);
  }

  override onClose(): void {
    clearTimeout(this._historySearchTimer);
    super.onClose();
  }

  /** Sets the box's text as the field would, so its change handler runs. */
  private _setBoxText(text: string): void {
    if (this.searchTextController.text === text) return;
    this.searchTextController.text = text;
    this.onSearchChanged(text);
  }

  private async _storeHistory(history: readonly string[]): Promise<void> {
    await this._peers.cache.set(this._historyKey, history.length === 0 ? "" : JSON.stringify(history));
  }
}
