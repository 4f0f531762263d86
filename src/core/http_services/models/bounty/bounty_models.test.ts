import { describe, expect, it } from "vitest";
import { type JsonValue, parseJson, writeJson } from "#core/https/json_value.ts";
import { BountyArenaDataModel } from "./bounty_arena_data_model.ts";
import { BountyCardInfoModel } from "./bounty_card_info_model.ts";
import { BountyGameArenaListByUserIdModel } from "./bounty_game_arena_list_by_user_id_model.ts";
import { BountyGameSpecFilterModel } from "./bounty_game_filter_models.ts";
import { BountyOrderDetailModel } from "./bounty_order_detail_model.ts";
import { UploadResultRequest } from "./bounty_order_requests.ts";
import { BountyOrderTerminationReasonModel } from "./bounty_order_termination_reason_model.ts";

interface Reader {
  fromJson(raw: JsonValue): unknown;
}

const read = (codec: Reader, text: string) => codec.fromJson(parseJson(text));

const ORDER =
  '"orderNo":"1","competitorId":"2","type":"CHALLENGER","orderStatus":"TOWARD","orderStatusEvent":"E",' +
  '"gameId":"501","challengeProjectName":"n","challengeProjectIcon":"i","expiryTimeLong":"3",' +
  '"createTimeLong":"1","updateTimeLong":"2"';
const ARENA =
  '"id":"8101","userId":"1","bountyGameId":"501","bountyGameName":"n","gameNickName":"g","bountyGameIcon":"i"';

describe("bounty records", () => {
  it.each<[string, Reader, string, object]>([
    [
      "an arena's deposit with a fraction",
      BountyArenaDataModel,
      '{"guaranteeAmount":12.7,"challengeAmount":1500}',
      { guaranteeAmount: 12 },
    ],
    [
      "an arena without flags",
      BountyArenaDataModel,
      '{"challengeAmount":1500}',
      { defaultFlag: true, enable: false, challengeAmount: 1500 },
    ],
    [
      "a card's change count",
      BountyCardInfoModel,
      '{"remainUpdateNickNameCount":2.9}',
      { remainUpdateNickNameCount: 2 },
    ],
    [
      "a card attribute without values",
      BountyCardInfoModel,
      '{"bountyGameCardInfoMappingVOList":[{"bountyGameSpecsId":"71","bountyGameCardInfoVOList":null}]}',
      { bountyGameCardInfoMappingVOList: [{ bountyGameSpecsId: "71", bountyGameCardInfoVOList: [] }] },
    ],
    [
      "an order's amounts as numbers",
      BountyOrderDetailModel,
      `{${ORDER},"challengeAmount":5000,"guaranteeAmount":1000.5}`,
      {
        challengeAmount: "5000",
        guaranteeAmount: "1000.5",
        victoryAmount: "",
        precedingOperationRecordVO: undefined,
      },
    ],
    [
      "another player's arena without amounts",
      BountyGameArenaListByUserIdModel,
      `{${ARENA}}`,
      { expectWinAmount: "0", challengeAmount: "0", bountyGameCardVO: undefined },
    ],
    [
      "a reason without a sort",
      BountyOrderTerminationReasonModel,
      '{"id":"1","reason":7}',
      { reason: "7", sort: undefined },
    ],
  ])("reads %s", (_name, codec, text, expected) => {
    expect(read(codec, text)).toMatchObject(expected);
  });

  it.each<[string, Reader, string]>([
    ["a card id that is a number", BountyCardInfoModel, '{"id":9001}'],
    [
      "an order without its last event",
      BountyOrderDetailModel,
      `{${ORDER.replace(',"orderStatusEvent":"E"', "")}}`,
    ],
    [
      "an order number that is a number",
      BountyOrderDetailModel,
      `{${ORDER.replace('"orderNo":"1"', '"orderNo":1')}}`,
    ],
    [
      "another player's arena without its game",
      BountyGameArenaListByUserIdModel,
      `{${ARENA.replace(',"bountyGameIcon":"i"', "")}}`,
    ],
    ["a reason without an id", BountyOrderTerminationReasonModel, '{"reason":"r"}'],
    // An own arena's stake is drawn: without one, or with one the screen cannot mean, there is no arena.
    ["an own arena without its stake", BountyArenaDataModel, '{"id":"8001"}'],
    ["an own arena with a null stake", BountyArenaDataModel, '{"id":"8001","challengeAmount":null}'],
    ["an own arena with a negative stake", BountyArenaDataModel, '{"id":"8001","challengeAmount":-987654.5}'],
    [
      "an attribute without its values",
      BountyGameSpecFilterModel,
      '{"id":"71","bountyGameId":"501","bountySpecsName":"Rank","enable":true,"multipleChooseFlag":false,"sortOrder":"1"}',
    ],
  ])("refuses %s", (_name, codec, text) => {
    expect(() => read(codec, text)).toThrow();
  });

  it("writes an arena with the deposit before the stake, the stake with a decimal point", () => {
    const written = writeJson(
      BountyArenaDataModel.toJson(
        BountyArenaDataModel.create({ guaranteeAmount: 450, challengeAmount: 1500 }),
      ),
    );
    expect(written).toContain('"bountyGameIcon":"","guaranteeAmount":450,"challengeAmount":1500.0,');
  });

  it("leaves an upload without proof out of the body's proof key", () => {
    const body = UploadResultRequest.toJson({
      orderNo: "1",
      victoriousParty: "RINGMASTER",
      certificate: undefined,
    });
    expect(body).toEqual({ orderNo: "1", victoriousParty: "RINGMASTER", certificate: null });
  });
});
