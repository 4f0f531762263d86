/*
 * Groups the home table's methods by what they give the caller when a read fails: a default
 * record, an empty list, undefined, the envelope or a thrown error. A row names a call, JSON data
 * that must decode, the expected value and a `bad` body, which is valid JSON of a shape the record
 * refuses. Most groups hand their rows to `readTable` or `commandTable` with a function giving the
 * failure value; the spin and error groups script the server themselves. A row's key is the
 * method's name, and some failure functions look values up by it.
 */
import { describe, expect, it } from "vitest";
import { ServiceDataError } from "#core/http_services/endpoint.ts";
import { ActivityModel } from "#core/http_services/models/activity/activity_model.ts";
import {
  AgentInviteRewardResponse,
  AgentWalletInfoResponse,
} from "#core/http_services/models/agent/agent_wallet_models.ts";
import { CheckInDataModel } from "#core/http_services/models/popup/check_in_models.ts";
import {
  DrawResultModel,
  RewardInfoModel,
} from "#core/http_services/models/popup/first_recharge_wheel_models.ts";
import { RainRedEnvelopesModel } from "#core/http_services/models/popup/rain_red_envelopes_model.ts";
import { ReceiveRedPacketRainReceiveModel } from "#core/http_services/models/popup/receive_red_packet_rain_receive_model.ts";
import { BonusMissionItemModel } from "#core/http_services/models/user/bonus_mission_item_model.ts";
import { RabatReturnRewardInfo } from "#core/http_services/models/user/rabat_models.ts";
import { RedeemCodeDrawModel } from "#core/http_services/models/user/redeem_code_draw_model.ts";
import { VipRewardResponse } from "#core/http_services/models/vip/vip_reward_response.ts";
import {
  VipWheelDrawHistoryResponse,
  VipWheelDrawRewardResponse,
} from "#core/http_services/models/vip/vip_wheel_draw.ts";
import {
  commandTable,
  FailedReply,
  failedReplyBody,
  type ReadCase,
  readTable,
} from "#core/http_services/testing/scripted_suites.ts";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { homeWelfareEndpoints as api } from "./home_welfare_endpoints.ts";
import { FloatIconResponse } from "./records/float_icon_response.ts";
import { GameUserHomeActivityResponse } from "./records/game_user_home_activity_response.ts";
import { JackpotInfoResponse } from "./records/jackpot_records.ts";
import { WelfareCenterQuantityResponse, WelfareCenterResponse } from "./records/welfare_center_records.ts";

/**
 * Shared by the tests in this file. Vitest runs the tests of a file one after another unless told
 * otherwise, and this sharing relies on it: concurrent tests would overwrite each other's scripted
 * answer.
 */
const server = scriptedTransportPerTest();
/**
 * The replies are scripted, so these numbers do not shape the results: `getUserActivity` asks for
 * 20 per page below and gets a page that says 100.
 */
const page = { pageNum: 1, pageSize: 20 };

/** Code 0 without data, a refusal, undecodable data. */
const failedReplies = [FailedReply.noData, FailedReply.refused, FailedReply.undecodable];

/** Each row answers its own value on success and `failure(reply)` on the three failed replies. */
const table = (rows: Record<string, ReadCase>, failure: (reply: FailedReply, name: string) => unknown) =>
  readTable(server, rows, failedReplies, failure);

/**
 * The reward list arrives in two spellings, and both must end as `itemType` and `amount`:
 * `{"type":"GLOBAL","quantity":12.5}` becomes `{ itemType: "GLOBAL", amount: 12.5 }`. The bad body
 * sends the amount as the text "2000", which is refused even though it looks like a number.
 */
const rewards = (call: () => Promise<unknown>): ReadCase => ({
  call,
  data: '[{"itemType":"BONUS","amount":2000},{"type":"GLOBAL","quantity":12.5}]',
  value: [
    { itemType: "BONUS", amount: 2000 },
    { itemType: "GLOBAL", amount: 12.5 },
  ],
  bad: '[{"itemType":"BONUS","amount":"2000"}]',
});

/**
 * Wraps one record's JSON in a full page. The expectation covers the total and the presence of
 * exactly one decoded object, not that object's fields, so a wrong field value would pass here.
 * `record` is a single entry, while `bad` replaces the whole page body.
 */
