/*
 * Checks how the record codecs for activity, agent, popup, VIP and wallet data turn JSON text into
 * typed values and back. Each case goes through two small helpers: one parses text and decodes it
 * with a codec, the other encodes a value and prints it, so written results are compared as exact
 * text. The groups cover fallback keys, values kept as text, number handling, absent fields and
 * replies that must be refused with JsonDecodeError. The cases keep no data between them, so their
 * order does not matter.
 */
import { describe, expect, it } from "vitest";
import { ActivityModel } from "#core/http_services/models/activity/activity_model.ts";
import { JackpotBettingRequest } from "#core/http_services/models/activity/jackpot_betting_request.ts";
import { JackpotInfoModel } from "#core/http_services/models/activity/jackpot_info_model.ts";
import { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { AgentStaticsResponse } from "#core/http_services/models/agent/agent_statics_models.ts";
import { AgentInviteRewardResponse } from "#core/http_services/models/agent/agent_wallet_models.ts";
import { CheckInDataModel } from "#core/http_services/models/popup/check_in_models.ts";
import {
  DrawResultModel,
  RewardInfoModel,
} from "#core/http_services/models/popup/first_recharge_wheel_models.ts";
import { RainRedEnvelopesModel } from "#core/http_services/models/popup/rain_red_envelopes_model.ts";
import { UseActivityPopups } from "#core/http_services/models/popup/use_activity_popups.ts";
import { BonusMissionItemModel } from "#core/http_services/models/user/bonus_mission_item_model.ts";
import {
  VipDrawInfoResponse,
  VipWheelRewardModel,
} from "#core/http_services/models/vip/vip_draw_info_response.ts";
import { VipRewardResponse } from "#core/http_services/models/vip/vip_reward_response.ts";
import { WalletGbModel } from "#core/http_services/models/wallet/wallet_statement_models.ts";
import { JsonDecodeError, type RecordCodec } from "#core/https/json_codec.ts";
import { parseJson, writeJson } from "#core/https/json_value.ts";
import { UserHourseLightResponse } from "./records/hourse_light_records.ts";
import { JackpotInfoResponse, JackpotPreviousWinnersResponse } from "./records/jackpot_records.ts";
import { ConditionModel, WelfareCenterResponse } from "./records/welfare_center_records.ts";

/**
 * The cases depend on parseJson keeping more than a JavaScript number can: 12345678901234567890
 * retains every digit, and 3.0 stays distinct from 3.
 */
const read = <T>(codec: RecordCodec<T>, json: string): T => codec.fromJson(parseJson(json));
/**
 * Returns printed text, so a case can tell 5.0 from 5; comparing decoded objects would hide that
 * difference.
 */
const written = <T>(codec: RecordCodec<T>, value: T) => writeJson(codec.toJson(value));

describe("received rewards", () => {
  // itemType falls back to type, and amount to quantity, when the first key is missing or null.
  // When both are sent the first wins: amount 1 with quantity 2 gives 1. With neither key the
  // results are an empty string and 0. A number in itemType becomes its text, so 7 reads as "7".
  it.each<[string, { itemType: string; amount: number }]>([
    ['{"itemType":"BONUS","amount":2000}', { itemType: "BONUS", amount: 2000 }],
    ['{"type":"GLOBAL","quantity":12.5}', { itemType: "GLOBAL", amount: 12.5 }],
    ['{"itemType":"BONUS","type":"GLOBAL","amount":1,"quantity":2}', { itemType: "BONUS", amount: 1 }],
    ['{"itemType":null,"type":"TASK","amount":null,"quantity":3}', { itemType: "TASK", amount: 3 }],
    ['{"itemType":7}', { itemType: "7", amount: 0 }],
    ["{}", { itemType: "", amount: 0 }],
  ])("%s", (json, value) => {
    expect(read(RewardsReceivedModel, json)).toEqual(value);
  });

  it("refuses a text amount, under either key", () => {
    // Item types are read loosely but amounts are not: a quoted "2000" is an error, not 2000. Both
    // keys are tried, since leniency in the fallback alone would still let text through.
    expect(() => read(RewardsReceivedModel, '{"amount":"2000"}')).toThrow(JsonDecodeError);
    expect(() => read(RewardsReceivedModel, '{"quantity":"2000"}')).toThrow(JsonDecodeError);
  });

  it('writes {"itemType", "amount"}', () => {
    // Writing uses only the primary key names, so a record read from type and quantity does not
    // print back as it came. The amount is a real, hence 5.0 for 5.
    expect(written(RewardsReceivedModel, read(RewardsReceivedModel, '{"type":"BONUS","quantity":5}'))).toBe(
      '{"itemType":"BONUS","amount":5.0}',
    );
  });
});

describe("any value held as its text", () => {
  // The fragment is spliced into the object without quotes, so each row must be valid JSON by
  // itself; a string row carries its own inner quotes.
  const ext = (json: string) => read(WelfareCenterResponse, `{"ext":${json}}`).ext;

  // Numbers are normalised, not copied: 12.50 loses its last zero and 1e2 becomes 100.0, while 3.0
  // keeps its fraction. Strings lose their quotes, and objects become their JSON text.
  it.each([
    ["12.5", "12.5"],
    ["12.50", "12.5"],
    ["3.0", "3.0"],
    ["1e2", "100.0"],
    ["12345678901234567890", "12345678901234567890"],
    ["-7", "-7"],
    ["true", "true"],
    ['"x"', "x"],
    ['{"a":[1]}', '{"a":[1]}'],
  ])("%s reads %j", (json, text) => {
    expect(ext(json)).toBe(text);
  });

  it("takes each key's own default", () => {
    // The default belongs to the key, not to the kind of field: in one record a missing sort reads
    // "0" and a missing ext reads as empty text. No single test for absence fits all these fields.
    expect(read(WelfareCenterResponse, "{}")).toMatchObject({ sort: "0", ext: "" });
    expect(read(WelfareCenterResponse, '{"sort":3}').sort).toBe("3");
    expect(read(ConditionModel, '{"conditionNumber":100}')).toEqual({
      conditionNumber: "100",
      conditionRemainingNum: "",
      conditionTotalNum: "",
    });
    expect(read(VipRewardResponse, "{}").turnplateTimes).toBe("-1");
    expect(read(VipRewardResponse, '{"turnplateTimes":3}').turnplateTimes).toBe("3");
    expect(read(JackpotPreviousWinnersResponse, "{}")).toMatchObject({ prizePoolAmount: "0", total: "0" });
    expect(read(UserHourseLightResponse, "{}").content).toBe("");
    expect(read(UserHourseLightResponse, '{"content":5}').content).toBe("5");
  });

  it("keeps every value of an activity card whatever its kind", () => {
    // The expected record takes its other fields from create, so a null jumpMode must end up as
    // the default there and not as the text "null".
    expect(read(ActivityModel, '{"id":101,"type":"JACKPOT","jumpMode":null,"synopsis":2.50}')).toEqual(
      ActivityModel.create({ id: "101", type: "JACKPOT", synopsis: "2.5" }),
    );
  });
});

describe("integers, numbers and reals", () => {
  it("cuts integers toward zero", () => {
    // Truncation differs from flooring below zero: -2.9 gives -2, where flooring would give -3. It
    // differs from rounding as well: 12.9 gives 12, not 13.
    expect(read(UseActivityPopups, '{"id":"1","displayFrequency":-2.9}').displayFrequency).toBe(-2);
    expect(read(CheckInDataModel, '{"continuousMonthlyDay":12.9}').continuousMonthlyDay).toBe(12);
    expect(read(RainRedEnvelopesModel, '{"taskCompletedType":2.7}').taskCompletedType).toBe(2);
    expect(read(DrawResultModel, '{"location":2.9}')).toMatchObject({ location: 2, remainCount: undefined });
  });

  it("keeps a number as sent and writes it back without an added fraction", () => {
    const mission = read(BonusMissionItemModel, '{"multiple":10,"vipReduceMultiple":2.5}');
    expect([mission.multiple, mission.vipReduceMultiple]).toEqual([10, 2.5]);
    // The trailing comma is part of the check. Without it, the search would also accept 10.0,
    // because "multiple":10 is a prefix of that text.
    expect(written(BonusMissionItemModel, mission)).toContain('"multiple":10,');
    expect(written(BonusMissionItemModel, mission)).toContain('"vipReduceMultiple":2.5,');
  });

  it("writes a real with its fraction", () => {
    expect(written(JackpotBettingRequest, { jackpotType: "HOURS", bettingAmount: 100 })).toBe(
      '{"jackpotType":"HOURS","bettingAmount":100.0}',
    );
  });

  it("reads a VIP wheel's ids from whole numbers sent as text", () => {
    const segment = '{"location":1,"itemId":"101","quantity":"5000"}';
    // These ids are numbers in memory but text in JSON, in both directions: "101" reads as 101 and
    // is written as "101" again.
    expect(read(VipWheelRewardModel, segment)).toMatchObject({ itemId: 101, quantity: 5000 });
    expect(written(VipWheelRewardModel, read(VipWheelRewardModel, segment))).toContain('"itemId":"101"');
    expect(read(VipWheelRewardModel, '{"location":1}')).toMatchObject({ itemId: 0, quantity: 0 });
    // A bare number, a fraction in quotes and a word are each refused, although a missing key
    // reads as 0. The location is sent every time, so its absence cannot be what makes decoding
    // fail.
    for (const bad of ['"itemId":101', '"itemId":"1.5"', '"quantity":"x"']) {
      expect(() => read(VipWheelRewardModel, `{"location":1,${bad}}`)).toThrow(JsonDecodeError);
    }
  });
});

describe("absent values and absent records", () => {
  it("reads a jackpot with only its total as four absent periods", () => {
    // toEqual treats an undefined property and a missing one alike, so this fixes the values of
    // the four periods, not whether their keys exist.
    expect(read(JackpotInfoResponse, '{"allAmount":1500.0}')).toEqual({
      allAmount: "1500.0",
      hoursJackpotInformation: undefined,
      dayJackpotInformation: undefined,
      weeklyJackpotInformation: undefined,
      monthJackpotInformation: undefined,
    });
    expect(JackpotInfoModel.create()).toMatchObject({ id: "", prizePoolAmount: "0", userGbInvestment: "0" });
  });

  it("leaves a global-currency row's text absent, and a rain without conditions without them", () => {
    expect(read(WalletGbModel, "{}")).toMatchObject({ businessText: undefined, globalCurrencyNum: "0" });
    const rain = read(RainRedEnvelopesModel, '{"taskDetails":{"inviteUserOpen":true,"inviteUser":3}}');
    // A partial taskDetails is filled in, so the unsent switch reads false. When the whole key is
    // missing the record stays undefined, and readers must test for it before looking at its
    // switches.
    expect(rain.taskDetails).toMatchObject({
      inviteUserOpen: true,
      inviteUser: 3,
      validBetAmountOpen: false,
    });
    expect(read(RainRedEnvelopesModel, "{}").taskDetails).toBeUndefined();
  });

  it("reads a bonus mission from nothing with its documented defaults", () => {
    // A missing status becomes CANCEL, whereas a status in the wrong case is refused in the next
    // group.
    expect(read(BonusMissionItemModel, "{}")).toMatchObject({
      id: "",
      status: "CANCEL",
      receiveType: "ASSEMBLY",
      multiple: 0,
      canReceive: false,
      giftTaskSubRecordVOList: [],
    });
  });
});

describe("replies that cannot be decoded", () => {
  // The rows are of two kinds: a value of the wrong kind or spelling, and a part that has no
  // default and is missing. The casts let codecs of different record types share one table.
  it.each<[string, RecordCodec<unknown>, string]>([
    [
      "a mission status in another case",
      BonusMissionItemModel as RecordCodec<unknown>,
      '{"status":"completed"}',
    ],
    ["a mission count as text", BonusMissionItemModel as RecordCodec<unknown>, '{"bonusAmount":"1"}'],
    ["a wheel without its segments", RewardInfoModel as RecordCodec<unknown>, '{"popWindow":true}'],
    ["a wheel without its switch", RewardInfoModel as RecordCodec<unknown>, '{"commonRewardVOList":[]}'],
    ["a draw whose icon is a number", DrawResultModel as RecordCodec<unknown>, '{"icon":5}'],
    ["a jackpot period with a numeric start", JackpotInfoModel as RecordCodec<unknown>, '{"startTime":1}'],
    [
      "marquee params holding a number",
      UserHourseLightResponse as RecordCodec<unknown>,
      '{"params":["a",1]}',
    ],
    ["a marquee play time as text", UserHourseLightResponse as RecordCodec<unknown>, '{"playTime":"5"}'],
    [
      "a popup location that is not text",
      UseActivityPopups as RecordCodec<unknown>,
      '{"id":"1","popUpLocations":[1]}',
    ],
    [
      "a milestone without its flag",
      AgentInviteRewardResponse as RecordCodec<unknown>,
      '{"proxyAttainmentRewardVOList":[{"invitationConfigNumber":"5"}]}',
    ],
    [
      "a team overview without today's figures",
      AgentStaticsResponse as RecordCodec<unknown>,
      '{"allProxyStatisticVO":{}}',
    ],
    [
      "a wheel without its artwork",
      VipDrawInfoResponse as RecordCodec<unknown>,
      '{"turnPlateInfoList":[{"remainCount":1,"minLevel":1,"maxLevel":5,"vipRewardVOList":[]}]}',
    ],
    [
      "a level-up group without its rewards",
      VipRewardResponse as RecordCodec<unknown>,
      '{"levelUpRewardDetails":[{"vipLevel":3}]}',
    ],
  ])("%s", (_name, codec, json) => {
    // The error class is checked too, so a plain TypeError from reaching into a missing part would
    // fail the row.
    expect(() => read(codec, json)).toThrow(JsonDecodeError);
  });
});
