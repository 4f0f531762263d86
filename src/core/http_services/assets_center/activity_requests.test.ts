/*
 * Checks what each activity endpoint sends: HTTP method, target with its query, and body text. A
 * scripted transport takes the place of the network; a test sets an answer, calls the endpoint and
 * compares the recorded requests. The answer carries no data, so a call may resolve or reject
 * without changing what is checked. One test ties the table of requests to the endpoint object,
 * and the last ones look at encoded query values and the form of numbers.
 */
import { describe, expect, it } from "vitest";
import { ServiceDataError } from "#core/http_services/endpoint.ts";
import { scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { activityEndpoints as api } from "./activity_endpoints.ts";

/**
 * One object serves all tests here. The rows compare the whole sent list with a single request, so
 * the list has to start empty in each test.
 */
const transport = scriptedTransportPerTest();

/**
 * A success code with null data does for every endpoint, since the request is recorded whatever
 * the reply is decoded to.
 */
const NO_DATA = '{"code":0,"message":"ok","data":null}';
const page = { pageNum: 1, pageSize: 50 };
/**
 * Calls are wrapped in functions so that nothing is sent while the table is built; each runs
 * inside its own test, after the answer has been set.
 */
type Call = () => Promise<unknown>;

describe("requests", () => {
  // The columns are name, call, HTTP method, target and body. An undefined body stands for a GET,
  // which sends none, whereas a POST without values still sends {}. The first word of a name must
  // be a key of api, because the coverage test reads it. Some bodies differ from the arguments:
  // postBonusExchangeFun(1000) writes 1000.0, receiveRankingRewardFun adds an operationType of 1
  // by itself, and receiveBonusFun("") leaves out detailsId instead of sending an empty one.
  const rows: [string, Call, string, string, string | undefined][] = [
    [
      "getBenefitInfo",
      () => api.getBenefitInfo("WEEK"),
      "POST",
      "/assetscenter-api/dailyRelief/getDailyReliefInfo",
      '{"type":"WEEK"}',
    ],
    [
      "historyBenefit",
      () => api.historyBenefit("DAILY"),
      "POST",
      "/assetscenter-api/dailyRelief/getHistory",
      '{"type":"DAILY"}',
    ],
    [
      "receiveBenefit",
      () => api.receiveBenefit("WEEK"),
      "POST",
      "/assetscenter-api/dailyRelief/receiveReward",
      '{"type":"WEEK"}',
    ],
    [
      "getMonthlyReward",
      () => api.getMonthlyReward(12),
      "POST",
      "/assetscenter-api/checkin/getMonthlyReward",
      '{"checkInDay":12}',
    ],
    [
      "getMagicBonusInfoFun",
      () => api.getMagicBonusInfoFun(),
      "GET",
      "/assetscenter-api/magicBonus/getMagicBonusInfo",
      undefined,
    ],
    [
      "magicBonusReceiveRewardFun",
      () => api.magicBonusReceiveRewardFun(3),
      "POST",
      "/assetscenter-api/magicBonus/receiveReward",
      '{"day":3}',
    ],
    [
      "getBonusExchangeInfoFun",
      () => api.getBonusExchangeInfoFun(),
      "GET",
      "/assetscenter-api/bonusExchange/getBonusExchangeInfo",
      undefined,
    ],
    [
      "postBonusExchangeFun",
      () => api.postBonusExchangeFun(1000),
      "POST",
      "/assetscenter-api/bonusExchange/exchange",
      '{"globalQuantity":1000.0}',
    ],
    [
      "getExchangeTaskInfoFun",
      () => api.getExchangeTaskInfoFun(),
      "GET",
      "/assetscenter-api/bonusExchange/getExchangeTaskInfo",
      undefined,
    ],
    [
      "postRewardOrReceiveRewardFun",
      () => api.postRewardOrReceiveRewardFun("bt-1"),
      "POST",
      "/assetscenter-api/bonusTask/receiveReward",
      '{"bonusTaskId":"bt-1"}',
    ],
    [
      "postRewardOrAbandonFun",
      () => api.postRewardOrAbandonFun(),
      "POST",
      "/assetscenter-api/bonusExchange/abandon",
      "{}",
    ],
    ["getRewardInfo", () => api.getRewardInfo(), "GET", "/assetscenter-api/pdd/getRewardInfo", undefined],
    ["readRewardInfo", () => api.readRewardInfo(), "GET", "/assetscenter-api/pdd/getRewardInfo", undefined],
    [
      "getRewardInfoById",
      () => api.getRewardInfoById("abc"),
      "GET",
      "/assetscenter-api/pdd/getRewardInfoById?id=abc",
      undefined,
    ],
    [
      "firstDrawFourBox",
      () => api.firstDrawFourBox(3),
      "POST",
      "/assetscenter-api/pdd/firstDrawFourBox",
      "{}",
    ],
    ["pddDraw", () => api.pddDraw(), "POST", "/assetscenter-api/pdd/draw", "{}"],
    [
      "getPddLotteryRecords",
      () => api.getPddLotteryRecords({ pageNum: 1, pageSize: 100 }),
      "POST",
      "/assetscenter-api/pdd/getDrawRecord",
      '{"pageNum":1,"pageSize":100}',
    ],
    [
      "getPddWithdrawRecords",
      () => api.getPddWithdrawRecords(page),
      "POST",
      "/assetscenter-api/pdd/getWithdrawRecord",
      '{"pageNum":1,"pageSize":50}',
    ],
    ["receivePddReward", () => api.receivePddReward(), "POST", "/assetscenter-api/pdd/receiveReward", "{}"],
    [
      "synDrawRecord",
      () => api.synDrawRecord("50000"),
      "GET",
      "/assetscenter-api/pdd/synDrawRecord?amount=50000",
      undefined,
    ],
    [
      "getTodayRankingFun",
      () => api.getTodayRankingFun(),
      "GET",
      "/assetscenter-api/ranking/getTodayRanking",
      undefined,
    ],
    [
      "getYesterdayRankingFun",
      () => api.getYesterdayRankingFun(),
      "GET",
      "/assetscenter-api/ranking/getYesterdayRanking",
      undefined,
    ],
    [
      "receiveRankingRewardFun",
      () => api.receiveRankingRewardFun(),
      "POST",
      "/assetscenter-api/ranking/receiveReward",
      '{"operationType":1}',
    ],
    [
      "dailyRechargeInfo",
      () => api.dailyRechargeInfo(),
      "GET",
      "/assetscenter-api/dailyRecharge/getDailyRechargeInfo",
      undefined,
    ],
    [
      "rechargeRewardInfo",
      () => api.rechargeRewardInfo(),
      "GET",
      "/assetscenter-api/rechargeReward/getRechargeRewardInfo",
      undefined,
    ],
    [
      "getRechargePromotionInfo",
      () => api.getRechargePromotionInfo("WEEK"),
      "GET",
      "/assetscenter-api/grandRechargePromotion/getInfo?grandRechargePromotionEnum=WEEK",
      undefined,
    ],
    [
      "registerGiftFun",
      () => api.registerGiftFun(),
      "GET",
      "/assetscenter-api/registrationBonus/info",
      undefined,
    ],
    [
      "receiveBonusFun",
      () => api.receiveBonusFun("rg-1"),
      "POST",
      "/assetscenter-api/registrationBonus/receiveBonus",
      '{"detailsId":"rg-1"}',
    ],
    [
      "receiveBonusFun without an id",
      () => api.receiveBonusFun(""),
      "POST",
      "/assetscenter-api/registrationBonus/receiveBonus",
      "{}",
    ],
    [
      "getRechargeBonusInfo",
      () => api.getRechargeBonusInfo("week"),
      "POST",
      "/assetscenter-api/rechargeBonus/getRechargeBonusInfo",
      '{"type":"week"}',
    ],
    [
      "receiveRechargeBonus",
      () => api.receiveRechargeBonus("month"),
      "POST",
      "/assetscenter-api/rechargeBonus/receiveReward",
      '{"type":"month"}',
    ],
  ];

  it.each(rows)("%s", async (_name, call, method, target, body) => {
    // The answer has to be there before the call starts. A rejection is accepted only as a
    // ServiceDataError; with another error the expect inside the catch throws and fails the row.
    transport.answer(NO_DATA);
    // The reads that cannot be empty reject here; their failures are covered above.
    await call().catch((error: unknown) => expect(error).toBeInstanceOf(ServiceDataError));
    // Comparing the whole list also proves that exactly one request went out; a retry or an
    // additional read would add a second entry.
    expect(transport.sent).toEqual([{ method, target, body }]);
  });

  it("covers every method", () => {
    // A name may carry a remark after a space, as in "receiveBonusFun without an id". Only the
    // first word counts, and the Set folds the two rows of that method into one.
    const named = new Set(rows.map(([name]) => name.split(" ")[0]));
    // Works in both directions: an endpoint without a row fails, and so does a row whose method is
    // gone from api. Both sides are sorted because the order of the table need not be that of the
    // object.
    expect([...named].sort()).toEqual(Object.keys(api).sort());
  });

  // These values hold characters with a meaning of their own in a target. Appended raw, `a b&c`
  // would give `?id=a b&c`, which reads as an id of "a b" and a second parameter c. A space must
  // become %20 and not a plus sign; dots stay as they are.
  it.each([
    ["a space and an ampersand", "a b&c", "?id=a%20b%26c"],
    ["a query of its own", "1?x=2", "?id=1%3Fx%3D2"],
    ["a slash", "../admin", "?id=..%2Fadmin"],
  ])("percent-encodes %s in an appended value", async (_name, id, query) => {
    // Set once for both calls below. Neither needs a catch, since both resolve when the data is
    // null.
    transport.answer(NO_DATA);
    await api.getRewardInfoById(id);
    await api.synDrawRecord(id);
    // The query column is written for the id parameter. With a string pattern, replace swaps only
    // the first "id", which is the parameter name after the question mark, so `?id=a%20b%26c`
    // becomes `?amount=a%20b%26c`.
    expect(transport.sent.map((request) => request.target)).toEqual([
      `/assetscenter-api/pdd/getRewardInfoById${query}`,
      `/assetscenter-api/pdd/synDrawRecord${query.replace("id", "amount")}`,
    ]);
  });

  it("sends an exchange of a fraction as it is", async () => {
    transport.answer(NO_DATA);
    await api.postBonusExchangeFun(12.5);
    // Compared as text on purpose: parsed, 1000.0 and 1000 would be the same number. Together with
    // the row for 1000 this fixes the form, a whole quantity with ".0" and a fraction with its own
    // digits.
    expect(transport.sent[0]?.body).toBe('{"globalQuantity":12.5}');
  });
});
