import {
  anyData,
  appRequests,
  orFailure,
  PageModel,
  type Requests,
  tableOf,
} from "#core/http_services/endpoint.ts";
import { VideoUrlModel } from "#core/http_services/models/bounty/video_url_model.ts";
import { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import type { BasePageInfo } from "#core/https/base_page_info.ts";
import type { BaseResultBean } from "#core/https/base_result_bean.ts";
import { field, readerOf } from "#core/https/json_codec.ts";
import { BountyGameCategoryResponse } from "./records/bounty_game_category_response.ts";
import { BountyGameConfigRequest, BountyGameConfigResponse } from "./records/bounty_game_config.ts";
import {
  BountyGameOnlineDetailResponse,
  BountyGameOnlineResponse,
} from "./records/bounty_game_online_responses.ts";
import { BountyGameOnlineSearchRequest } from "./records/bounty_game_online_search_request.ts";

const CONFIG = "/gamecenter-api/bounty/gameArena/getBountyGameCommonConfigDataVO";

/** No value for a failure, so the caller can tell it from an empty first page. */
const pageUnlessFailed = <T>(reply: BaseResultBean<BasePageInfo<T>>): BasePageInfo<T> | undefined =>
  reply.code === 0 ? orFailure.emptyPage(reply) : undefined;

/**
 * A first arena page that counts arenas but carries none could not be read: a failure, so the list
 * shows its error rather than "no arenas".
 */
const arenaPageUnlessFailed =
  (pageNum: number) =>
  <T>(reply: BaseResultBean<BasePageInfo<T>>): BasePageInfo<T> | undefined => {
    const read = pageUnlessFailed(reply);
    const uncarried = read !== undefined && pageNum === 1 && read.total > 0 && read.records.length === 0;
    return uncarried ? undefined : read;
  };

/**
 * Favourites that are counted but not carried, or a game without its id (a tab that asks for no game's
 * arenas), could not be read: a failure, so the games tab shows its error rather than no games.
 */
const favouritesUnlessFailed = (
  reply: BaseResultBean<BasePageInfo<GameCommonModel>>,
): BasePageInfo<GameCommonModel> | undefined => {
  const read = pageUnlessFailed(reply);
  if (read === undefined || (read.total > 0 && read.records.length === 0)) return undefined;
  return read.records.some((game) => game.id === "") ? undefined : read;
};

/** The server's filters of the hot bounty games (the game selector's), by their keys; both false when not given. */
export interface BountyGameFilters {
  filterCreateArenaFlag?: boolean;
  filterCreateCardFlag?: boolean;
}

/** Bounty games by category and as favourites, their configuration and the online arenas on them. */
export const bountyGameEndpointsFor = tableOf(({ post, get, page }: Requests) => {
  const config = (request: BountyGameConfigRequest) =>
    post(CONFIG, BountyGameConfigResponse.fromJson, BountyGameConfigRequest.toJson(request)).then(
      orFailure.defaults(() => BountyGameConfigResponse.create()),
    );
  return {
    getFavoriteBountyGame: (pageModel: PageModel) =>
      page(
        "/gamecenter-api/bounty/game/page/getFavoriteBountyGame",
        GameCommonModel.fromJson,
        PageModel.toJson(pageModel),
      ).then(favouritesUnlessFailed),

    getBountyCategory: () =>
      get(
        "/gamecenter-api/bounty/gameCategory/getCategoryList",
        readerOf(field.list(BountyGameCategoryResponse)),
      ).then(orFailure.emptyList),

    getBountyGameByCategory: (
      pageModel: PageModel,
      filterCreateArenaFlag: boolean,
      filterCreateCardFlag: boolean,
      gameCategoryId: string,
    ) =>
      page("/gamecenter-api/bounty/game/page/getBountyGameByCategory", GameCommonModel.fromJson, {
        gameCategoryId,
        filterCreateCardFlag,
        filterCreateArenaFlag,
        ...PageModel.toJson(pageModel),
      }).then(orFailure.emptyPage),

    /** The envelope, always. `gameIds` is the whole new favourite list, joined with ",". */
    updateFavoriteBountyGame: (gameIds: string) =>
      get("/gamecenter-api/bounty/game/updateFavoriteBountyGame", anyData, { gameIds }),

    getBountyGameConfig: config,

    getBountyGameCommonConfigData: config,

    getOnlineBountyGameArenaList: (request: BountyGameOnlineSearchRequest) =>
      page(
        "/gamecenter-api/bounty/gameArena/getOnlineBountyGameArenaList",
        BountyGameOnlineResponse.fromJson,
        BountyGameOnlineSearchRequest.toJson(request),
      ).then(arenaPageUnlessFailed(request.pageNum)),

    /** The default record has an empty id, which opens nothing. */
    getOnlineBountyGameArenaVO: (gameArenaId: string) =>
      get(
        "/gamecenter-api/bounty/gameArena/getOnlineBountyGameArenaVO",
        BountyGameOnlineDetailResponse.fromJson,
        {
          gameArenaId,
        },
      ).then(orFailure.defaults(() => BountyGameOnlineDetailResponse.create())),

    getTutorialUrl: () =>
      get("/gamecenter-api/bounty/game/getBountyGameVideoTutorials", VideoUrlModel.fromJson).then(
        orFailure.defaults(() => VideoUrlModel.create()),
      ),
  };
});

export const bountyGameEndpoints = bountyGameEndpointsFor(appRequests);
