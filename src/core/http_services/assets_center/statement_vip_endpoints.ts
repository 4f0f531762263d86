import { orFailure, PageModel, type Requests, tableOf } from "#core/http_services/endpoint.ts";
import { unlessLost } from "#core/http_services/lost_reply.ts";
import {
  RabatPrizeModel,
  RabatReturnRewardInfo,
  RabatVipModel,
} from "#core/http_services/models/user/rabat_models.ts";
import { RedeemCodeDrawModel } from "#core/http_services/models/user/redeem_code_draw_model.ts";
import { VipDrawInfoResponse } from "#core/http_services/models/vip/vip_draw_info_response.ts";
import { VipRewardResponse } from "#core/http_services/models/vip/vip_reward_response.ts";
import {
  VipWheelContactInfoRequest,
  VipWheelDrawHistoryResponse,
  VipWheelDrawRewardResponse,
} from "#core/http_services/models/vip/vip_wheel_draw.ts";
import {
  WalletBalanceModel,
  WalletGbModel,
} from "#core/http_services/models/wallet/wallet_statement_models.ts";
import type { BaseResultBean } from "#core/https/base_result_bean.ts";
import { HttpMethod } from "#core/https/http_method.ts";
import { field, JsonDecodeError, readerOf } from "#core/https/json_codec.ts";
import { type JsonValue, jsonKindOf } from "#core/https/json_value.ts";
import { RabatPrizeRequest, WalletBalanceRequest, WalletGbRequest } from "./records/statement_requests.ts";

const GB_STATEMENT = "/assetscenter-api/userGbStatement/getUserGbStatement";
const CASH_STATEMENT = "/assetscenter-api/userCashStatement/getUserCashStatement";
const PENDING_REBATE = "/assetscenter-api/returnReward/getReturnRewardInfo";
const REBATE_RATES = "/assetscenter-api/returnReward/getReturnRewardVipTitleDetail";
const REBATE_RECORDS = "/assetscenter-api/returnReward/getReturnRewardDetail";
const REDEEM = "/assetscenter-api/redeemCode/draw";

/** The rules text; empty without data, and an error for data that is not text. */
function descriptionOf(reply: BaseResultBean<JsonValue>): string {
  const data = reply.code === 0 ? reply.data : undefined;
  if (data === undefined || data === null) return "";
  if (typeof data === "string") return data;
  throw new JsonDecodeError(`redeem code description: expected text, got ${jsonKindOf(data)}`);
}

/** Wallet statements, VIP rewards and the VIP wheel, rebates and redeem codes. */
export const statementVipEndpointsFor = tableOf(({ post, get, page, undecoded }: Requests) => ({
  getUserGlobalStatement: (request: WalletGbRequest) =>
    page(GB_STATEMENT, WalletGbModel.fromJson, WalletGbRequest.toJson(request)).then(
      orFailure.error(GB_STATEMENT),
    ),

  getUserCashStatement: (request: WalletBalanceRequest) =>
    page(CASH_STATEMENT, WalletBalanceModel.fromJson, WalletBalanceRequest.toJson(request)).then(
      orFailure.error(CASH_STATEMENT),
    ),

  getCurrentVipReward: () =>
    get("/assetscenter-api/userVipRewardRecord/getUserVipRewardRecord", VipRewardResponse.fromJson).then(
      orFailure.none,
    ),

  /** The envelope, its data decoded. */
  getVipPlateConfig: () => get("/assetscenter-api/vipDraw/getDrawInfo", VipDrawInfoResponse.fromJson),

  /**
   * The envelope as it came, its data the prizes drawn (the first is the one won): a spin spends a free
   * turn, so the caller tells a refusal from a reply that never came.
   */
  drawVipWheelReward: () =>
    post("/assetscenter-api/vipDraw/draw", readerOf(field.list(VipWheelDrawRewardResponse))),

  vipDrawHistory: (request: PageModel) =>
    page(
      "/assetscenter-api/vipDraw/getDrawHistory",
      VipWheelDrawHistoryResponse.fromJson,
      PageModel.toJson(request),
    ).then(orFailure.none),

  /** The envelope as it came; code 0 is saved. */
  saveContactInfo: (request: VipWheelContactInfoRequest) =>
    undecoded(
      HttpMethod.post,
      "/assetscenter-api/vipDraw/setContactInfo",
      VipWheelContactInfoRequest.toJson(request),
    ),

  getRabatPrize: () =>
    get(PENDING_REBATE, RabatReturnRewardInfo.fromJson).then(orFailure.error(PENDING_REBATE)),

  getReturnRewardVipTitleDetail: () =>
    get(REBATE_RATES, readerOf(field.list(RabatVipModel))).then(orFailure.error(REBATE_RATES)),

  getReturnRewardDetail: (request: RabatPrizeRequest) =>
    page(REBATE_RECORDS, RabatPrizeModel.fromJson, RabatPrizeRequest.toJson(request)).then(
      orFailure.error(REBATE_RECORDS),
    ),

  redeemCodeDescription: () =>
    undecoded(HttpMethod.get, "/assetscenter-api/redeemCode/description").then(descriptionOf),

  /** The record with its defaults for a failure; a `LostReply` when the reply got lost. */
  redeemCodeDraw: (code: string) =>
    post(REDEEM, RedeemCodeDrawModel.fromJson, { code })
      .then(unlessLost(REDEEM))
      .then(orFailure.defaults(() => RedeemCodeDrawModel.create())),
}));
