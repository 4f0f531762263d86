import { BaseController } from "#core/base/base_controller.ts";
import type { PageModel } from "#core/base/page_model.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import type { BountyArenaDataModel } from "#core/http_services/models/bounty/bounty_arena_data_model.ts";
import type { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import { VideoUrlModel } from "#core/http_services/models/bounty/video_url_model.ts";
import type { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import type { BasePageInfo } from "#core/https/base_page_info.ts";

export const GAMES_TAB = 0;
export const CHAT_TAB = 1;
/** The wait before the games tab reloads when the bottom bar brings the player here. */
export const REFRESH_DELAY_MS = 300;

export interface BountyHomePeers {
  readonly services: {
    /** No page when the read failed or its reply was unreadable. */
    getFavoriteBountyGame(pageModel: PageModel): Promise<BasePageInfo<GameCommonModel> | undefined>;
    /** No list when the read failed or its reply was unreadable, as for the two below. */
    getUserGameCardList(): Promise<BountyCardInfoModel[] | undefined>;
    getOwnBountyGameArenaList(): Promise<BountyArenaDataModel[] | undefined>;
    getTutorialUrl(): Promise<VideoUrlModel>;
  };
  readonly auth: { upDtaUserDetailsAndUserWallet(): Promise<void> };
  /** The games tab while it is registered. */
  readonly gamesTab: () => { pageModel: Rx<PageModel>; initializationData(): Promise<void> } | undefined;
  /** Shows the tutorial dialog over the home; its links follow `videoUrlModel`. */
  readonly openTutorial: (home: BountyController) => void;
  /** Registers the fight and chat guides. */
  readonly registerGuides: () => void;
  readonly wait: (ms: number, signal: AbortSignal) => Promise<void>;
}

/** The bounty home: its two tabs and the lists other bounty pages read. */
export class BountyController extends BaseController {
  readonly tabIndex = rx(GAMES_TAB);
  readonly videoUrlModel: Rx<VideoUrlModel> = rx(VideoUrlModel.create());
  readonly usuallyBountyGameList: Rx<readonly GameCommonModel[]> = rx<readonly GameCommonModel[]>([]);
  readonly myOwnBountyCardList: Rx<readonly BountyCardInfoModel[]> = rx<readonly BountyCardInfoModel[]>([]);
  readonly myOwnBountyArenaList: Rx<readonly BountyArenaDataModel[]> = rx<readonly BountyArenaDataModel[]>(
    [],
  );
  private readonly _peers: BountyHomePeers;

  constructor(peers: BountyHomePeers) {
    super();
    this._peers = peers;
  }

  override onInit(): void {
    this._peers.registerGuides();
  }

  async fetchData(): Promise<void> {
    this.setSuccess();
  }

  async changTabIndex(index: number, { refreshFlag = false }: { refreshFlag?: boolean } = {}): Promise<void> {
    this.tabIndex.value = index;
    if (index !== GAMES_TAB) {
      void this._peers.auth.upDtaUserDetailsAndUserWallet();
      return;
    }
    await this.getUserUsuallyBountyGame();
    if (refreshFlag) {
      await this._peers.wait(REFRESH_DELAY_MS, this.signal);
      if (!this.closed) await this._refreshBountyGameData();
    } else if (this._peers.gamesTab()) {
      await this._refreshBountyGameData();
    }
  }

  private async _refreshBountyGameData(): Promise<void> {
    const tab = this._peers.gamesTab();
    if (!tab) return;
    tab.pageModel.value = { pageNum: 1, pageSize: 20 };
    await tab.initializationData();
  }

  /** Whether the favourite games were read; a failed read keeps the list it had. */
  async getUserUsuallyBountyGame(): Promise<boolean> {
    const page = await this._peers.services.getFavoriteBountyGame({ pageNum: 1, pageSize: 100 });
    if (page === undefined) return false;
    this.usuallyBountyGameList.value = page.records;
    return true;
  }

  /** Whether the own cards were read; a failed read keeps the list it had. */
  async getMyOwnBountyCardList(): Promise<boolean> {
    const cards = await this._peers.services.getUserGameCardList();
    if (cards === undefined) return false;
    this.myOwnBountyCardList.value = cards;
    return true;
  }

  /** Whether the own arenas were read; a failed read keeps the list it had. */
  async getMyOwnBountyArenaList(): Promise<boolean> {
    const arenas = await this._peers.services.getOwnBountyGameArenaList();
    if (arenas === undefined) return false;
    this.myOwnBountyArenaList.value = arenas;
    return true;
  }

  /** The tutorial's video links; the dialog shows empty links until they arrive. */
  async loadVideoUrls(): Promise<void> {
    const urls = await this._peers.services.getTutorialUrl();
    this.videoUrlModel.value = urls;
  }

  /** Opens the tutorial at once and loads its links meanwhile. */
  showTutorialDialog(): void {
    void this.loadVideoUrls();
    this._peers.openTutorial(this);
  }

  /** The tutorial's way to the games tab: only from the chat tab. */
  goToGamesTab(): void {
    if (this.tabIndex.value === CHAT_TAB) void this.changTabIndex(GAMES_TAB);
  }
}
