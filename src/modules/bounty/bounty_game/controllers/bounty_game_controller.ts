import { BaseController } from "#core/base/base_controller.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { bountyCommonGameKey } from "#core/cache/cache_keys.ts";
import type { SafeCache } from "#core/cache/safe_cache.ts";
import type {
  BountyGameConfigRequest,
  BountyGameConfigResponse,
} from "#core/http_services/game_center/records/bounty_game_config.ts";
import type {
  BountyGameOnlineDetailResponse,
  BountyGameOnlineResponse,
} from "#core/http_services/game_center/records/bounty_game_online_responses.ts";
import type { BountyGameOnlineSearchRequest } from "#core/http_services/game_center/records/bounty_game_online_search_request.ts";
import { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import {
  type BountyGameArenaAmountFilterModel,
  type BountyGameSpecFilterModel,
  BountyGameUsuallyConfigModel,
} from "#core/http_services/models/bounty/bounty_game_filter_models.ts";
import { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import type { BasePageInfo } from "#core/https/base_page_info.ts";
import { field, readerOf } from "#core/https/json_codec.ts";
import { parseJson } from "#core/https/json_value.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  ALL,
  allOption,
  type FilterValues,
  filterRequestFields,
  generateFilterOptionGroups,
  initialFilterValues,
  PRICE_KEY,
  RESPONSE_SPEED_KEY,
} from "#modules/bounty/bounty_game/models/arena_filters.ts";
import type {
  BountyGameConfig,
  BountyGameConfigGroup,
} from "#modules/bounty/bounty_game/models/bounty_game_config.ts";

export interface BountyGamePeers {
  readonly userId: () => string;
  readonly cache: Pick<SafeCache, "get" | "set" | "delete">;
  readonly services: {
    getBountyGameCommonConfigData(request: BountyGameConfigRequest): Promise<BountyGameConfigResponse>;
    getOnlineBountyGameArenaList(
      request: BountyGameOnlineSearchRequest,
    ): Promise<BasePageInfo<BountyGameOnlineResponse> | undefined>;
    /** The player's card for the game; none when he has none or the request failed. */
    getGameCardByGameId(gameId: string): Promise<BountyCardInfoModel | undefined>;
    /** An empty `id` when the arena is gone or the request failed. */
    getOnlineBountyGameArenaVO(gameArenaId: string): Promise<BountyGameOnlineDetailResponse>;
  };
  readonly navigation: BountyGameNavigation;
  /** The bounty home's favourite games and their reload. */
  readonly bountyHome: {
    readonly usuallyBountyGameList: Rx<readonly GameCommonModel[]>;
    /** Whether the list was read. */
    getUserUsuallyBountyGame(): Promise<boolean>;
  };
  /** The game home's bounty game picked before this tab existed, when the game home lives. */
  readonly pendingBountyGame: () => Rx<GameCommonModel> | undefined;
}

/** How the games tab opens pages and guards taps. */
export interface BountyGameNavigation {
  push(location: string, extra?: Record<string, unknown>): Promise<unknown>;
  toast(text: string): void;
  /** The standard dialog with one confirm button. */
  confirm(content: string, confirmText: string, onConfirm: () => void): void;
  /** Runs the action unless one under the same name still runs. */
  lock(action: () => Promise<unknown>, name: string): Promise<void>;
  /** Runs the action unless a throttled tap of the page ran within the last 500 ms. */
  throttle(action: () => Promise<unknown>): Promise<void>;
  /** Runs only the last action of a burst, 500 ms after it. */
  debounce(action: () => void): void;
  /** After the create-arena page closed with a result: the arena guide, when it runs, goes on. */
  continueArenaGuide(): void;
}

/** The working copy of the open filter sheet, read when the player confirms or resets. */
export interface FilterSheetState {
  readonly filterValues: Rx<FilterValues>;
  resetFilterValues(defaults: FilterValues): void;
}

/** What the arena list's footer shows. */
export type ArenaFooter = "none" | "loading" | "noMore";

/** The bounty games tab: the game tabs, the selected game's filters and its online arenas. */
export class BountyGameController extends BaseController {
  readonly gameCommonList: Rx<readonly GameCommonModel[]> = rx<readonly GameCommonModel[]>([]);
  readonly selectedGameIndex = rx(0);
  readonly lastTabIndex = rx(-1);
  readonly removedGameIds: Rx<readonly string[]> = rx<readonly string[]>([]);
  readonly onlineBountyGameArenaList: Rx<readonly BountyGameOnlineResponse[]> = rx<
    readonly BountyGameOnlineResponse[]
  >([]);
  readonly arenaTotal = rx(1);
  readonly arenaAmountFilterList: Rx<readonly BountyGameArenaAmountFilterModel[]> = rx<
    readonly BountyGameArenaAmountFilterModel[]
  >([]);
  readonly specFilterList: Rx<readonly BountyGameSpecFilterModel[]> = rx<
    readonly BountyGameSpecFilterModel[]
  >([]);
  readonly usuallyConfig: Rx<BountyGameUsuallyConfigModel> = rx(BountyGameUsuallyConfigModel.create());
  readonly allOption: BountyGameConfig = allOption();
  readonly filterOptionGroups: Rx<readonly BountyGameConfigGroup[]> = rx<readonly BountyGameConfigGroup[]>(
    [],
  );
  readonly priceOptions: Rx<readonly BountyGameConfig[]> = rx<readonly BountyGameConfig[]>([]);
  readonly quickFilterIndex = rx(-1);
  /** The tab of the quick filter row that is scrolled to; the sheet sends it back to "all". */
  readonly filterTabIndex = rx(0);
  /** The tab's scrolling box while it is drawn. */
  readonly scrollController: { current: HTMLElement | undefined } = { current: undefined };
  /** The filter sheet's state while it is open. */
  readonly filterAthleticsKey: { current: FilterSheetState | undefined } = { current: undefined };
  defaultFilterValues: FilterValues = new Map();
  readonly filterValues: Rx<FilterValues> = rx<FilterValues>(initialFilterValues());
  /** True while an arena page request runs. */
  readonly arenaLoading = rx(false);
  /** A failed arena query: the list shows its error state. */
  readonly arenaFailed = rx(false);
  private readonly _peers: BountyGamePeers;
  /** Changes with each filter or game state; a reply made under an older one is dropped. */
  private _queryToken = 0;

  constructor(peers: BountyGamePeers) {
    super();
    this._peers = peers;
  }

  /** Without the favourite games the tab has no game to show: it shows its error and retry. */
  async fetchData(): Promise<void> {
    const read = await this._peers.bountyHome.getUserUsuallyBountyGame();
    if (this.closed) return;
    if (!read) {
      this.setError();
      return;
    }
    await this._getGameCommonList();
    const pending = this._peers.pendingBountyGame();
    if (pending && pending.value.id !== "") {
      this.addGameCommonList(pending.value);
      pending.value = GameCommonModel.create();
    }
    this.setSuccess();
  }

  /** The footer: "loading" only while a page runs, "no more" once every arena is loaded. */
  get footer(): ArenaFooter {
    if (this.arenaLoading.value) return "loading";
    const count = this.onlineBountyGameArenaList.value.length;
    return count > 0 && count >= this.arenaTotal.value ? "noMore" : "none";
  }

  private get _storeKey(): string {
    return bountyCommonGameKey(this._peers.userId());
  }

  private _storedGames(): GameCommonModel[] {
    const stored = this._peers.cache.get(this._storeKey, "text");
    if (stored === undefined || stored === "") return [];
    return readerOf(field.list(GameCommonModel))(parseJson(stored));
  }

  async _getGameCommonList(): Promise<void> {
    const stored = this._storedGames();
    const tabs = [...this._peers.bountyHome.usuallyBountyGameList.value];
    const [first] = stored;
    if (first !== undefined) {
      if (tabs.some((tab) => tab.id === first.id)) await this._peers.cache.delete(this._storeKey);
      else tabs.unshift(...stored);
    }
    this.gameCommonList.value = tabs;
    this._initTabController();
  }

  private _initTabController(): void {
    if (this.gameCommonList.value.length === 0) return;
    this.selectedGameIndex.value = 0;
    void this.initializationData();
  }

  async initializationData(): Promise<void> {
    if (this.gameCommonList.value.length === 0) {
      this.onlineBountyGameArenaList.value = [];
      this.arenaTotal.value = 1;
      return;
    }
    await this._getBountyGameCommonConfig();
    await this.getOnlineBountyGameArenaList({ isReset: true });
    this.quickFilterIndex.value = -1;
    this.checkedGameCommonList();
  }

  checkedGameCommonList(): void {
    const removed = this.removedGameIds.value;
    if (removed.length === 0) return;
    this.gameCommonList.value = this.gameCommonList.value.filter((tab) => !removed.includes(tab.id));
    this.removedGameIds.value = [];
  }

  private _isFavourite(id: string): boolean {
    return this._peers.bountyHome.usuallyBountyGameList.value.some((game) => game.id === id);
  }

  /** Selects `game`'s tab; a game without one becomes the first tab and is kept for the next start. */
  addGameCommonList(game: GameCommonModel): void {
    const list = this.gameCommonList.value;
    if (list.length === 0) return;
    let index = list.findIndex((tab) => tab.id === game.id);
    if (index < 0) {
      if (!this._isFavourite(game.id)) {
        const [first, ...rest] = list;
        const replaceFirst = first !== undefined && !this._isFavourite(first.id);
        this.gameCommonList.value = replaceFirst ? [game, ...rest] : [game, ...list];
        void this._peers.cache.set(this._storeKey, JSON.stringify([GameCommonModel.toJson(game)]));
        this._initTabController();
      }
      index = 0;
    }
    this.changTabIndex(index);
  }

  changTabIndex(index: number): void {
    if (index === this.lastTabIndex.value) return;
    this.selectedGameIndex.value = index;
    this.quickFilterIndex.value = -1;
    this.lastTabIndex.value = index;
    this.pageModel.value = { ...this.pageModel.value, pageNum: 1 };
    this.filterValues.value = initialFilterValues();
    void this._getBountyGameCommonConfig();
    void this.getOnlineBountyGameArenaList({ isReset: true });
  }

  private get _selectedGame(): GameCommonModel | undefined {
    const index = this.selectedGameIndex.value;
    const tabs = this.gameCommonList.value;
    return index >= 0 && index < tabs.length ? tabs[index] : undefined;
  }

  async _getBountyGameCommonConfig(): Promise<void> {
    const game = this._selectedGame;
    if (game === undefined) return;
    const config = await this._peers.services.getBountyGameCommonConfigData({
      gameId: game.id,
      filterAmountFlag: true,
      winRuleFlag: false,
      gameSpecsFlag: true,
      gameFavoriteConfigFlag: true,
    });
    if (this._selectedGame?.id !== game.id) return;
    this.arenaAmountFilterList.value = config.bountyGameArenaFilterAmountVOList;
    this.specFilterList.value = config.bountyGameSpecsVOList;
    this.usuallyConfig.value = config.bountyGameFavoriteConfigVO ?? BountyGameUsuallyConfigModel.create();
    this._generateFilterOptionGroups();
  }

  _generateFilterOptionGroups(): void {
    const built = generateFilterOptionGroups(this.arenaAmountFilterList.value, this.specFilterList.value);
    const values = new Map(this.filterValues.value);
    for (const [key, defaults] of built.defaults) values.set(key, defaults);
    this.defaultFilterValues = built.defaults;
    this.filterValues.value = values;
    if (built.priceOptions) this.priceOptions.value = built.priceOptions;
    this.filterOptionGroups.value = built.groups;
  }

  /** Puts new selections in force: page 1, the list emptied and reloaded. */
  applyFilterValues(values: FilterValues): void {
    this.filterValues.value = values;
    this.pageModel.value = { ...this.pageModel.value, pageNum: 1 };
    this.onlineBountyGameArenaList.value = [];
    void this.getOnlineBountyGameArenaList({ isReset: true });
  }

  setChangeFilterIndex(index: number): void {
    this.quickFilterIndex.value = index;
  }

  /** A tap on the quick filter row: 0 is "all", i > 0 the price range i - 1; the last tap of a burst counts. */
  tapQuickFilter(index: number): void {
    if (index === this.quickFilterIndex.value) return;
    this.setChangeFilterIndex(index);
    this.filterTabIndex.value = index;
    this._peers.navigation.debounce(() => {
      if (this.closed) return;
      if (index === 0) {
        this._applyPrice(ALL);
        return;
      }
      const option = this.priceOptions.value[index - 1];
      if (option !== undefined) this.clickPriceOption(option);
    });
  }

  /** Puts one price range in force, unless it already is. */
  clickPriceOption(option: BountyGameConfig): void {
    if (this.filterValues.value.get(PRICE_KEY)?.includes(option.value)) return;
    this._applyPrice(option.value);
  }

  private _applyPrice(value: string): void {
    const values = new Map(this.filterValues.value);
    values.set(PRICE_KEY, [value]);
    this.applyFilterValues(values);
  }

  /**
   * "Konfirmasi" of the filter sheet: a shown price or response-speed group without a choice keeps the
   * sheet open; a group the game does not have (no price ranges) is no obstacle. Otherwise its choices
   * go in force and the sheet closes.
   */
  handleSureFilterGame(closeSheet: () => void): void {
    const sheet = this.filterAthleticsKey.current;
    if (sheet !== undefined) {
      const working = sheet.filterValues.value;
      const shown = new Set(this.filterOptionGroups.value.map((group) => group.key));
      const unchosen = (key: string) => shown.has(key) && !working.get(key)?.length;
      if (unchosen(PRICE_KEY) || unchosen(RESPONSE_SPEED_KEY)) return;
      this.applyFilterValues(new Map(working));
    }
    if ((this.filterValues.value.get(PRICE_KEY)?.[0] ?? ALL) === ALL) this.filterTabIndex.value = 0;
    closeSheet();
  }

  /** "Reset" of the filter sheet: its choices go back to "all"; the list reloads with those in force. */
  resetFilterValues(): void {
    this.filterAthleticsKey.current?.resetFilterValues(this.defaultFilterValues);
    this.reloadArenas();
  }

  /** The favourite games page; a result means the favourites or the game changed. */
  async toBountyGameSelectorView(): Promise<void> {
    const result = await this._peers.navigation.push(BountyRoutes.bountyGameSelector, {
      showCommonGame: true,
      title: I10nUtil.tr(31018103),
    });
    if (result !== null && result !== undefined && !this.closed) await this.initializationData();
  }

  async toCreateArenaView(): Promise<void> {
    const result = await this._peers.navigation.push(BountyRoutes.bountyCreateArena);
    if (this.closed) return;
    if (result !== null && result !== undefined) this._peers.navigation.continueArenaGuide();
    await this.initializationData();
  }

  /** One-click matching needs the player's card of the selected game; without one he is sent to make it. */
  toOneClickMatchingView(): Promise<void> {
    const { navigation, services } = this._peers;
    return navigation.lock(async () => {
      const game = this._selectedGame;
      if (game === undefined) return;
      const card = await services.getGameCardByGameId(game.id);
      if (card === undefined || card.id === "") {
        navigation.confirm(I10nUtil.tr(31018519), I10nUtil.tr(31018520), () => {
          void navigation
            .push(BountyRoutes.bountyCardSetting, {
              gameId: game.id,
              bountyCardInfoModel: BountyCardInfoModel.create({ bountyGameName: game.bountyGameName }),
            })
            .then(() => (this.closed ? undefined : this.initializationData()));
        });
        return;
      }
      await navigation.push(BountyRoutes.oneClickMatching, { bountyCardInfoModel: card });
    }, "toOneClickMatchingView");
  }

  /** An arena row's tap: never the player's own arena; the arena is read again before its page opens. */
  toBountyChallengeDetailView(row: BountyGameOnlineResponse): Promise<void> {
    const { navigation, services } = this._peers;
    if (row.userInfoVO.userId === this._peers.userId()) {
      navigation.toast(I10nUtil.tr(41030049));
      return Promise.resolve();
    }
    return navigation.throttle(async () => {
      const detail = await services.getOnlineBountyGameArenaVO(row.bountyGameArenaVO.id);
      if (detail.id === "") return;
      await navigation.push(BountyRoutes.bountyChallengeDetail, {
        userInfo: row.userInfoVO,
        bountyGameOnlineDetail: detail,
      });
    });
  }

  /** The retry of a failed arena query: the first page again. */
  reloadArenas(): void {
    this.pageModel.value = { ...this.pageModel.value, pageNum: 1 };
    void this.getOnlineBountyGameArenaList({ isReset: true });
  }

  /** The next arena page, unless one runs or every arena is loaded. */
  loadNextPage(): void {
    if (this.arenaLoading.value || this.arenaFailed.value) return;
    if (this.onlineBountyGameArenaList.value.length >= this.arenaTotal.value) return;
    this.pageModel.value = { ...this.pageModel.value, pageNum: this.pageModel.value.pageNum + 1 };
    void this.getOnlineBountyGameArenaList();
  }

  async getOnlineBountyGameArenaList({ isReset = false }: { isReset?: boolean } = {}): Promise<void> {
    const game = this._selectedGame;
    if (game === undefined) return;
    if (isReset) this._queryToken += 1;
    const token = this._queryToken;
    const { pageNum, pageSize } = this.pageModel.value;
    this.arenaLoading.value = true;
    this.arenaFailed.value = false;
    const page = await this._peers.services.getOnlineBountyGameArenaList({
      bountyGameId: game.id,
      pageNum,
      pageSize,
      minAmount: undefined,
      maxAmount: undefined,
      responseFlag: undefined,
      bountyGameSpecsDTOList: undefined,
      ...filterRequestFields(this.filterValues.value, this.filterOptionGroups.value),
    });
    if (token !== this._queryToken) return;
    this.arenaLoading.value = false;
    if (page === undefined) {
      this.arenaFailed.value = true;
      return;
    }
    this.arenaTotal.value = page.total;
    if (pageNum === 1 && page.records.length === 0) this.onlineBountyGameArenaList.value = [];
    else if (isReset) this.onlineBountyGameArenaList.value = page.records;
    else this.onlineBountyGameArenaList.value = [...this.onlineBountyGameArenaList.value, ...page.records];
  }
}
