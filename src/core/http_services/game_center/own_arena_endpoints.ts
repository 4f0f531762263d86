import { anyData, appRequests, orFailure, type Requests, tableOf } from "#core/http_services/endpoint.ts";
import { BountyArenaDataModel } from "#core/http_services/models/bounty/bounty_arena_data_model.ts";
import { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import { BountyGameArenaConfigData } from "#core/http_services/models/bounty/bounty_game_arena_config_data.ts";
import { BountyGameArenaListByUserIdModel } from "#core/http_services/models/bounty/bounty_game_arena_list_by_user_id_model.ts";
import { BountyGameSpecsModel } from "#core/http_services/models/bounty/bounty_game_filter_models.ts";
import type {
  CreateGameCardReq,
  UpdateGameCardReq,
} from "#core/http_services/models/bounty/game_card_requests.ts";
import { UpdateBountyGameArenaReq } from "#core/http_services/models/bounty/update_bounty_game_arena_req.ts";
import { field, readerOf } from "#core/https/json_codec.ts";
import { BountyArenaSwitchRequest } from "./records/bounty_arena_switch_request.ts";
import { BountyGameMatchPageInfoResponse, BountyGameMatchRequest } from "./records/bounty_game_match.ts";

const ARENA = "/gamecenter-api/bounty/gameArena";
const CARD = "/gamecenter-api/bounty/gameCard";
const MATCH = "/gamecenter-api/bounty/match";

// The server wants this marker in place of a card image it no longer uses.
const NEW_CARD_URL = "111";

const specValues = (request: CreateGameCardReq | UpdateGameCardReq) =>
  request.bountyGameSpecsIdValues.map((spec) => BountyGameSpecsModel.toJson(spec));

export interface NewBountyGameArena {
  challengeAmount: string;
  defaultFlag: boolean;
  gameCardId: string;
  /** A blank link is not sent. */
  roomLink: string;
  winRuleId: string;
}

/** The player's own arenas, other players' arenas, game cards and one-click matching. */
export const ownArenaEndpointsFor = tableOf(({ post, get }: Requests) => ({
  /** No list when the read failed or its reply was unreadable, so the page can tell it from none. */
  getOwnBountyGameArenaList: () =>
    get(`${ARENA}/getOwnBountyGameArenaList`, readerOf(field.list(BountyArenaDataModel))).then(
      orFailure.listUnlessFailed,
    ),

  getUserBountyGameArenaListByUserId: (userId: string) =>
    get(
      `${ARENA}/getUserBountyGameArenaListByUserId`,
      readerOf(field.list(BountyGameArenaListByUserIdModel)),
      {
        userId,
      },
    ).then(orFailure.emptyList),

  /** Without data a new arena starts at a stake of 1000, unlike a reply that lacks the key. */
  getBountyGameEditArenaConfig: (gameId: string) =>
    get(`${ARENA}/getBountyGameEditArenaConfig`, BountyGameArenaConfigData.fromJson, { gameId }).then(
      orFailure.defaults(() => BountyGameArenaConfigData.create({ defaultChallengeAmount: "1000" })),
    ),

  /** The envelope, always, as for every arena and card command below unless told otherwise. */
  createBountyGameArena: (arena: NewBountyGameArena) =>
    post(`${ARENA}/createBountyGameArena`, anyData, {
      gameCardId: arena.gameCardId,
      winRuleId: arena.winRuleId,
      challengeAmount: arena.challengeAmount,
      defaultFlag: arena.defaultFlag,
      roomLink: arena.roomLink,
    }),

  updateBountyGameArena: (request: UpdateBountyGameArenaReq) =>
    post(`${ARENA}/updateBountyGameArena`, anyData, UpdateBountyGameArenaReq.toJson(request)),

  deleteBountyGameArena: (gameArenaId: string) =>
    get(`${ARENA}/deleteBountyGameArena`, anyData, { gameArenaId }),

  /** Whether the switch was taken. */
  updateBountyGameArenaEnable: (request: BountyArenaSwitchRequest) =>
    post(`${ARENA}/updateBountyGameArenaEnable`, anyData, BountyArenaSwitchRequest.toJson(request)).then(
      orFailure.flag,
    ),

  /** No list when the read failed or its reply was unreadable. */
  getUserGameCardList: () =>
    get(`${CARD}/getUserGameCardList`, readerOf(field.list(BountyCardInfoModel))).then(
      orFailure.listUnlessFailed,
    ),

  /** The envelope; its data is the player's card for the game as sent, none when there is no card. */
  getGameCardByGameId: (gameId: string) => get(`${CARD}/getGameCardByGameId`, anyData, { gameId }),

  getGameCardByGameCardId: (id: string) =>
    get(`${CARD}/getGameCardById`, BountyCardInfoModel.fromJson, { id }).then(
      orFailure.defaults(() => BountyCardInfoModel.create()),
    ),

  /** The envelope with another player's card for the game. */
  getGameCardByGameIdAndUserId: (gameId: string, userId: string) =>
    get(`${CARD}/getGameCardByGameIdAndUserId`, BountyCardInfoModel.fromJson, { gameId, userId }),

  /** The envelope; on success its data is the new card's id. */
  createGameCard: (request: CreateGameCardReq) =>
    post(`${CARD}/createGameCard`, readerOf(field.anyText()), {
      bountyGameId: request.bountyGameId,
      nickName: request.nickName,
      url: NEW_CARD_URL,
      bountyGameSpecsIdValues: specValues(request),
    }),

  updateBountyGameCard: (request: UpdateGameCardReq) =>
    post(`${CARD}/updateGameCard`, anyData, {
      cardId: request.cardId,
      nickName: request.nickName,
      url: request.url,
      bountyGameSpecsIdValues: specValues(request),
    }),

  deleteBountyGameCard: (id: string) => get(`${CARD}/deleteGameCard`, anyData, { id }),

  getMatchPageInfo: (gameId: string) =>
    get(`${MATCH}/getMatchInfo`, BountyGameMatchPageInfoResponse.fromJson, { gameId }).then(
      orFailure.defaults(() => BountyGameMatchPageInfoResponse.create({ matchingTime: undefined })),
    ),

  startMatch: (request: BountyGameMatchRequest) =>
    post(`${MATCH}/toMatch`, anyData, BountyGameMatchRequest.toJson(request)),

  /** Whether matching stopped. */
  cancelMatch: (gameId: string) => post(`${MATCH}/cancelMatch`, anyData, { gameId }).then(orFailure.flag),
}));

export const ownArenaEndpoints = ownArenaEndpointsFor(appRequests);