const agentPage = (call: () => Promise<unknown>, record: string, bad: string): ReadCase => ({
  call,
  data: `{"currentPage":1,"pageSize":20,"total":1,"records":[${record}]}`,
  value: expect.objectContaining({ total: 1, records: [expect.any(Object)] }),
  bad,
});

/** The default records exactly as the endpoint tables give them. */
const documentedDefaults: Record<string, unknown> = {
  getFloatIcon: { hasData: false, independentFloatIconList: [], collectionFloatIconList: [] },
  getUserUnclaimedQuantity: { count: "", joinCount: "", bonusTaskJoinCount: "" },
  touristBonusToBeClaimed: { id: "", typeValues: [] },
  getCheckInInfo: {
    dayOpen: false,
    monthlyOpen: false,
    popUp: false,
    activityDesc: "",
    unfinishTaskDesc: "",
    activityName: "",
    continuousMonthlyDay: 0,
    dayVo: [],
    monthlyInfo: [],
  },
  redeemCodeDraw: { redeemCodeConditions: [], redeemCodeAmountTypes: [], redeemCodeTurnplateTypes: [] },
  getRedEnvelopeRainInfo: {
    activityDesc: "",
    activityTitleBountyAmount: "",
    isReward: false,
    taskCompletedType: 0,
    nextProgressStart: "",
    progressingEndTime: "",
    nextProgressStartTime: "",
    nextProgressEndTime: "",
    taskDetails: undefined,
    progressTimeList: [],
  },
  receiveRewardRedEnvelopeRain: { taskEnums: "", value: "", isReceive: false, rewardList: [] },
  firstRechargeRewardInfo: {
    popWindow: false,
    rechargeRewardName: "",
    itemType: "",
    maxBonus: "",
    commonRewardVOList: [],
  },
};

// The failure value is looked up in `documentedDefaults` by row name, so a new row needs an entry
// under the same key; without one the test would expect undefined. The success rows also fix
// conversions: integer fields drop the fraction, as 12.9 becomes 12 and 2.7 becomes 2, and
// `maxBonus` turns the number 50000 into the text "50000". The last bad body is refused because
// the wheel record has required keys and an empty prize list alone does not supply them.
describe("failure value: a record with defaults", () => {
  table(
    {
      getFloatIcon: {
        // The bad body differs from the good icon by a null `jumpUrl`. One unreadable icon is
        // enough to lose the whole record, so the caller gets `hasData` false and two empty lists,
        // not the remaining icons.
        call: () => api.getFloatIcon("HOME"),
        data: '{"hasData":true,"independentFloatIconList":[{"id":"1","name":"n","icon":"i","jumpUrl":"/x","jumpMode":"INNER"}]}',
        value: FloatIconResponse.create({
          hasData: true,
          independentFloatIconList: [{ id: "1", name: "n", icon: "i", jumpUrl: "/x", jumpMode: "INNER" }],
        }),
        bad: '{"independentFloatIconList":[{"id":"1","name":"n","icon":"i","jumpUrl":null,"jumpMode":"INNER"}]}',
      },
      getUserUnclaimedQuantity: {
        call: api.getUserUnclaimedQuantity,
        data: '{"count":"3"}',
        value: WelfareCenterQuantityResponse.create({ count: "3" }),
        bad: '{"count":3}',
      },
      touristBonusToBeClaimed: {
        call: api.touristBonusToBeClaimed,
        data: '{"id":"tb1","typeValues":[{"itemType":"BONUS","amount":10000}]}',
        value: { id: "tb1", typeValues: [{ itemType: "BONUS", amount: 10000 }] },
        bad: '{"id":1}',
      },
      getCheckInInfo: {
        call: api.getCheckInInfo,
        data: '{"popUp":true,"continuousMonthlyDay":12.9}',
        value: CheckInDataModel.create({ popUp: true, continuousMonthlyDay: 12 }),
        bad: '{"dayVo":[{"state":"1"}]}',
      },
      getRedEnvelopeRainInfo: {
        call: api.getRedEnvelopeRainInfo,
        data: '{"isReward":true,"taskCompletedType":2.7,"progressingEndTime":"01-01-2030 20:10:00"}',
        value: RainRedEnvelopesModel.create({
          isReward: true,
          taskCompletedType: 2,
          progressingEndTime: "01-01-2030 20:10:00",
        }),
        bad: '{"progressTimeList":[1]}',
      },
      firstRechargeRewardInfo: {
        call: api.firstRechargeRewardInfo,
        data: '{"popWindow":true,"maxBonus":50000,"commonRewardVOList":[{"location":1.0,"name":"50%","icon":"i"}]}',
        value: RewardInfoModel.create({
          popWindow: true,
          maxBonus: "50000",
          commonRewardVOList: [{ location: 1, name: "50%", icon: "i" }],
        }),
        bad: '{"commonRewardVOList":[]}',
      },
    },
    (_reply, name) => documentedDefaults[name],
  );
});

