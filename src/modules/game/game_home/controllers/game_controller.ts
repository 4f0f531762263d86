import { installGameHome } from "#common/utils/game_home_hooks.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { container } from "#core/base/container.ts";
import { firstContentReport } from "#core/base/first_content_report.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { ViewStatus } from "#core/base/view_status.ts";
import type { GameUserHomeActivityResponse } from "#core/http_services/assets_center/records/game_user_home_activity_response.ts";
import {
  type GameCategoryResponse as Category,
  GameCategoryResponse,
} from "#core/http_services/game_center/records/game_category_response.ts";
import type { TowardBannerResponse } from "#core/http_services/game_center/records/toward_banner_response.ts";
import { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import { GameAnnouncements } from "#core/http_services/models/message/game_announcements.ts";
import * as GameRoutes from "#core/routers/routes/game_routes.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { logger } from "#platform/logger.ts";
import type { GameHomePeers, PageContext } from "./game_home_peers.ts";
import { joinSections } from "./home_sections.ts";

const FETCH_GUARD_MS = 1000;
const TEXTS = { collected: 31017711, uncollected: 31017712 } as const;

/** The game home: banners, announcements, activities, quick categories and game sections, and its actions. */
export class GameController extends BaseController {
  static get controller(): GameController {
    return container.find(GameController);
  }

  readonly bannerList: Rx<readonly TowardBannerResponse[]> = rx<readonly TowardBannerResponse[]>([]);
  readonly categoryList: Rx<readonly Category[]> = rx<readonly Category[]>([]);
  readonly quickCategoryList: Rx<readonly Category[]> = rx<readonly Category[]>([]);
  readonly homeGameList: Rx<readonly Category[]> = rx<readonly Category[]>([]);
  readonly userHomeActivityList: Rx<readonly GameUserHomeActivityResponse[]> = rx<
    readonly GameUserHomeActivityResponse[]
  >([]);
  /** The activity row's answer has come: until then the home keeps the row's room for a logged-in player. */
  readonly userHomeActivitiesAnswered = rx(false);
  readonly announcementList: Rx<readonly GameAnnouncements[]> = rx<readonly GameAnnouncements[]>([]);
  readonly selectedAnnouncement: Rx<GameAnnouncements> = rx(GameAnnouncements.create());
  readonly pendingBountyGame: Rx<GameCommonModel> = rx(GameCommonModel.create());
  lastFetchTime: number | undefined;

  private readonly _peers: GameHomePeers;
  /** Each load takes the next number; only the latest may publish. */
  private _generation = 0;
  private _latestLoad: Promise<void> = Promise.resolve();
  private _sequenceRunning = false;
  /** The last load's category list or home sections did not read. */
  private _sectionsFailed = false;
  /** The running load has not reached the home's own data yet, so it reads the login state still to come. */
  private _sequencePreparing = false;
  /** The player session whose login the running load asked its lists under, if logged in then. */
  private _sequenceSession: number | undefined;
  /** The state the last load sequence left the page in. */
  private _settledStatus: ViewStatus | undefined;
  private _uninstall: (() => void) | undefined;

  constructor(peers: GameHomePeers) {
    super();
    this._peers = peers;
  }

  override onInit(): void {
    // The login, the logout, the home tab and the side drawer reach the home through this.
    this._uninstall = installGameHome(this);
  }

  override onClose(): void {
    this._uninstall?.();
    super.onClose();
  }

  async fetchData(): Promise<void> {
    const now = this._peers.now();
    if (this.lastFetchTime !== undefined && now - this.lastFetchTime < FETCH_GUARD_MS) {
      logger.debug("[fetchData]", "调用过于频繁，已忽略");
      // The reload that called this showed loading; a running sequence settles it, else the last state returns.
      if (!this._sequenceRunning && this._settledStatus !== undefined) {
        this.viewStatus.value = this._settledStatus;
      }
      this._peers.floatingButtons.showAll();
      return;
    }
    if (this._sequencePreparing || this._sequenceCoversLogin()) {
      // The login that the device registration made reloads the home; the running load covers it.
      logger.debug("[GameController]", "a load is still preparing, the reload joins it");
      this._peers.floatingButtons.showAll();
      return;
    }
    this.lastFetchTime = now;
    try {
      this._peers.network.runWhenReconnect(this._loadSequence);
    } catch (error) {
      logger.debug("[GameController]", "the load could not be handed over", error);
      this._settle(ViewStatus.error);
    }
    this._peers.floatingButtons.showAll();
  }

  private readonly _loadSequence = async (): Promise<void> => {
    const { system, global, forceUpdate, popupQueue, notification, guide } = this._peers;
    this._sequenceRunning = true;
    this._sequencePreparing = true;
    try {
      await system.getPackageInfo();
      await global.registerDevice();
      // The sections read the login the registration made, not the password steps: those feed the
      // popups only, so they start once the sections are drawn, and the popups wait for them.
      const passwordSteps = (async () => {
        await firstContentReport.drawn;
        await global.getUserPasswordUpdateFlag();
        await global.initUserPassword();
      })();
      // Awaited below; a failure before then is not left unhandled meanwhile.
      passwordSteps.catch(() => {});
      this._sequencePreparing = false;
      this._sequenceSession = this._peers.auth.isLoggedIn.value ? this._peers.session.current : undefined;
      await this.initializationData({ updateAll: true });
      if (this.homeGameList.value.length === 0) {
        // Lists that did not read are no empty home: the page shows its error and retry.
        this._settle(this._sectionsFailed ? ViewStatus.error : ViewStatus.empty);
        await passwordSteps;
        return;
      }
      this._settle(ViewStatus.success);
      // The popups and what follows them wait until the sections have been drawn.
      await passwordSteps;
      const isForceUpdate = await forceUpdate.getForceUpdate();
      void popupQueue.executePopUp({ isForceUpdate });
      void global.getUserActivity();
      void global.getRedEnvelopeRainInfo();
      void notification.getRedSystemInfo();
      void guide.getScopeList();
    } catch (error) {
      logger.debug("[GameController]", "the load failed", error);
      this._settle(ViewStatus.error);
    } finally {
      this._sequenceRunning = false;
      this._sequencePreparing = false;
      this._sequenceSession = undefined;
    }
  };

  /** The running load asked for its lists with the login that is still current. */
  private _sequenceCoversLogin(): boolean {
    return (
      this._sequenceRunning &&
      this._peers.auth.isLoggedIn.value &&
      this._sequenceSession === this._peers.session.current
    );
  }

  private _settle(status: ViewStatus): void {
    this._settledStatus = status;
    this.viewStatus.value = status;
  }

  /**
   * Loads the sections (and with `updateAll` the announcements and banners). A load overtaken by a
   * newer one publishes nothing and completes with the newer one, so the last player's sections never
   * come back after a logout.
   */
  initializationData({ updateAll = true }: { updateAll?: boolean } = {}): Promise<void> {
    this._generation += 1;
    const load = this._load(this._generation, updateAll);
    this._latestLoad = load;
    return load;
  }

  private async _load(generation: number, updateAll: boolean): Promise<void> {
    const isLatest = () => generation === this._generation;
    // None of these reads another's answer: they go out together.
    const announcements = updateAll ? this._getHomePageAnnouncements(isLatest) : undefined;
    if (updateAll) void this._getTowardBanner(isLatest);
    void this._peers.global.updateGetConfigurationInformation();
    const [, fromCategories, fromHome] = await Promise.all([
      announcements,
      this._getCategoryList(isLatest),
      this._getGameInfoList(),
    ]);
    if (!isLatest()) {
      await this._latestLoad;
      return;
    }
    this._sectionsFailed = fromCategories === undefined || fromHome === undefined;
    this.homeGameList.value = joinSections(fromCategories ?? [], fromHome ?? []);
    void this.initUserHomeActivity();
  }

  /** The sections of the categories; none when the category list did not read. */
  private async _getCategoryList(isLatest: () => boolean): Promise<Category[] | undefined> {
    const { services, auth } = this._peers;
    const categories = await services.getCategoryList();
    if (!isLatest()) return [];
    if (categories === undefined) return undefined;
    this.categoryList.value = categories;
    const sections: Category[] = [];
    const gather = async (category: Category, games: Promise<{ records: GameCommonModel[] }>) => {
      const { records } = await games;
      if (records.length > 0) sections.push(GameCategoryResponse.copyWith(category, records));
    };
    const started: Promise<void>[] = [];
    for (const category of categories) {
      switch (category.categoryType) {
        case "RECENT_GAME":
          if (auth.isLoggedIn.value) {
            started.push(gather(category, services.getRecentGameInfo({ pageNum: 1, pageSize: 5 })));
          }
          break;
        case "HOT_GAME":
          started.push(gather(category, services.getHotGameInfo({ pageNum: 1, pageSize: 6 })));
          break;
        case "BOUNTY_GAME":
          started.push(
            gather(
              category,
              services.getHotBountyGame(
                { pageNum: 1, pageSize: 3 },
                { filterCreateCardFlag: false, filterCreateArenaFlag: false },
              ),
            ),
          );
          break;
      }
    }
    this.quickCategoryList.value = categories.filter((category) => category.headVisible);
    await Promise.all(started);
    return sections;
  }

  /** None when the home's sections did not read. */
  private async _getGameInfoList(): Promise<Category[] | undefined> {
    const sections = await this._peers.services.getHomeGameInfo();
    return sections?.filter((section) => section.gameInfoVOList.length > 0);
  }

  private async _getTowardBanner(isLatest: () => boolean): Promise<void> {
    const banners = await this._peers.services.getTowardBanner();
    if (!isLatest()) return;
    const icons = [...new Set(banners.map((banner) => banner.icon).filter((icon) => icon !== ""))];
    this._peers.services.preloadImages(icons);
    this.bannerList.value = banners;
  }

  private async _getHomePageAnnouncements(isLatest: () => boolean): Promise<void> {
    if (!this._peers.auth.isLoggedIn.value) return;
    const announcements = await this._peers.services.getHomePageAnnouncements();
    if (isLatest()) this.announcementList.value = announcements;
  }

  async initUserHomeActivity(): Promise<void> {
    if (!this._peers.auth.isLoggedIn.value) return;
    const session = this._peers.session.current;
    const activities = await this._peers.services.getUserHomeActivitys();
    // A reply for a player who has logged out since is not the next player's.
    if (!this._peers.session.isCurrent(session)) return;
    this.userHomeActivityList.value = (activities ?? []).filter((activity) => activity.homeDisplay);
    this.userHomeActivitiesAnswered.value = true;
  }

  async clickCounter(id: string): Promise<void> {
    await this._peers.services.clickCounter(id);
  }

  async playGame(context: PageContext, category: Category, game: GameCommonModel): Promise<void> {
    const { auth, services, popupQueue, floatingButtons } = this._peers;
    if (!auth.isLoggedIn.value) {
      auth.navigateToLogin();
      return;
    }
    services.cancelAllRequests();
    popupQueue.clearQueueDataAndPopup();
    if (category.categoryType === "BOUNTY_GAME") {
      const bountyGame = this._peers.bountyGame();
      if (bountyGame) bountyGame.addGameCommonList(game);
      else this.pendingBountyGame.value = game;
      void this._peers.push(ShellRoutes.bountyView);
      return;
    }
    const { url } = await services.initGame(game.id);
    if (!context.mounted() || url === "") return;
    floatingButtons.hideAll();
    const closed = this._peers.push(GameRoutes.playGame, {
      gameId: game.id,
      gameUrl: url,
      gameName: game.gameName,
    });
    void closed.then(() => {
      void this.initializationData({ updateAll: false });
      void auth._getUserWallet();
      floatingButtons.showAll();
    });
  }

  async collect(_context: PageContext, category: Category, game: GameCommonModel): Promise<void> {
    if (!this._peers.auth.isLoggedIn.value) {
      void this._peers.push(SharedRoutes.login);
      return;
    }
    const flag = !game.favoriteFlag;
    if (!(await this._peers.services.modifyFavoriteGameInfo(flag, game.id))) return;
    this._peers.showToast(I10nUtil.tr(flag ? TEXTS.collected : TEXTS.uncollected));
    this.setFavorites(category, game, flag);
  }

  /** Marks the game in the first section of that category only; other sections keep it until the next load. */
  setFavorites(category: Category, game: GameCommonModel, flag: boolean): void {
    const sections = this.homeGameList.value;
    const at = sections.findIndex((section) => section.id === category.id);
    const section = sections[at];
    if (section === undefined) return;
    const index = section.gameInfoVOList.findIndex((entry) => entry.id === game.id);
    const found = section.gameInfoVOList[index];
    if (found === undefined) return;
    const games = section.gameInfoVOList.with(index, { ...found, favoriteFlag: flag });
    this.homeGameList.value = sections.with(at, GameCategoryResponse.copyWith(section, games));
  }

  async toGameCategoriesView(_context: PageContext, category: Category): Promise<void> {
    switch (category.categoryType) {
      case "ALL_GAME":
        void this._peers.push(GameRoutes.gameCategories);
        return;
      case "BOUNTY_GAME":
        void this._peers.push(ShellRoutes.bountyView);
        return;
      default:
        void this._peers.push(GameRoutes.gameCategories, { allGames: false, category });
    }
  }
}
