/*
 * Loads the categories, opens one tab and pages through its games. fetchData runs in a fixed
 * order: parameters, categories, then the starting tab, whose first page is requested through the
 * same method as a tapped tab. The current category, the page number, the list and the total
 * belong together and are shared by the first load, loadMore and collect. Since a reply can arrive
 * after the player has changed tabs, requests carry the selection number they were started under,
 * and a reply with an old number changes nothing.
 */
import { BaseController } from "#core/base/base_controller.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { GameCategoryResponse } from "#core/http_services/game_center/records/game_category_response.ts";
import type { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import type { BasePageInfo } from "#core/https/base_page_info.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { PageContext } from "#modules/game/game_home/controllers/game_home_peers.ts";
import { CategoryTabs } from "./category_tabs.ts";
import type { GameCategoriesPeers } from "./game_categories_peers.ts";

const PAGE_SIZE = 15;
const TEXTS = { collected: 31017711, uncollected: 31017712 } as const;

/** How one load-more ended, for the list's footer. */
export type LoadMoreResult = "success" | "noMore" | "failed";

const emptyCategory = (): GameCategoryResponse => GameCategoryResponse.create();

/** The category page: its tabs, the paged games of the selected tab and their favourites. */
export class GameCategoriesController extends BaseController {
  /**
   * True when the page is opened without this parameter; it decides whether the first category
   * after the title entry is made current before the tabs are known.
   */
  readonly allGames = rx(true);
  readonly title = rx("");
  readonly categoryList: Rx<readonly GameCategoryResponse[]> = rx<readonly GameCategoryResponse[]>([]);
  /**
   * Undefined until the categories have been read and again after onClose, so it has to be reached
   * with a check.
   */
  categoryListController: CategoryTabs | undefined;
  readonly currentCategory: Rx<GameCategoryResponse> = rx(emptyCategory());
  readonly gameList: Rx<readonly GameCommonModel[]> = rx<readonly GameCommonModel[]>([]);
  readonly total = rx(0);
  /**
   * The page size the server last reported, used for reachedEnd; requests ask for PAGE_SIZE
   * whatever stands here.
   */
  readonly pageSize = rx(PAGE_SIZE);
  readonly isLoadingMore = rx(false);

  private readonly _peers: GameCategoriesPeers;
  /** Each tab choice takes the next number; a reply for an earlier one is dropped. */
  private _selection = 0;

  constructor(peers: GameCategoriesPeers) {
    super();
    this._peers = peers;
  }

  async fetchData(): Promise<void> {
    try {
      this._getParam();
      this.pageModel.value = { pageNum: 1, pageSize: PAGE_SIZE };
      await this._getGameCategoryList();
      this._getGameCategoryIndex();
      // Reached without waiting for the first games, so the tabs can show while the list is still
      // on its way.
      this.setSuccess();
    } catch {
      this.setError();
    }
  }

  private _getParam(): void {
    this.allGames.value = this.getParam("allGames", true);
    if (!this.allGames.value) {
      this.title.value = this.getParam("category", emptyCategory()).gameCategoryName;
    }
  }

  private async _getGameCategoryList(): Promise<void> {
    // The first category is taken off for the title and gets no tab. A missing list is treated
    // like an empty one, and both end in fetchData's error state.
    const [first, ...rest] = (await this._peers.services.getCategoryList()) ?? [];
    if (first === undefined) throw new Error("no categories");
    this.title.value = first.gameCategoryName;
    if (this.allGames.value) {
      // Holds until the starting tab is selected, and stays when no category is visible, because
      // _getGameCategoryIndex then returns early.
      const head = rest[0];
      if (head === undefined) throw new Error("no category after the first");
      this.currentCategory.value = head;
    }
    // Tab indexes count in this filtered list, not in the server's.
    this.categoryList.value = rest.filter((category) => category.headVisible);
  }

  private _getGameCategoryIndex(): void {
    const tabs = this.categoryList.value;
    this.categoryListController = new CategoryTabs(tabs.length);
    const wanted = this.getParam("category", emptyCategory()).id;
    const found = tabs.findIndex((category) => category.id === wanted);
    // A wanted category that is not among the visible tabs gives -1, which becomes 0, the first
    // tab; a match at 2 stays 2.
    const index = Math.max(found, 0);
    this.pageModel.value = { ...this.pageModel.value, pageNum: 1 };
    const category = tabs[index];
    if (category === undefined) return;
    this.upDataFetchGameData(category);
    this.categoryListController.animateTo(index);
  }

  /** Selects a tab and loads its first page in the background. */
  upDataFetchGameData(category: GameCategoryResponse): void {
    // Raised before the new request starts, so replies still open for the previous tab are already
    // out of date.
    this._selection += 1;
    // The first page is appended to this list, so the games of the previous tab have to go first.
    this.gameList.value = [];
    // A load-more of the previous tab no longer clears the flag once the selection has moved on,
    // so it is cleared here; otherwise the new tab could not load more.
    this.isLoadingMore.value = false;
    this.currentCategory.value = category;
    this.pageModel.value = { ...this.pageModel.value, pageNum: 1 };
    void this._getCategoryList(this._selection);
  }

  /** A tap on a tab. */
  selectTab(index: number): void {
    const category = this.categoryList.value[index];
    if (category === undefined) return;
    this.categoryListController?.animateTo(index);
    this.upDataFetchGameData(category);
  }

  private async _getCategoryList(selection: number): Promise<void> {
    const games = await this._fetchGameData(selection);
    if (games !== undefined && games.length > 0) this.gameList.value = [...this.gameList.value, ...games];
  }

  /** The games of the current page of the selected tab; undefined when the tab changed meanwhile. */
  private async _fetchGameData(selection: number): Promise<GameCommonModel[] | undefined> {
    // Built before the first await, so the category and the page number are those of the selection
    // this load was started for.
    const request = this._requestFor(this.currentCategory.value);
    if (request === undefined) return [];
    const reply = await request;
    // Checked before anything is written, so a late reply cannot put the total or page size of a
    // left tab on the current one.
    if (selection !== this._selection) return undefined;
    this.total.value = reply.total;
    this.pageSize.value = reply.pageSize;
    return reply.records;
  }

  private _requestFor(category: GameCategoryResponse): Promise<BasePageInfo<GameCommonModel>> | undefined {
    const { services } = this._peers;
    const pageModel = { pageNum: this.pageModel.value.pageNum, pageSize: PAGE_SIZE };
    switch (category.categoryType) {
      case "HOT_GAME":
        return services.getHotGameInfo(pageModel);
      case "FAVORITE_GAME":
        return services.getFavoriteGameInfo(pageModel, category.id);
      case "RECENT_GAME":
        return services.getRecentGameInfo(pageModel);
      case "BOUNTY_GAME":
        return services.getHotBountyGame(pageModel, {
          filterCreateCardFlag: false,
          filterCreateArenaFlag: false,
        });
      // This type has no request: _fetchGameData gives an empty list for it and leaves the total
      // and page size alone.
      case "RECOMMENDED_GAME":
        return undefined;
      default:
        return category.id === "" ? undefined : services.getGameInfo(pageModel, category.id);
    }
  }

  async loadMore(): Promise<LoadMoreResult> {
    if (this.isLoadingMore.value) return "noMore";
    // With 15 games shown of 40 this goes on to page 2; with 15 of 15 it stops without a request.
    if (this.gameList.value.length >= this.total.value) return "noMore";
    const selection = this._selection;
    this.isLoadingMore.value = true;
    this.pageModel.value = { ...this.pageModel.value, pageNum: this.pageModel.value.pageNum + 1 };
    try {
      const games = await this._fetchGameData(selection);
      if (games === undefined || games.length === 0) return "noMore";
      // The list is read again after the wait, so a tile that collect removed meanwhile does not
      // come back.
      this.gameList.value = [...this.gameList.value, ...games];
      return "success";
    } catch {
      return "failed";
    } finally {
      // After a tab change the flag belongs to the new selection, which may have its own load
      // running; clearing it here would let a second one start beside it.
      if (selection === this._selection) this.isLoadingMore.value = false;
    }
  }

  /** Whether the footer says the list has ended. */
  get reachedEnd(): boolean {
    const pageSize = this.pageSize.value;
    const total = this.total.value;
    // A server page size below 15 ends the list by itself. At 15, a total of 0 ends it, 15 games
    // of 40 do not, and 40 of 40 do. Before the first reply the total is 0, so this is already
    // true.
    return (
      pageSize < PAGE_SIZE || (pageSize === PAGE_SIZE && total === 0) || this.gameList.value.length >= total
    );
  }

  async collect(game: GameCommonModel): Promise<void> {
    const flag = !game.favoriteFlag;
    // Nothing is shown or changed until the server has accepted the new flag.
    if (!(await this._peers.services.modifyFavoriteGameInfo(flag, game.id))) return;
    this._peers.showToast(I10nUtil.tr(flag ? TEXTS.collected : TEXTS.uncollected));
    // Read after the wait, so pages that arrived during the request are part of it; a game no
    // longer in the list has index -1, finds nothing and ends the method.
    const games = this.gameList.value;
    const index = games.findIndex((entry) => entry.id === game.id);
    const found = games[index];
    if (found === undefined) return;
    const category = this.currentCategory.value;
    if (category.categoryType === "FAVORITE_GAME") {
      // The tile goes at once and the pages already shown stay; the count follows the server's.
      this.gameList.value = games.toSpliced(index, 1);
      // Lowered together with the list because loadMore and reachedEnd compare the two: 30 of 40
      // becomes 29 of 39, still ten short.
      this.total.value = Math.max(0, this.total.value - 1);
    } else {
      // The tile keeps its place; a new array and a new entry are set instead of changing the old
      // ones.
      this.gameList.value = games.with(index, { ...found, favoriteFlag: flag });
    }
    // The game passed on still carries its old favoriteFlag, so the new value goes along
    // separately.
    this._peers.game.setFavorites(category, game, flag);
  }

  async playGame(context: PageContext, game: GameCommonModel): Promise<void> {
    await this._peers.game.playGame(context, this.currentCategory.value, game);
  }

  override onClose(): void {
    this.categoryListController = undefined;
    super.onClose();
  }
}
