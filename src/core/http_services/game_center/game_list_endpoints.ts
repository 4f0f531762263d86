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
import { SearchGameRequest } from "./records/search_game_request.ts";

/** Game lists by category and as recommended or favourite, search, favourites, banner taps and game start. */
export const gameListEndpointsFor = tableOf(({ post, page }: Requests) => {
  const gamePage = (path: string, pageModel: PageModel, extra: Record<string, string> = {}) =>
    page(path, GameCommonModel.fromJson, { ...PageModel.toJson(pageModel), ...extra }).then(
      orFailure.emptyPage,
    );
  return {
    /** The envelope, always; sent for a logged-in player's banner tap. */
    clickCounter: (bannerId: string) =>
      withPathId("/gamecenter-api/banner/clickCounter", bannerId, (path) => post(path, anyData)),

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

export const gameListEndpoints = gameListEndpointsFor(appRequests);
