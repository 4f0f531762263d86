import { orFailure, type Requests, tableOf } from "#core/http_services/endpoint.ts";
import { unlessLost } from "#core/http_services/lost_reply.ts";
import { JackpotBettingRequest } from "#core/http_services/models/activity/jackpot_betting_request.ts";
import { JackpotPreviousWinnersRequest } from "#core/http_services/models/activity/jackpot_previous_winners.ts";
import {
  DrawResultModel,
  RewardInfoModel,
} from "#core/http_services/models/popup/first_recharge_wheel_models.ts";
import { RainRedEnvelopesModel } from "#core/http_services/models/popup/rain_red_envelopes_model.ts";
import { ReceiveRedPacketRainReceiveModel } from "#core/http_services/models/popup/receive_red_packet_rain_receive_model.ts";
import { HttpMethod } from "#core/https/http_method.ts";
import { field, readerOf } from "#core/https/json_codec.ts";
import { HourseLightRequest, UserHourseLightResponse } from "./records/hourse_light_records.ts";
import { JackpotInfoResponse, JackpotPreviousWinnersResponse } from "./records/jackpot_records.ts";

const RAIN_GRAB = "/assetscenter-api/redEnvelopeRain/receiveRewardNew";
const FIRST_CHARGE_DRAW = "/assetscenter-api/firstRechargeTurnplate/draw";

/** The red-envelope rain, the first-recharge wheel, the jackpot and the marquee history. */
export const rainJackpotEndpointsFor = tableOf(({ post, get, page, undecoded }: Requests) => ({
  getRedEnvelopeRainInfo: () =>
    get("/assetscenter-api/redEnvelopeRain/getInfo", RainRedEnvelopesModel.fromJson).then(
      orFailure.defaults(() => RainRedEnvelopesModel.create()),
    ),

  /** A grab whose reply is lost or does not read ends with a `LostReply`: the envelope may be paid. */
  receiveRewardRedEnvelopeRain: () =>
    post(RAIN_GRAB, ReceiveRedPacketRainReceiveModel.fromJson)
      .then(unlessLost(RAIN_GRAB))
      .then(orFailure.defaults(() => ReceiveRedPacketRainReceiveModel.create())),

  firstRechargeRewardInfo: () =>
    get("/assetscenter-api/firstRechargeTurnplate/getRewardInfo", RewardInfoModel.fromJson).then(
      orFailure.defaults(() => RewardInfoModel.create()),
    ),

  /** A draw whose reply is lost or does not read ends with a `LostReply`: it may have been made. */
  firstChargeDraw: () =>
    post(FIRST_CHARGE_DRAW, DrawResultModel.fromJson)
      .then(unlessLost(FIRST_CHARGE_DRAW))
      .then(orFailure.none),

  /** The envelope as it came. */
  firstChargeReceiveReward: () =>
    undecoded(HttpMethod.post, "/assetscenter-api/firstRechargeTurnplate/receiveReward"),

  /** The total only when the data is a JSON integer (exact beyond 2^53): 1500.5 or "1500" give no value. */
  getJackpotAllAmount: () =>
    get("/assetscenter-api/userJackpot/getJackpotAllAmount", readerOf(field.id())).then(orFailure.none),

  getJackpotInformationFun: () =>
    get("/assetscenter-api/userJackpot/getJackpotAllInformation", JackpotInfoResponse.fromJson).then(
      orFailure.none,
    ),

  /** The reply's code; 0 is an accepted investment. */
  handleInputJackpotFun: (request: JackpotBettingRequest) =>
    undecoded(
      HttpMethod.post,
      "/assetscenter-api/userJackpot/jackpotBetting",
      JackpotBettingRequest.toJson(request),
    ).then(orFailure.code),

  getPreviousWinnersFun: (request: JackpotPreviousWinnersRequest) =>
    post(
      "/assetscenter-api/userJackpot/getPreviousWinners",
      JackpotPreviousWinnersResponse.fromJson,
      JackpotPreviousWinnersRequest.toJson(request),
    ).then(orFailure.none),

  getHistoryHorseLight: (request: HourseLightRequest) =>
    page(
      "/assetscenter-api/horseLight/getHistoryHorseLight",
      UserHourseLightResponse.fromJson,
      HourseLightRequest.toJson(request),
    ).then(orFailure.none),
}));
