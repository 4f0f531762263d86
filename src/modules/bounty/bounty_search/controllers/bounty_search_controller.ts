import { SearchHistoryAction } from "#common/components/search_history/search_history_action.ts";
import type { FieldState } from "#common/components/text_field/field_state.ts";
import { FormModel } from "#common/components/text_field/form_model.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { bountySearchHistoryKey } from "#core/cache/cache_keys.ts";
import { UserRelation } from "#core/data_base/user_relation.ts";
import type { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { logger } from "#platform/logger.ts";
import type { BountySearchPeers } from "./bounty_search_peers.ts";

export const HISTORY_LIMIT = 8;
export const GAMES_TAB = 0;
export const USERS_TAB = 1;
const PAGE_SIZE = 10;
const SELF_TARGET_TEXT = 41030049;

/** The stored history, or none when the stored text is no JSON list of texts. */
function readHistory(stored: string): string[] {
  try {
    const parsed: unknown = JSON.parse(stored);
    if (Array.isArray(parsed) && parsed.every((entry) => typeof entry === "string")) return parsed;
  } catch {
    // Unreadable: treated as no history below.
  }
  logger.debug("[BountySearch]", "the stored history is unreadable");
  return [];
}

/** The search bar's field name. */
export const SEARCH_FIELD = "search_game";

/** The bounty search: games and players by one keyword, the players paged, and the player's history. */
export class BountySearchController extends BaseController {
  /** The search bar's one field. */
  readonly searchForm = new FormModel([{ name: SEARCH_FIELD }]);
  /** The keyword shown and highlighted; empty shows the history. */
  readonly searchKeyword = rx("");
  readonly searchTabIndex = rx(GAMES_TAB);
  readonly hasSearchResult = rx(true);
  readonly isSearching = rx(false);
  readonly showSearchResult = rx(false);
  /** Oldest first. */
  readonly searchHistoryList: Rx<readonly string[]> = rx<readonly string[]>([]);
  searchLock = false;
  gamePageNum = 1;
  readonly gamePageSize = PAGE_SIZE;
  readonly searchGameList: Rx<readonly GameCommonModel[]> = rx<readonly GameCommonModel[]>([]);
  userPageNum = 1;
  readonly userPageSize = PAGE_SIZE;
  /** "pageSize" of the last player reply. */
  userReplyPageSize = PAGE_SIZE;
  /** Rows of the last player reply and the total it named: a short page or the total ends the paging. */
  private _userReplyCount = PAGE_SIZE;
  private _userTotal = Number.POSITIVE_INFINITY;
  readonly isLoadingMore = rx(false);
  readonly searchUserList: Rx<readonly GameCommonModel[]> = rx<readonly GameCommonModel[]>([]);

  private readonly _peers: BountySearchPeers;
  /** Changes with every search and tab change; a reply asked under an older one is dropped. */
  private _token = 0;
  /** The trimmed keyword of the search in force, which its further player pages ask for. */
  private _searchedKeyword = "";

  constructor(peers: BountySearchPeers) {
    super();
    this._peers = peers;
  }

  get searchTextController(): FieldState {
    return this.searchForm.field(SEARCH_FIELD);
  }

  private get _historyKey(): string {
    return bountySearchHistoryKey(this._peers.userId());
  }

  async fetchData(): Promise<void> {
    await this.initHistorySearch();
    this.setSuccess();
  }

  async initHistorySearch(): Promise<void> {
    const stored = this._peers.cache.get(this._historyKey, "text") ?? "";
    if (stored === "") return;
    this.searchHistoryList.value = readHistory(stored);
  }

  /** The "Cari" button, a tab, the "Semua" link and a history keyword. */
  loadSearchInfo(): void {
    const text = this.searchTextController.text;
    const keyword = text.trim();
    if (keyword === "" || this.searchLock) return;
    this.searchLock = true;
    this.showSearchResult.value = true;
    this.hasSearchResult.value = true;
    this.isSearching.value = true;
    this.userPageNum = 1;
    this._token += 1;
    this._searchedKeyword = keyword;
    this.setSearGameController(text);
    void this.loadSearchGameInfo(this._token);
  }

  /** Empties the results; a keyword that is not blank goes into the field, the highlight and the history. */
  setSearGameController(keyword: string): void {
    this.searchGameList.value = [];
    this.searchUserList.value = [];
    if (keyword.trim() === "") return;
    if (this.searchTextController.text !== keyword) this.searchTextController.text = keyword;
    this.searchKeyword.value = keyword;
    void this.saveSearchBountyName();
  }

  /** Appends the field's keyword unless the history holds it; the oldest fall away beyond the limit. */
  async saveSearchBountyName(): Promise<void> {
    const keyword = this.searchTextController.text.trim();
    const history = this.searchHistoryList.value;
    if (keyword === "" || history.includes(keyword)) return;
    const next = [...history, keyword].slice(-HISTORY_LIMIT);
    this.searchHistoryList.value = next;
    await this._storeHistory(next);
  }

  async loadSearchGameInfo(token: number): Promise<void> {
    const page = await this._peers.search({
      pageNum: this.gamePageNum,
      pageSize: this.gamePageSize,
      searchTypeEnum: "BOUNTY_SEARCH",
      keyWord: this._searchedKeyword,
      gameCategoryType: undefined,
    });
    if (this._isStale(token)) return;
    this.searchGameList.value = [...this.searchGameList.value, ...page.records];
    await this.loadSearchUserInfo(token);
  }

  async loadSearchUserInfo(token: number): Promise<void> {
    const page = await this._peers.search({
      pageNum: this.userPageNum,
      pageSize: this.userPageSize,
      searchTypeEnum: "USER_SEARCH",
      keyWord: this._searchedKeyword,
      gameCategoryType: undefined,
    });
    if (this._isStale(token)) return;
    this.userReplyPageSize = page.pageSize;
    this._userReplyCount = page.records.length;
    this._userTotal = page.total;
    this.searchUserList.value = [...this.searchUserList.value, ...page.records];
    if (this.searchGameList.value.length === 0 && this.searchUserList.value.length === 0) {
      this.hasSearchResult.value = false;
    }
    this.isSearching.value = false;
    this.isLoadingMore.value = false;
    this.searchLock = false;
  }

  /** Whether another page of players may hold rows: the last one was full and the total is not reached. */
  get hasMoreUsers(): boolean {
    return (
      this._userReplyCount >= this.userPageSize &&
      this.userReplyPageSize >= this.userPageSize &&
      this.searchUserList.value.length < this._userTotal
    );
  }

  /** The players tab scrolled to its end: the next page of players. */
  loadMoreRecommendedGame(): void {
    if (this.searchTabIndex.value !== USERS_TAB || this.isSearching.value || this.isLoadingMore.value) return;
    if (!this.hasMoreUsers) return;
    this.isLoadingMore.value = true;
    this.userPageNum += 1;
    void this.loadSearchUserInfo(this._token);
  }

  /** A tab tap or the "Semua" link; the caller searches again. A search still on its way is dropped. */
  changTabIndex(index: number): void {
    this.searchTabIndex.value = index;
    this.searchGameList.value = [];
    this.searchUserList.value = [];
    this.gamePageNum = 1;
    this.userPageNum = 1;
    this.isLoadingMore.value = false;
    this._token += 1;
    this.isSearching.value = false;
    this.searchLock = false;
  }

  /** The field's change: the results hide until the next search, unless one runs. */
  setSearchBountyController(text: string | undefined): void {
    this.hasSearchResult.value = true;
    if (!this.isSearching.value) this.showSearchResult.value = false;
    if (text === undefined) {
      this.searchTextController.clear();
      this.searchKeyword.value = "";
    } else {
      this.searchKeyword.value = text;
    }
  }

  /** The field's clear icon; the history shows again. */
  clearSearGameController(): void {
    if (this.isSearching.value) return;
    this.searchTextController.clear();
    this.searchKeyword.value = "";
    this.searchGameList.value = [];
    this.searchUserList.value = [];
  }

  /** The history's actions: search a keyword again, remove one, or remove all (the empty keyword). */
  setSearchHistory(keyword: string, action: SearchHistoryAction): void {
    if (action === SearchHistoryAction.keySearch) {
      this.searchUserList.value = [];
      this.setSearGameController(keyword);
      this.loadSearchInfo();
      return;
    }
    if (keyword === "") {
      this.searchTextController.clear();
      this.searchKeyword.value = "";
      this.searchHistoryList.value = [];
    } else {
      this.searchHistoryList.value = this.searchHistoryList.value.filter((entry) => entry !== keyword);
    }
    void this._storeHistory(this.searchHistoryList.value);
  }

  /** A player's row opens the chat with him; one's own row only says why not. */
  toChatDetailView(user: GameCommonModel): void {
    if (user.userId === this._peers.userId()) {
      this._peers.showToast(I10nUtil.tr(SELF_TARGET_TEXT));
      return;
    }
    const relation = new UserRelation({
      userId: this._peers.userId(),
      chatUserId: user.userId,
      name: user.nickName,
      avatar: user.userAvatar,
      shortMessage: "",
      createTime: 0,
      updateTime: 0,
      topFlag: 0,
      msgType: 0,
      unReadMessageCount: 0,
    });
    this._peers.chat()?.toBountyChatDetailView(relation);
  }

  /** A game's tile: the games tab selects it and the bounty home comes to the top. */
  addGameCommonList(game: GameCommonModel): void {
    this._peers.gamesTab()?.addGameCommonList(game);
    this._peers.showBountyHome();
  }

  private _isStale(token: number): boolean {
    return this.closed || token !== this._token;
  }

  /** An emptied history is stored as the empty text. */
  private async _storeHistory(history: readonly string[]): Promise<void> {
    await this._peers.cache.set(this._historyKey, history.length === 0 ? "" : JSON.stringify(history));
  }
}