// All three failures give an empty list, and a single unreadable element counts as one: a popup
// without an id empties the list instead of being skipped. The good rows show the conversions:
// `displayFrequency` 1.5 becomes 1, `sort` 3 and `ext` 12.5 become texts, and `multiple` keeps its
// 5.5 as a number. Status names are matched by case, so "completed" is refused where "COMPLETED"
// reads.
describe("failure value: an empty list", () => {
  table(
    {
      getUserActivityPopUps: {
        call: api.getUserActivityPopUps,
        data: '[{"id":"101","popUpLocations":["GAMES_HOME"],"displayFrequency":1.5}]',
        value: [
          {
            id: "101",
            name: "",
            jumpMode: "",
            jumpUrl: "",
            popUpLocations: ["GAMES_HOME"],
            popUpFrequency: "",
            popUpIcon: "",
            displayFrequency: 1,
          },
        ],
        bad: '[{"name":"no id"}]',
      },
      getWelfareCenterList: {
        call: api.getWelfareCenterList,
        data: '[{"sort":3,"ext":12.5,"giftIds":["sa1"]}]',
        value: [WelfareCenterResponse.create({ sort: "3", ext: "12.5", giftIds: ["sa1"] })],
        bad: '[{"giftIds":[1]}]',
      },
      getCanReceiveBonusTaskInfo: {
        call: api.getCanReceiveBonusTaskInfo,
        data: '[{"id":"bt1","status":"COMPLETED","multiple":5.5}]',
        value: [BonusMissionItemModel.create({ id: "bt1", status: "COMPLETED", multiple: 5.5 })],
        bad: '[{"status":"completed"}]',
      },
    },
    () => [],
  );
});

// These calls change the user's balance or use up a draw, so an unreadable reply must not look
// like a refusal: the server may have paid already. `commandTable` therefore handles undecodable
// data apart from the two other failures, for which the function at the end gives the expected
// value.
describe("commands that pay: a failure value for no data and a refusal, a lost reply for data that does not read", () => {
  // The failure function picks in a fixed order. The two names in the array expect undefined and
  // must be tested first, since they have no entry in `documentedDefaults` and would otherwise
  // fall through to the empty list. Next come the methods with a default record, `redeemCodeDraw`
  // and `receiveRewardRedEnvelopeRain`; what remains are the reward lists, which expect [].
  commandTable(
    server,
    {
      redeemCodeDraw: {
        // The success data carries just one of the three lists, and `create` fills the other two
        // with empty ones. The bad body is refused for a nested flag, "yes" in place of a boolean,
        // so the check reaches into the list's elements.
        call: () => api.redeemCodeDraw("VELMORA1"),
        data: '{"redeemCodeAmountTypes":[{"itemType":"BONUS","amount":8888}]}',
        value: RedeemCodeDrawModel.create({ redeemCodeAmountTypes: [{ itemType: "BONUS", amount: 8888 }] }),
        bad: '{"redeemCodeConditions":[{"isCompleted":"yes"}]}',
      },
      bonusTaskReceiveReward: rewards(() => api.bonusTaskReceiveReward("bt1")),
      checkIn: rewards(() => api.checkIn(3)),
      receiveReward: rewards(api.receiveReward),
      systemAwardReceived: rewards(() => api.systemAwardReceived(["sa1"])),
      agentWithdrawFromWallet: rewards(api.agentWithdrawFromWallet),
      receiveVipReward: rewards(() => api.receiveVipReward("ua1", "it1")),
      firstChargeDraw: {
        call: api.firstChargeDraw,
        data: '{"location":2.9,"quantity":50,"drawAgain":true}',
        value: DrawResultModel.create({ location: 2, quantity: "50", drawAgain: true }),
        bad: '{"icon":5}',
      },
      receiveRewardRedEnvelopeRain: {
        call: api.receiveRewardRedEnvelopeRain,
        data: '{"isReceive":true,"rewardList":[{"itemType":"BONUS","amount":1888}]}',
        value: ReceiveRedPacketRainReceiveModel.create({
          isReceive: true,
          rewardList: [{ itemType: "BONUS", amount: 1888 }],
        }),
        bad: '{"isReceive":true,"rewardList":["BONUS"]}',
      },
    },
    (_reply, name) =>
      ["receiveVipReward", "firstChargeDraw"].includes(name) ? undefined : (documentedDefaults[name] ?? []),
  );
});

