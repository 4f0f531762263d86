/*
 * Checks how the activity records turn JSON into model objects and back. Text goes through
 * parseJson and a record's fromJson, and the object that comes out is compared; the writing cases
 * carry on through toJson and writeJson to text again. The reading cases cover defaults,
 * conversions and input that must be refused, the amount cases cover the text form of numbers, and
 * the writing cases cover exact output and copyWith. Most cases are rows of a table that hold the
 * reader itself, so a new case is usually one more row.
 */
import { describe, expect, it } from "vitest";
import { ActivityModel } from "#core/http_services/models/activity/activity_model.ts";
import { BonusDayInfoVoModel } from "#core/http_services/models/activity/bonus_day_info_vo_model.ts";
import { CheckActivityModel } from "#core/http_services/models/activity/check_activity_model.ts";
import { DayPayModel, PayRewardDetailList } from "#core/http_services/models/activity/pay_reward_models.ts";
import { PddRewardModel, TreasureChestInfoModel } from "#core/http_services/models/activity/pdd_models.ts";
import { RegisterGiftModel } from "#core/http_services/models/activity/register_gift_model.ts";
import { JsonDecodeError, type RecordCodec } from "#core/https/json_codec.ts";
import { type JsonValue, parseJson, writeJson } from "#core/https/json_value.ts";
import { BenefitInfoResponse } from "./records/activity/benefit_info_response.ts";
import { ExchangeBonusInfoResponse } from "./records/activity/exchange_bonus_info_response.ts";
import { ExchangeTaskInfoResponse } from "./records/activity/exchange_task_info_response.ts";
import { MagicBonusInfoResponse } from "./records/activity/magic_bonus_info_response.ts";
import { PayGiftResponseModel } from "./records/activity/pay_gift_response_model.ts";
import { DrawInfoResponse, PddFirstDrawResponse } from "./records/activity/pdd_draw_responses.ts";
import { PddRewardInfoResponse } from "./records/activity/pdd_reward_info_response.ts";
import { RankingListResponse } from "./records/activity/ranking_list_response.ts";
import {
  RechargeRewardDetailResponse,
  RechargeRewardInfoResponse,
  RewardListInfo,
} from "./records/activity/recharge_reward_detail_response.ts";
import { RegisterGiftBonusInfoResponse } from "./records/activity/register_gift_bonus_info_response.ts";
import { BonusRewardModel, TotalBonusResponse } from "./records/activity/total_bonus_response.ts";

/**
 * The common shape of the fromJson functions in the tables. They are handed over unbound and
 * called as plain functions, so they have to work without `this`; the unknown result lets readers
 * of different records share one table.
 */
type Reader = (raw: JsonValue) => unknown;

