import { describe, expect, it } from "vitest";
import { RankingListResponse } from "#core/http_services/assets_center/records/activity/ranking_list_response.ts";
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

// The figures a claim button or a ranking table draws: one the screen cannot mean spoils the reply.
describe("rebate and ranking figures", () => {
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
  ])("%s", (_name, codec, json, expected) => {
    const value = read(codec, json);
    if (expected === REFUSED) expect(value).toBe(REFUSED);
    else expect(value).toMatchObject(expected as object);
  });
});
