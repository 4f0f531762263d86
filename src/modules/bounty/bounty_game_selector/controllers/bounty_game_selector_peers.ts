import type { GuideEnum } from "#common/guide/guide_models.ts";
import type { PageModel } from "#core/base/page_model.ts";
import type { Rx } from "#core/base/rx.ts";
import type { BountyGameFilters } from "#core/http_services/game_center/bounty_game_endpoints.ts";
import type { BountyGameCategoryResponse } from "#core/http_services/game_center/records/bounty_game_category_response.ts";
import type { BountyGameUsuallyConfigModel } from "#core/http_services/models/bounty/bounty_game_filter_models.ts";
import type { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import type { BasePageInfo } from "#core/https/base_page_info.ts";
import type { BaseResultBean } from "#core/https/base_result_bean.ts";

/** Everything the game selector works with; the binding hands it in. */
export interface BountyGameSelectorPeers {
  readonly services: {
    getHotBountyGame(
      pageModel: PageModel,
      filters: BountyGameFilters,
    ): Promise<BasePageInfo<GameCommonModel>>;
    getBountyCategory(): Promise<BountyGameCategoryResponse[]>;
    getBountyGameByCategory(
      pageModel: PageModel,
      filterCreateArenaFlag: boolean,
      filterCreateCardFlag: boolean,
      gameCategoryId: string,
    ): Promise<BasePageInfo<GameCommonModel>>;
    updateFavoriteBountyGame(gameIds: string): Promise<BaseResultBean<unknown>>;
    getGameCardByGameId(gameId: string): Promise<BaseResultBean<unknown>>;
  };
  /** The bounty home: the favourites, their reload and its tab switch. */
  readonly bountyHome: () => {
    readonly usuallyBountyGameList: Rx<readonly GameCommonModel[]>;
    getUserUsuallyBountyGame(): Promise<unknown>;
    changTabIndex(index: number): Promise<void>;
  };
  /** The bounty games tab: the favourite limits, the tab a game gets, and the tab row's rebuild. */
  readonly gamesTab: () => {
    readonly usuallyConfig: Rx<BountyGameUsuallyConfigModel>;
    addGameCommonList(game: GameCommonModel): void;
    rebuildGameTabs(): Promise<void>;
  };
  readonly navigation: {
    pop(result?: unknown): void;
    push(path: string, extra: Record<string, unknown>): void;
  };
  readonly showToast: (text: string) => void;
  /** The running creation-flow guide, whose step on this page shows once it has loaded. */
  readonly guide: {
    readonly isPermanentGuide: Rx<boolean>;
    readonly currentGuide: Rx<GuideEnum>;
    implementPermanentGuide(step: number): void;
  };
}
