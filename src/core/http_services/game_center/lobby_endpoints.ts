import {
  anyData,
  appRequests,
  orFailure,
  PageModel,
  type Requests,
  tableOf,
  withPathId,
} from "#core/http_services/endpoint.ts";
import { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import { GameModel } from "#core/http_services/models/game/game_model.ts";
import { field, readerOf } from "#core/https/json_codec.ts";
import { GameCategoryResponse } from "./records/game_category_response.ts";
import { SearchGameRequest } from "./records/search_game_request.ts";
import { TowardBannerResponse } from "./records/toward_banner_response.ts";

const categories = readerOf(field.list(GameCategoryResponse));

/** The game lobby: home sections, categories, banners, game lists, search, favourites, game start. */
export const lobbyEndpointsFor = tableOf(({ post, get, page }: Requests) => {
  const gamePage = (path: string, pageModel: PageModel, extra: Record<string, string> = {}) =>
    page(path, GameCommonModel.fromJson, { ...PageModel.toJson(pageModel), ...extra }).then(
      orFailure.emptyPage,
    );
  return {
    getHomeGameInfo: () => get("/gamecenter-api/game/getHomeGameInfo", categories).then(orFailure.emptyList),

    getCategoryList: () =>
      get("/gamecenter-api/gameCategory/getCategoryList", categories).then(orFailure.emptyList),

    getTowardBanner: () =>
      get("/gamecenter-api/banner/getTowardBanner", readerOf(field.list(TowardBannerResponse)), {
        location: "GAMES_HOME",
      }).then(orFailure.emptyList),

    /** The envelope, always; sent for a logged-in player's banner tap. */
    clickCounter: (bannerId: string) =>
      withPathId("/gamecenter-api/banner/clickCounter", bannerId, (path) => post(path, anyData)),

    getHotGameInfo: (pageModel: PageModel) => gamePage("/gamecenter-api/game/page/getHotGameInfo", pageModel),

    getRecentGameInfo: (pageModel: PageModel) =>
      gamePage("/gamecenter-api/game/page/getRecentGameInfo", pageModel),

    getRecommendedGameInfo: (pageModel: PageModel) =>
      gamePage("/gamecenter-api/game/page/getRecommendedGameInfo", pageModel),

    /** The games of one category. */
    getGameInfo: (pageModel: PageModel, gameCategoryId: string) =>
      gamePage("/gamecenter-api/game/page/getGameInfo", pageModel, { gameCategoryId }),

    /** `gameCategoryId` is the favourites section's id. */
    getFavoriteGameInfo: (pageModel: PageModel, gameCategoryId: string) =>
      gamePage("/gamecenter-api/game/page/getFavoriteGameInfo", pageModel, { gameCategoryId }),

    getSearchGameInfo: (request: SearchGameRequest) =>
      page(
        "/gamecenter-api/common/leftSearch",
        GameCommonModel.fromJson,
        SearchGameRequest.toJson(request),
      ).then(orFailure.emptyPage),

    /** Whether the change was taken; `favoriteFlag` true adds the game. */
    modifyFavoriteGameInfo: (favoriteFlag: boolean, gameId: string) =>
      post("/gamecenter-api/game/modifyFavoriteGameInfo", anyData, { favoriteFlag, gameId }).then(
        orFailure.flag,
      ),

    initGame: (gameId: string) =>
      post("/gamecenter-api/thirdPlatform/game/initGame", GameModel.fromJson, { gameId }).then(
        orFailure.defaults(() => GameModel.create()),
      ),
  };
});

export const lobbyEndpoints = lobbyEndpointsFor(appRequests);