// Success without data gives undefined, while a refusal and undecodable data give an empty list,
// so the failure function has to look at the reply and not at the name. The integer rule shows
// here too: `homeSort` 3.7 is cut to 3, but the text "3" is refused.
describe("failure value: an empty list when the code is not 0, no value for a success without data", () => {
  table(
    {
      getUserHomeActivitys: {
        call: api.getUserHomeActivitys,
        data: '[{"id":"101","homeDisplay":true,"homeSort":3.7}]',
        value: [GameUserHomeActivityResponse.create({ id: "101", homeDisplay: true, homeSort: 3 })],
        bad: '[{"homeSort":"3"}]',
      },
    },
    (reply) => (reply === FailedReply.noData ? undefined : []),
  );
});

// The caller needs to know whether a spin may have counted. A refusal carries the server's code
// and no `unanswered` flag; a reply that is lost or cannot be read has code -1 and `unanswered`
// true. Since `toEqual` compares the whole envelope, a refusal that gained the flag would fail.
describe("failure value: the envelope, which tells a refused spin from a lost one", () => {
  // A row holds a name, the body, the HTTP status and the expected envelope. In the prize row the
  // numeric `orderId` 7 is kept as the text "7". The undecodable row leaves out `quantity` and
  // `orderId`, which makes the entire list unreadable. The last row sends a valid success body
  // with status 502, so the status alone decides that there was no reply.
  it.each([
    [
      "a prize",
      scripted.success('[{"quantity":5000,"location":3,"remainCount":1,"orderId":7}]'),
      200,
      {
        code: 0,
        message: "success",
        data: [
          VipWheelDrawRewardResponse.create({ quantity: 5000, location: 3, remainCount: 1, orderId: "7" }),
        ],
      },
    ],
    ["no data", scripted.noData, 200, { code: 0, message: "success" }],
    ["a refusal", scripted.refused(), 200, { code: 10063, message: expect.any(String) }],
    [
      "undecodable data",
      scripted.success('[{"location":3,"remainCount":1}]'),
      200,
      { code: -1, message: expect.any(String), unanswered: true },
    ],
    ["no reply", scripted.noData, 502, { code: -1, message: expect.any(String), unanswered: true }],
  ])("drawVipWheelReward on %s", async (_name, body, status, envelope) => {
    server.answer(body, status);
    expect(await api.drawVipWheelReward()).toEqual(envelope);
  });
});