describe("activity records: reading", () => {
  // Defaults belong to the single field and are not interchangeable. A missing amount reads "0" in
  // the exchange state but "" as the max of a tier item; a missing list is [] for the day cards
  // but undefined for the prizes of the draw state. Whole-number fields drop the fraction, so a
  // location of 3.7 becomes 3 and a taskType of 2.9 becomes 2. Rows that expect a plain object fix
  // the entire record, while rows with objectContaining fix only the fields they name.
  it.each<[string, Reader, string, unknown]>([
    [
      "relief amounts given as numbers become text",
      BenefitInfoResponse.fromJson,
      '{"minAmount":50000,"dayOfWeek":1}',
      expect.objectContaining({ minAmount: "50000", dayOfWeek: "1", status: "" }),
    ],
    [
      "a magic bonus without day cards",
      MagicBonusInfoResponse.fromJson,
      '{"activityDesc":"d"}',
      { activityDesc: "d", activeType: "", activeTime: "", bonusDayInfoVOList: [] },
    ],
    [
      "a day card of 3.0 without tiers",
      BonusDayInfoVoModel.fromJson,
      '{"day":3.0,"status":"RECEIVED"}',
      expect.objectContaining({ day: 3, bonusDescVOList: [], magicBonusList: [] }),
    ],
    [
      "an exchange state without amounts",
      ExchangeBonusInfoResponse.fromJson,
      '{"bonusExchangeDetailVOList":[{"extraBonusRatio":5}]}',
      {
        tradePoolAmount: "0",
        exchangeRatio: "0",
        globalQuantity: "0",
        minExchangeAmount: "0",
        maxExchangeAmount: "0",
        bonusExchangeDetailVOList: [{ id: "", minExchange: "0", maxExchange: "0", extraBonusRatio: "5" }],
        help: "",
      },
    ],
    [
      "a task without canReceive",
      ExchangeTaskInfoResponse.fromJson,
      '{"bonusTaskId":1001}',
      expect.objectContaining({ canReceive: false, bonusTaskId: "1001", status: "" }),
    ],
    [
      "a draw state with remainCount 3.0",
      PddRewardInfoResponse.fromJson,
      '{"remainCount":3.0,"currentTaskAmount":5}',
      expect.objectContaining({ remainCount: 3, currentTaskAmount: 5, commonRewardVOList: undefined }),
    ],
    [
      "a draw without location",
      DrawInfoResponse.fromJson,
      '{"itemType":"EMPTY"}',
      expect.objectContaining({ location: -1, itemType: "EMPTY", pddRecordVOList: [] }),
    ],
    ["an eligibility answer without isEligible", CheckActivityModel.fromJson, "{}", { isEligible: false }],
    ["a wheel slot at 3.7", PddRewardModel.fromJson, '{"location":3.7}', { location: 3, name: "", icon: "" }],
    [
      "a ranking with only others",
      RankingListResponse.fromJson,
      '{"others":[{"userPhone":"0812","validBetAmount":98000}]}',
      {
        reward: undefined,
        others: [
          { userPhone: "0812", userEmail: "", dayRanking: "0", validBetAmount: "98000", bonusAmount: "" },
        ],
        self: undefined,
      },
    ],
    [
      "a packages reply without packages",
      PayGiftResponseModel.fromJson,
      '{"activityDesc":"r"}',
      { activityDesc: "r", rechargeDetailVOList: [] },
    ],
    [
      "a tier item without id",
      PayRewardDetailList.fromJson,
      '{"itemType":"PAY_AMOUNT","min":50000}',
      { id: undefined, itemType: "PAY_AMOUNT", rewardQuantityType: "", min: "50000", max: "", maxBonus: "" },
    ],
    [
      "a promotion without remainingNumber and tiers",
      RechargeRewardDetailResponse.fromJson,
      '{"isOpen":true}',
      expect.objectContaining({ remainingNumber: "0", rewardInfoList: [], countdownTime: "" }),
    ],
    [
      "a registration gift without times and amounts",
      RegisterGiftBonusInfoResponse.fromJson,
      '{"registrationBonusDetailsList":[]}',
      { startTime: "0", endTime: "", unit: "0", value: "0", registrationBonusDetailsList: [] },
    ],
    [
      "a registration task with a decimal type and few keys",
      RegisterGiftModel.fromJson,
      '{"id":"t1","userId":"u1","taskType":2.9,"status":1,"channelId":3}',
      expect.objectContaining({ taskType: 2, status: 1, channelId: "3", email: "0", taskName: "" }),
    ],
    [
      "an accumulated bonus whose reward has no bonus",
      TotalBonusResponse.fromJson,
      '{"giftInfoList":[{"bonusList":[{"itemType":"TASK"}]}]}',
      expect.objectContaining({
        totalRechargeAmount: "0",
        giftInfoList: [
          {
            giftId: "",
            status: "",
            rechargeAmount: "",
            totalReward: "0",
            unit: "",
            bonusList: [{ itemType: "TASK", bonus: 0 }],
          },
        ],
      }),
    ],
  ])("%s", (_name, read, json, expected) => {
    // toEqual treats a key that holds undefined like a missing key, so rows with `reward:
    // undefined` or `id: undefined` prove that no default was filled in, not that the key is
    // present.
    expect(read(parseJson(json))).toEqual(expected);
  });

  // An absent key and a value of the wrong kind are different cases: many absent keys get a
  // default above, whereas these values throw. Conversion also goes one way. The number 50000 is
  // accepted for an amount kept as text, but the text "3" is refused for a count kept as a number,
  // and a plain text field such as status refuses a number. Some absences are refused too: a
  // registration gift without its task list throws, as does a registration task without its id or
  // status.
  it.each<[string, Reader, string]>([
    ["a relief status that is a number", BenefitInfoResponse.fromJson, '{"status":1}'],
    ["a task status that is a number", ExchangeTaskInfoResponse.fromJson, '{"status":2}'],
    ["a draw count given as text", PddRewardInfoResponse.fromJson, '{"remainCount":"3"}'],
    ["a day given as text", BonusDayInfoVoModel.fromJson, '{"day":"3"}'],
    ["a ranking row that is a string", RankingListResponse.fromJson, '{"others":["first"]}'],
    ["a packages rule text that is a number", PayGiftResponseModel.fromJson, '{"activityDesc":5}'],
    ["a registration gift without its tasks", RegisterGiftBonusInfoResponse.fromJson, '{"unit":"Rp"}'],
    [
      "a registration task without its id",
      RegisterGiftModel.fromJson,
      '{"userId":"u1","taskType":1,"status":0}',
    ],
    [
      "a registration task without its status",
      RegisterGiftModel.fromJson,
      '{"id":"t1","userId":"u1","taskType":1}',
    ],
    ["a gift reward whose bonus is text", BonusRewardModel.fromJson, '{"bonus":"5"}'],
    [
      "an offer tier that is not a list",
      DayPayModel.fromJson,
      '{"rechargeGiftInfoVOList":[{"itemType":"PAY_AMOUNT"}]}',
    ],
  ])("%s is undecodable", (_name, read, json) => {
    // The texts in this table are all valid JSON, so the error has to come from the record's
    // reader and not from parseJson. Because the class is given, another error, such as a
    // TypeError from reading a property of a string, fails the row.
    expect(() => read(parseJson(json))).toThrow(JsonDecodeError);
  });
});

