import { describe, expect, it } from "vitest";
import { RankingListResponse } from "#core/http_services/assets_center/records/activity/ranking_list_response.ts";
import { PayRecommendAmountVoListResponse } from "#core/http_services/order_center/records/pay_channel_vo_response.ts";
import { WithdrawLimitConfigResponse } from "#core/http_services/order_center/records/withdraw_limit_config_response.ts";
import { UserNeedBindUserResponse } from "#core/http_services/user_center/records/user_need_bind_user_response.ts";
import { JsonDecodeError } from "#core/https/json_codec.ts";
import { type JsonValue, parseJson } from "#core/https/json_value.ts";
import { RankingListItemModel, RankingRewardModel } from "./activity/ranking_models.ts";
import { RabatReturnRewardInfo } from "./user/rabat_models.ts";

const REFUSED = Symbol("undecodable");

interface Reader {
  fromJson(raw: JsonValue): unknown;
}

function read(codec: Reader, json: string): unknown {
  try {
    return codec.fromJson(parseJson(json));
  } catch (error) {
    if (error instanceof JsonDecodeError) return REFUSED;
    throw error;
  }
}

// The figures a claim button, a ranking table, a deposit tile, a withdrawal minimum or the guest notice
// draws: one the screen cannot mean spoils the reply.
describe("claim, ranking, deposit and limit figures", () => {
  it.each<[string, Reader, string, unknown]>([
    ["a pending rebate", RabatReturnRewardInfo, '{"amount":1500.5}', { amount: "1500.5" }],
    ["a pending rebate as text", RabatReturnRewardInfo, '{"amount":"1500.50"}', { amount: "1500.50" }],
    ["no pending rebate", RabatReturnRewardInfo, "{}", { amount: "0" }],
    ["a blank pending rebate", RabatReturnRewardInfo, '{"amount":""}', { amount: "" }],
    ["a negative pending rebate", RabatReturnRewardInfo, '{"amount":-5000}', REFUSED],
    ["a pending rebate of 21 digits", RabatReturnRewardInfo, '{"amount":123456789012345678901}', REFUSED],
    ["a pending rebate that is no figure", RabatReturnRewardInfo, '{"amount":"abc"}', REFUSED],
    ["a ranking prize", RankingRewardModel, '{"bonusAmount":12000}', { bonusAmount: "12000" }],
    ["no ranking prize amount", RankingRewardModel, "{}", { bonusAmount: "0" }],
    ["a negative ranking prize", RankingRewardModel, '{"bonusAmount":"-12000"}', REFUSED],
    ["a ranking prize of 21 digits", RankingRewardModel, '{"bonusAmount":123456789012345678901}', REFUSED],
    [
      "a ranked row",
      RankingListItemModel,
      '{"dayRanking":2,"validBetAmount":"88000000","bonusAmount":""}',
      { dayRanking: "2", validBetAmount: "88000000", bonusAmount: "" },
    ],
    [
      "a row without figures",
      RankingListItemModel,
      "{}",
      { dayRanking: "0", validBetAmount: "", bonusAmount: "" },
    ],
    ["a negative rank", RankingListItemModel, '{"dayRanking":-3}', REFUSED],
    ["negative points", RankingListItemModel, '{"validBetAmount":-9}', REFUSED],
    ["a row prize of 21 digits", RankingListItemModel, '{"bonusAmount":123456789012345678901}', REFUSED],
    ["ranked rows that are no list", RankingListResponse, '{"others":"none"}', REFUSED],
    [
      "a bad row among the ranked",
      RankingListResponse,
      '{"others":[{"dayRanking":1},{"dayRanking":-2}]}',
      REFUSED,
    ],
    ["a deposit tile", PayRecommendAmountVoListResponse, '{"amount":50000}', { amount: "50000" }],
    ["a deposit tile without its amount", PayRecommendAmountVoListResponse, '{"amount":null}', REFUSED],
    ["a negative deposit tile", PayRecommendAmountVoListResponse, '{"amount":-50000}', REFUSED],
    [
      "a deposit bonus that is no figure",
      PayRecommendAmountVoListResponse,
      '{"amount":50000,"maxBonusAmount":"abc"}',
      REFUSED,
    ],
    [
      "a negative bonus part",
      PayRecommendAmountVoListResponse,
      '{"amount":50000,"detailList":[{"minBonusAmount":-1}]}',
      REFUSED,
    ],
    ["a withdrawal minimum", WithdrawLimitConfigResponse, '{"minAmount":50000}', { minAmount: "50000" }],
    ["no withdrawal minimum", WithdrawLimitConfigResponse, '{"minAmount":""}', { minAmount: "" }],
    ["a negative withdrawal minimum", WithdrawLimitConfigResponse, '{"minAmount":-5}', REFUSED],
    ["a guest limit", UserNeedBindUserResponse, '{"needBindUser":true,"balance":50000}', { balance: 50000 }],
    [
      "a negative guest limit",
      UserNeedBindUserResponse,
      '{"needBindUser":true,"balance":-987654.5}',
      REFUSED,
    ],
  ])("%s", (_name, codec, json, expected) => {
    const value = read(codec, json);
    if (expected === REFUSED) expect(value).toBe(REFUSED);
    else expect(value).toMatchObject(expected as object);
  });
});