// All three failures give undefined, so the failure function ignores its arguments. Many fields
// differ in what they accept: the registration bonus reads an absent `value` as "0" but refuses
// the number 5000, while the jackpot's `allAmount` takes the number 1500 and keeps it as text.
describe("failure value: no value", () => {
  table(
    {
      getUserActivity: {
        // The numeric id 101 is kept as the text "101". The bad body gives `records` as an object
        // where a list is required, and the page as a whole is then refused.
        call: () => api.getUserActivity(page),
        data: '{"currentPage":1,"pageSize":100,"total":1,"records":[{"id":101,"type":"JACKPOT"}]}',
        value: {
          currentPage: 1,
          pageSize: 100,
          total: 1,
          records: [ActivityModel.create({ id: "101", type: "JACKPOT" })],
        },
        bad: '{"records":{"id":1}}',
      },
      getExistsBonus: {
        call: api.getExistsBonus,
        data: '{"unit":"Rp"}',
        value: { unit: "Rp", value: "0" },
        bad: '{"value":5000}',
      },
      getCurrentVipReward: {
        call: api.getCurrentVipReward,
        data: '{"weekTime":1}',
        value: VipRewardResponse.create({ weekTime: "1" }),
        bad: '{"levelUpRewardDetails":[{"vipLevel":3}]}',
      },
      vipDrawHistory: {
        // The body leaves out the paging keys, which read as page 0, size 10 and total 0; these
        // are the page record's defaults and not the size asked for. `quantity` goes from the
        // number 1000.5 to the text "1000.5", yet the text "1" is refused as input.
        call: () => api.vipDrawHistory(page),
        data: '{"records":[{"vipLevel":2,"quantity":1000.5}]}',
        value: {
          currentPage: 0,
          pageSize: 10,
          total: 0,
          records: [VipWheelDrawHistoryResponse.create({ vipLevel: 2, quantity: "1000.5" })],
        },
        bad: '{"records":[{"quantity":"1"}]}',
      },
      getJackpotAllAmount: { call: api.getJackpotAllAmount, data: "1500", value: 1500n, bad: "1500.5" },
      getJackpotInformationFun: {
        call: api.getJackpotInformationFun,
        data: '{"allAmount":1500}',
        value: JackpotInfoResponse.create({ allAmount: "1500" }),
        bad: '{"dayJackpotInformation":{"startTime":1}}',
      },
      getPreviousWinnersFun: {
        // Only the id is sent; the amounts fall back to "0", the times to an empty text and the
        // winners to an empty list. A numeric `userName` in one winner refuses the whole answer.
        call: () => api.getPreviousWinnersFun({ type: "HOURS", pageNum: 1, pageSize: 20 }),
        data: '{"id":"p1"}',
        value: { id: "p1", startTime: "", endTime: "", prizePoolAmount: "0", total: "0", detailedVOList: [] },
        bad: '{"detailedVOList":[{"userName":1}]}',
      },
      getHistoryHorseLight: {
        // The number 5 in `content` is kept as text, but `params` must hold texts only, so
        // `["a",1]` is refused. The undefined keys document which fields are optional; `toEqual`
        // would accept them as missing just as well.
        call: () => api.getHistoryHorseLight({ displayLocation: "JACKPOT", pageNum: 1, pageSize: 50 }),
        data: '{"records":[{"content":5}]}',
        value: {
          currentPage: 0,
          pageSize: 10,
          total: 0,
          records: [
            {
              content: "5",
              params: undefined,
              jumpLink: undefined,
              jumpType: undefined,
              playTime: undefined,
              gameAnnouncements: undefined,
            },
          ],
        },
        bad: '{"records":[{"params":["a",1]}]}',
      },
    },
    () => undefined,
  );
});

