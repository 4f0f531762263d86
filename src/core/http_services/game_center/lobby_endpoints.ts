import { appRequests, orFailure, PageModel, type Requests, tableOf } from "#core/http_services/endpoint.ts";
import { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import { field, readerOf } from "#core/https/json_codec.ts";
import type { BountyGameFilters } from "./bounty_game_endpoints.ts";
import { GameCategoryResponse } from "./records/game_category_response.ts";
import { TowardBannerResponse } from "./records/toward_banner_response.ts";

const categories = readerOf(field.list(GameCategoryResponse));

/** What the game home's first load reads: its sections, categories and banners, the hot and recent games. */
export const lobbyEndpointsFor = tableOf(({ get, page }: Requests) => {
  const gamePage = (path: string, pageModel: PageModel) =>
    page(path, GameCommonModel.fromJson, PageModel.toJson(pageModel)).then(orFailure.emptyPage);
  return {
    /** No list when the read failed or its reply was unreadable, as for the category list. */
    getHomeGameInfo: () =>
      get("/gamecenter-api/game/getHomeGameInfo", categories).then(orFailure.listUnlessFailed),

    getCategoryList: () =>
      get("/gamecenter-api/gameCategory/getCategoryList", categories).then(orFailure.listUnlessFailed),

    getTowardBanner: () =>
      get("/gamecenter-api/banner/getTowardBanner", readerOf(field.list(TowardBannerResponse)), {
        location: "GAMES_HOME",
      }).then(orFailure.emptyList),

    getHotGameInfo: (pageModel: PageModel) => gamePage("/gamecenter-api/game/page/getHotGameInfo", pageModel),

    getRecentGameInfo: (pageModel: PageModel) =>
      gamePage("/gamecenter-api/game/page/getRecentGameInfo", pageModel),

    /** Both filters are always sent, false when not given. */
    getHotBountyGame: (
      pageModel: PageModel,
      { filterCreateArenaFlag = false, filterCreateCardFlag = false }: BountyGameFilters = {},
    ) =>
      page("/gamecenter-api/bounty/game/page/getHotBountyGame", GameCommonModel.fromJson, {
        ...PageModel.toJson(pageModel),
        filterCreateCardFlag,
        filterCreateArenaFlag,
      }).then(orFailure.emptyPage),
  };
});

export const lobbyEndpoints = lobbyEndpointsFor(appRequests);