describe("activity records: amounts kept as text", () => {
  // An amount is the text of the parsed number, not a copy of the characters sent. 12.50 loses its
  // trailing zero and reads "12.5"; a number written with a point or an exponent keeps one decimal
  // even when whole, so 1e3 reads "1000.0" and 150000.00 reads "150000.0". An integer stays exact:
  // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so it
  // must not pass through one on its way to text.
  it.each<[string, Reader, string, unknown]>([
    ["a relief minimum of 12.50", BenefitInfoResponse.fromJson, '{"minAmount":12.50}', { minAmount: "12.5" }],
    [
      "a task bonus of 1e3",
      ExchangeTaskInfoResponse.fromJson,
      '{"bonusAmount":1e3}',
      { bonusAmount: "1000.0" },
    ],
    ["a treasure box of 3.0", PddFirstDrawResponse.fromJson, '{"winningBox":3.0}', { winningBox: "3.0" }],
    [
      "a promotion tier beyond 2^53",
      RechargeRewardInfoResponse.fromJson,
      '{"rewardAmount":9007199254740993}',
      { rewardAmount: "9007199254740993" },
    ],
    [
      "an accumulated total of 150000.00",
      TotalBonusResponse.fromJson,
      '{"totalRechargeAmount":150000.00}',
      { totalRechargeAmount: "150000.0" },
    ],
  ])("read as canonical number text: %s", (_name, read, json, expected) => {
    // toMatchObject looks only at the amount under test and leaves the defaults of the other
    // fields to the reading table. The cast is needed because the expected column is typed
    // unknown.
    expect(read(parseJson(json))).toMatchObject(expected as object);
  });

  // 1e400 lies above the largest double, about 1.8e308, and converting it gives Infinity without
  // an error. The reader has to catch this itself, or the word would travel on as if it were an
  // amount.
  it("refuses an amount beyond the double range instead of reading Infinity", () => {
    expect(() => ExchangeBonusInfoResponse.fromJson(parseJson('{"tradePoolAmount":1e400}'))).toThrow(
      JsonDecodeError,
    );
  });
});