// In these reads a default value would pass for a real answer, such as an empty statement or a
// wallet of zero, so the three failures reject with `ServiceDataError` and the caller has to
// handle them.
describe("failure value: an error (the reads that cannot be empty)", () => {
  // The bad bodies fail at different depths: a page entry that is not an object, a text where the
  // record list belongs, a field of the wrong type, or a whole body of the wrong kind such as
  // `"45000"`. `agentStaticsData` marks the limit between absent and empty: an empty statistics
  // object is filled with "0" fields, but leaving out `allProxyStatisticVO` refuses the reply.
  const rows: Record<string, ReadCase> = {
    getCurrentBonusTaskInfo: agentPage(
      () => api.getCurrentBonusTaskInfo(page),
      '{"id":"bt2"}',
      '{"records":[1]}',
    ),
    getFinishBonusTaskInfo: agentPage(
      () => api.getFinishBonusTaskInfo(page),
      '{"id":"bt0"}',
      '{"records":"bt0"}',
    ),
    getUserGlobalStatement: agentPage(
      () => api.getUserGlobalStatement({ pageNum: 1, pageSize: 30, transactionType: undefined }),
      '{"id":"g1","globalCurrencyNum":1200.5}',
      '{"records":[{"id":1}]}',
    ),
    getUserCashStatement: agentPage(
      () => api.getUserCashStatement({ pageNum: 1, pageSize: 30, amountBusinessType: undefined }),
      '{"id":1,"amount":-15000}',
      '{"records":[{"userId":1}]}',
    ),
    getRabatPrize: {
      call: api.getRabatPrize,
      data: '{"amount":1250.5}',
      value: RabatReturnRewardInfo.create({ amount: "1250.5" }),
      bad: '{"vipTitleName":1}',
    },
    getReturnRewardVipTitleDetail: {
      call: api.getReturnRewardVipTitleDetail,
      data: '[{"type":"DAY"}]',
      value: [{ id: "", type: "DAY", returnRewardVipTitleDetailVOList: [] }],
      bad: '[{"type":1}]',
    },
    getReturnRewardDetail: agentPage(
      () => api.getReturnRewardDetail({ startTime: "", endTime: "", pageNum: 1, pageSize: 10, type: "" }),
      '{"id":1,"returnRewardAmount":-15.25}',
      '{"records":[{"orderNo":1}]}',
    ),
    getAgentInviteRewardInfo: {
      call: api.getAgentInviteRewardInfo,
      data: '{"invitationNewUserRewardAmount":5000}',
      value: AgentInviteRewardResponse.create({ invitationNewUserRewardAmount: "5000" }),
      bad: '{"proxyAttainmentRewardVOList":[{"invitationConfigNumber":"5"}]}',
    },
    getAgentWalletInfo: {
      call: api.getAgentWalletInfo,
      data: '{"withdrawalAmount":45000.5}',
      value: AgentWalletInfoResponse.create({ withdrawalAmount: "45000.5" }),
      bad: '"45000"',
    },
    getAgentDailyStaticData: {
      // An absent `totalAmount` reads as an empty text here, while the absent counts in
      // `agentStaticsData` read as "0"; the two records have different defaults. `teamSize` 27
      // becomes the text "27" in both.
      call: () => api.getAgentDailyStaticData({ startTime: "", endTime: "" }),
      data: '{"teamSize":27}',
      value: expect.objectContaining({ teamSize: "27", totalAmount: "" }),
      bad: "[]",
    },
    agentStaticsData: {
      call: api.agentStaticsData,
      data: '{"todayProxyStatisticVO":{},"allProxyStatisticVO":{"teamSize":27}}',
      value: {
        todayProxyStatisticVO: {
          directMember: "0",
          teamSize: "0",
          directRebateAmount: "0",
          teamsRebateAmount: "0",
        },
        allProxyStatisticVO: {
          directMember: "0",
          teamSize: "27",
          directRebateAmount: "0",
          teamsRebateAmount: "0",
        },
      },
      bad: '{"todayProxyStatisticVO":{}}',
    },
    agentDirectSubordinateData: agentPage(
      () => api.agentDirectSubordinateData({ pageNum: 1, pageSize: 20, userId: "" }),
      '{"userId":100201}',
      '{"records":[[]]}',
    ),
    getAgentAchievementRewardStatement: agentPage(
      () => api.getAgentAchievementRewardStatement(page),
      '{"id":"a","userId":"u","rewardsTypeValue":"5","rewardsType":"ACHIEVEMENT_REWARDS","createTime":"t"}',
      '{"records":[{"id":"a","userId":"u","rewardsType":"ACHIEVEMENT_REWARDS","createTime":"t"}]}',
    ),
    getAgentWalletStatement: agentPage(
      () => api.getAgentWalletStatement(page),
      '{"userId":"u","amount":150000,"operateType":"TRANSFER_OUT","createTime":"t"}',
      '{"records":[{"userId":"u","amount":1,"createTime":"t"}]}',
    ),
  };

  // One test per method covers the success and then the three failures, so the first failure hides
  // those after it.
  it.each(Object.entries(rows))("%s", async (_name, row) => {
    server.answer(scripted.success(row.data));
    await expect(row.call()).resolves.toEqual(row.value);
    for (const reply of failedReplies) {
      // The row is passed along with the reply kind because the undecodable body differs from
      // method to method.
      server.answer(failedReplyBody(reply, row));
      // The second argument of `expect` names the failed reply in the message, which is what tells
      // the loop's passes apart. The await must stay: without it the next pass would script a new
      // answer while this call is still pending.
      await expect(row.call(), reply).rejects.toBeInstanceOf(ServiceDataError);
    }
  });
});
