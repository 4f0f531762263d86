import { describe, expect, it } from "vitest";
import { ServiceDataError } from "#core/http_services/endpoint.ts";
import { LostReply } from "#core/http_services/lost_reply.ts";
import { scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { activityEndpoints as api } from "./activity_endpoints.ts";
import { PddRewardInfoResponse } from "./records/activity/pdd_reward_info_response.ts";
import { RechargeRewardDetailResponse } from "./records/activity/recharge_reward_detail_response.ts";
import { TotalBonusResponse } from "./records/activity/total_bonus_response.ts";

const transport = scriptedTransportPerTest();

// The four scripted replies every failure convention is tried against.
const NO_DATA = '{"code":0,"message":"ok","data":null}';
const REFUSED = '{"code":20042,"message":"no","data":null}';
const UNDECODABLE = '{"code":0,"message":"ok","data":"oops"}';

type Call = () => Promise<unknown>;
/** Name, call, the success data (JSON text), and what the method yields for it. */
type Row = [string, Call, string, unknown];

const page = { pageNum: 1, pageSize: 50 };
const rewardList = '[{"itemType":"WITHDRAW","amount":5000}]';
const rewards = [{ itemType: "WITHDRAW", amount: 5000 }];

async function outcome(call: Call, text: string) {
  transport.answer(text);
  return call();
}

const successBody = (data: string) => `{"code":0,"message":"ok","data":${data}}`;

describe("nothing on failure: no value for a refusal, no data or undecodable data", () => {
  const rows: Row[] = [
    [
      "getBenefitInfo",
      () => api.getBenefitInfo("DAILY"),
      '{"status":"WAITING_RECEIVE","minAmount":50000}',
      expect.objectContaining({ status: "WAITING_RECEIVE", minAmount: "50000", todayBonusList: [] }),
    ],
    [
      "getMagicBonusInfoFun",
      () => api.getMagicBonusInfoFun(),
      '{"activeType":7}',
      expect.objectContaining({ activeType: "7", bonusDayInfoVOList: [] }),
    ],
    [
      "getBonusExchangeInfoFun",
      () => api.getBonusExchangeInfoFun(),
      '{"exchangeRatio":1000}',
      expect.objectContaining({ exchangeRatio: "1000", tradePoolAmount: "0", help: "" }),
    ],
    [
      "getExchangeTaskInfoFun",
      () => api.getExchangeTaskInfoFun(),
      '{"status":"PROCESSING","multiple":10}',
      expect.objectContaining({ status: "PROCESSING", multiple: "10", canReceive: false }),
    ],
    [
      "getRewardInfoById",
      () => api.getRewardInfoById("pdd-1"),
      '{"status":"PROCESSING"}',
      { userPhone: "0", userEmail: "0", amount: "0", status: "PROCESSING" },
    ],
    [
      "getTodayRankingFun",
      () => api.getTodayRankingFun(),
      '{"others":[{"dayRanking":1}]}',
      expect.objectContaining({ reward: undefined, self: undefined }),
    ],
    [
      "getYesterdayRankingFun",
      () => api.getYesterdayRankingFun(),
      '{"reward":{"received":true}}',
      { reward: { received: true, bonusAmount: "0" }, others: [], self: undefined },
    ],
    [
      "dailyRechargeInfo",
      () => api.dailyRechargeInfo(),
      '{"remainCount":2,"rechargeGiftInfoVOList":[[{"itemType":"PAY_AMOUNT","min":50000}]]}',
      expect.objectContaining({
        remainCount: "2",
        rechargeGiftInfoVOList: [[expect.objectContaining({ min: "50000" })]],
      }),
    ],
    [
      "rechargeRewardInfo",
      () => api.rechargeRewardInfo(),
      '{"activityDesc":"<p>x</p>"}',
      { activityDesc: "<p>x</p>", rechargeDetailVOList: [] },
    ],
    [
      "registerGiftFun",
      () => api.registerGiftFun(),
      '{"registrationBonusDetailsList":[]}',
      { startTime: "0", endTime: "", unit: "0", value: "0", registrationBonusDetailsList: [] },
    ],
  ];

  it.each(rows)("%s", async (_name, call, data, expected) => {
    expect(await outcome(call, successBody(data))).toEqual(expected);
    for (const failure of [NO_DATA, REFUSED, UNDECODABLE]) {
      expect(await outcome(call, failure)).toBeUndefined();
    }
  });
});

describe("empty list on failure: a claim that fails yields no rewards", () => {
  const rows: Row[] = [
    ["receiveBenefit", () => api.receiveBenefit("WEEK"), rewardList, rewards],
    ["getMonthlyReward", () => api.getMonthlyReward(7), rewardList, rewards],
    ["magicBonusReceiveRewardFun", () => api.magicBonusReceiveRewardFun(3), rewardList, rewards],
    ["postBonusExchangeFun", () => api.postBonusExchangeFun(1000), rewardList, rewards],
    ["receivePddReward", () => api.receivePddReward(), rewardList, rewards],
    ["receiveRankingRewardFun", () => api.receiveRankingRewardFun(), rewardList, rewards],
    ["receiveBonusFun", () => api.receiveBonusFun("rg-1"), rewardList, rewards],
    ["receiveRechargeBonus", () => api.receiveRechargeBonus("month"), rewardList, rewards],
  ];

  it.each(rows)("%s", async (_name, call, data, expected) => {
    expect(await outcome(call, successBody(data))).toEqual(expected);
    for (const failure of [NO_DATA, REFUSED]) {
      expect(await outcome(call, failure)).toEqual([]);
    }
  });

  // A success whose rewards do not read may have paid: the claiming page reads the reward again.
  it.each(rows.filter(([name]) => name !== "postBonusExchangeFun"))(
    "%s: a success that does not read is a lost reply",
    async (_name, call) => {
      for (const unreadable of [UNDECODABLE, successBody('{"itemType":"WITHDRAW"}')]) {
        await expect(outcome(call, unreadable)).rejects.toBeInstanceOf(LostReply);
      }
    },
  );
});

describe("default record on failure", () => {
  const rows: [string, Call, string, unknown, unknown][] = [
    [
      "getRewardInfo",
      () => api.getRewardInfo(),
      '{"currentTaskAmount":5,"remainCount":3.0}',
      expect.objectContaining({ currentTaskAmount: 5, remainCount: 3, commonRewardVOList: undefined }),
      PddRewardInfoResponse.create(),
    ],
    [
      "getRechargePromotionInfo",
      () => api.getRechargePromotionInfo("WEEK"),
      '{"isOpen":true}',
      expect.objectContaining({ isOpen: true, remainingNumber: "0", rewardInfoList: [] }),
      RechargeRewardDetailResponse.create(),
    ],
    [
      "getRechargeBonusInfo",
      () => api.getRechargeBonusInfo("day"),
      '{"totalRechargeAmount":350000}',
      expect.objectContaining({ totalRechargeAmount: "350000" }),
      TotalBonusResponse.create(),
    ],
  ];

  it.each(rows)("%s", async (_name, call, data, expected, defaults) => {
    expect(await outcome(call, successBody(data))).toEqual(expected);
    for (const failure of [NO_DATA, REFUSED, UNDECODABLE]) {
      expect(await outcome(call, failure)).toEqual(defaults);
    }
  });

  it("holds the documented defaults", () => {
    expect(PddRewardInfoResponse.create()).toMatchObject({
      currentTaskAmount: 0,
      requiredAmount: 0,
      remainCount: 0,
      finishCountFlag: false,
      isHasFirstDrawQualification: false,
      commonRewardVOList: undefined,
      pddRecordId: "",
    });
    expect(RechargeRewardDetailResponse.create()).toMatchObject({ isOpen: false, remainingNumber: "0" });
    expect(TotalBonusResponse.create()).toEqual({
      activityDesc: "",
      vipLevel: "",
      vipLevelIcon: "",
      totalRechargeAmount: "0",
      giftInfoList: [],
      bonusDescVOList: [],
    });
  });
});

describe("error on failure: the reads that cannot be empty reject, and nothing else does", () => {
  const rows: Row[] = [
    [
      "historyBenefit",
      () => api.historyBenefit("DAILY"),
      '[{"createTime":"01-05-2025","amount":7200.5}]',
      [{ createTime: "01-05-2025", itemType: "", amount: "7200.5", status: "" }],
    ],
    [
      "firstDrawFourBox",
      () => api.firstDrawFourBox(2),
      '{"winningBox":60000}',
      { winningBox: "60000", otherBox: "0", otherBox2: "0", otherBox3: "0" },
    ],
    [
      "getPddLotteryRecords",
      () => api.getPddLotteryRecords(page),
      '{"total":"1","records":[{"name":"Rp 5000","quantity":5000}]}',
      {
        currentPage: 0,
        pageSize: 10,
        total: 1,
        records: [{ name: "Rp 5000", itemType: "", quantity: "5000", createTime: "", icon: "" }],
      },
    ],
    [
      "getPddWithdrawRecords",
      () => api.getPddWithdrawRecords(page),
      '{"currentPage":1,"records":[{"amount":100000}]}',
      { currentPage: 1, pageSize: 10, total: 0, records: [{ userPhone: "", userEmail: "", amount: 100000 }] },
    ],
  ];

  it.each(rows)("%s", async (_name, call, data, expected) => {
    expect(await outcome(call, successBody(data))).toEqual(expected);
    for (const failure of [NO_DATA, REFUSED, UNDECODABLE]) {
      await expect(outcome(call, failure)).rejects.toBeInstanceOf(ServiceDataError);
    }
  });
});

describe("envelope: the commands hand back the reply as it came", () => {
  const rows: [string, Call][] = [
    ["postRewardOrReceiveRewardFun", () => api.postRewardOrReceiveRewardFun("bt-1")],
    ["postRewardOrAbandonFun", () => api.postRewardOrAbandonFun()],
    ["synDrawRecord", () => api.synDrawRecord("50000")],
  ];

  it.each(rows)("%s", async (_name, call) => {
    const success = (await outcome(call, successBody('{"location":2}'))) as { data: { location: unknown } };
    expect(String(success.data.location)).toBe("2");
    expect(await outcome(call, NO_DATA)).toEqual({ code: 0, message: "ok" });
    expect(await outcome(call, REFUSED)).toEqual({ code: 20042, message: "系统错误" });
    expect(await outcome(call, UNDECODABLE)).toEqual({ code: 0, message: "ok", data: "oops" });
  });
});

describe("pddDraw: a draw spends one, so a success that does not read is an unknown answer", () => {
  it.each([
    ["text", '"ok"'],
    ["a flag", "false"],
    ["a number", "0"],
  ])("data that is %s reads as a reply that never came", async (_name, data) => {
    expect(await outcome(() => api.pddDraw(), successBody(data))).toMatchObject({
      code: -1,
      unanswered: true,
    });
  });

  it("a draw that reads, a refusal and no data keep their code", async () => {
    const drawn = await outcome(() => api.pddDraw(), successBody('{"location":2,"remainCount":1}'));
    expect(drawn).toMatchObject({ code: 0, data: { location: 2, remainCount: 1 } });
    expect(await outcome(() => api.pddDraw(), NO_DATA)).toEqual({ code: 0, message: "ok" });
    expect(await outcome(() => api.pddDraw(), REFUSED)).toEqual({ code: 20042, message: "系统错误" });
  });
});