describe("activity records: writing", () => {
  // Reads a text and writes it again with the same codec, so the result shows both the defaults
  // filled in on reading and the form chosen on writing. It runs while the table below is built; a
  // codec that throws therefore breaks the collection of this file instead of failing one row.
  const roundTrip = <T>(codec: RecordCodec<T>, json: string) =>
    writeJson(codec.toJson(codec.fromJson(parseJson(json))));

  // The activity card arrives as presentJumpUrl, type, id and leaves with id first, so the key
  // order comes from the model and not from the input. Its id 12 leaves as "12" because it is held
  // as text, while a day of 2.0 leaves as the bare number 2. The two create() rows fix the
  // starting values of a fresh object: a wheel slot starts at location 0, unlike a draw read
  // without a location, which gets -1.
  it.each<[string, string, string]>([
    [
      "an activity card, in its declared order",
      roundTrip(ActivityModel, '{"presentJumpUrl":"/p","type":"JACKPOT","id":12}'),
      '{"id":"12","activityIcon":"","name":"","activityPresentDescriptions":"","jumpMode":"","jumpUrl":"","synopsis":"","type":"JACKPOT","presentJumpMode":"","presentJumpUrl":"/p"}',
    ],
    [
      "a new treasure chest",
      writeJson(TreasureChestInfoModel.toJson(TreasureChestInfoModel.create())),
      '{"status":"close","amount":""}',
    ],
    [
      "an empty wheel slot",
      writeJson(PddRewardModel.toJson(PddRewardModel.create())),
      '{"location":0,"name":"","icon":""}',
    ],
    [
      "a reward of a promotion tier",
      roundTrip(RewardListInfo, '{"amount":5}'),
      '{"itemType":"","amount":"5"}',
    ],
    [
      "gift rewards, keeping integers and fractions as sent",
      roundTrip(BonusRewardModel, '{"itemType":"TASK","bonus":5}') +
        roundTrip(BonusRewardModel, '{"bonus":5.5}'),
      '{"itemType":"TASK","bonus":5}{"itemType":"","bonus":5.5}',
    ],
    [
      "a day card, with its day as a number",
      roundTrip(BonusDayInfoVoModel, '{"day":2.0,"magicBonusList":[{"min":1}]}'),
      '{"day":2,"status":"","totalRechargeAmount":"","canReceiveStartTime":"","magicBonusList":[{"itemType":"","min":"1","max":""}],"bonusDescVOList":[]}',
    ],
  ])("%s", (_name, text, expected) => {
    // Comparing the text itself also checks key order and number form, which a comparison of
    // parsed objects would miss.
    expect(text).toBe(expected);
  });

  // The caller passes three counts, yet isHasFirstDrawQualification changes from true to false as
  // well: copying with new counts also ends the first draw.
  it("copies a draw state with new counts, closing the first draw and sharing the prizes", () => {
    const info = PddRewardInfoResponse.fromJson(
      parseJson(
        '{"activityName":"Undang","remainCount":2,"isHasFirstDrawQualification":true,"commonRewardVOList":[{"location":1}],"pddRecordId":"p1"}',
      ),
    );
    // remainCount goes from 2 to 1, so the copy differs from its source in a value that was set,
    // not just in values that were defaulted.
    const copy = PddRewardInfoResponse.copyWith(info, {
      remainCount: 1,
      currentTaskAmount: 15000,
      requiredAmount: 100000,
    });
    // The spread comes first and the later keys override it, so each field not listed here must
    // equal the one in info, including those filled in by defaults.
    expect(copy).toEqual({
      ...info,
      remainCount: 1,
      currentTaskAmount: 15000,
      requiredAmount: 100000,
      isHasFirstDrawQualification: false,
    });
    // toBe compares identity, where toEqual would also accept a clone. Both states hold the same
    // array, so a change made to the prizes through one shows in the other.
    expect(copy.commonRewardVOList).toBe(info.commonRewardVOList);
    // The source must stay untouched. If copyWith changed info in place and returned it, the
    // comparison above would still pass, because its expectation is built from info.
    expect(info.isHasFirstDrawQualification).toBe(true);
  });
});
