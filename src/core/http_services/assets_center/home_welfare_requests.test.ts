/*
 * Pins down what each home and welfare endpoint puts on the wire: verb, path with query, and exact
 * JSON body. One table holds a call per endpoint and is compared with the keys of the endpoint
 * object, so an endpoint without a row fails the suite. The calls go to a scripted transport that
 * records requests in its sent list, and a reply is scripted only in some of the path cases. The
 * later groups cover values left out of a body, escaping inside a path, and ids that are refused
 * before a request is made.
 */
import { describe, expect, it } from "vitest";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { homeWelfareEndpoints as api } from "./home_welfare_endpoints.ts";

/**
 * The cases compare the whole sent list, so it has to be empty when each one starts. A request
 * left over from an earlier case would make the next one fail.
 */
const server = scriptedTransportPerTest();
const A = "/assetscenter-api";
/**
 * Asking for page 2 means that an endpoint which ignored its argument and sent the first page
 * would not match.
 */
const page = { pageNum: 2, pageSize: 20 };
/**
 * Bodies are compared as text, so key order counts: pageNum has to come before pageSize.
 */
const pageBody = '{"pageNum":2,"pageSize":20}';

/** Method, the call, the verb, the path with its query, the JSON body (none for a GET). */
const vectors: [string, () => Promise<unknown>, "GET" | "POST", string, string | undefined][] = [
  [
    "getFloatIcon",
    () => api.getFloatIcon("HOME"),
    "GET",
    `${A}/floatIcon/getFloatIcon?location=HOME`,
    undefined,
  ],
  ["getUserHomeActivitys", api.getUserHomeActivitys, "GET", `${A}/activity/getUserHomeActivitys`, undefined],
  ["getUserActivity", () => api.getUserActivity(page), "POST", `${A}/activity/getUserActivitys`, pageBody],
  [
    "getUserActivityPopUps",
    api.getUserActivityPopUps,
    "GET",
    `${A}/activity/getUserActivityPopUps`,
    undefined,
  ],
  [
    "checkActivityJump",
    () => api.checkActivityJump("RED_ENVELOPE_RAIN"),
    "GET",
    `${A}/activity/judgingEligibility?activityType=RED_ENVELOPE_RAIN`,
    undefined,
  ],
  [
    "getAwardDetailById",
    () => api.getAwardDetailById("101"),
    "GET",
    `${A}/activity/getActivitysInfo/101`,
    undefined,
  ],
  ["getExistsBonus", api.getExistsBonus, "GET", `${A}/registrationBonus/existsBonus`, undefined],
  [
    "getUserUnclaimedQuantity",
    api.getUserUnclaimedQuantity,
    "GET",
    `${A}/welfareCenter/getUserUnclaimedQuantity`,
    undefined,
  ],
  ["getWelfareCenterList", api.getWelfareCenterList, "GET", `${A}/welfareCenter/getList`, undefined],
  [
    "getCanReceiveBonusTaskInfo",
    api.getCanReceiveBonusTaskInfo,
    "GET",
    `${A}/bonusTask/getCanReceiveBonusTaskInfo`,
    undefined,
  ],
  [
    "getCurrentBonusTaskInfo",
    () => api.getCurrentBonusTaskInfo(page),
    "POST",
    `${A}/bonusTask/getCurrentBonusTaskInfo`,
    pageBody,
  ],
  [
    "getFinishBonusTaskInfo",
    () => api.getFinishBonusTaskInfo(page),
    "POST",
    `${A}/bonusTask/getFinishBonusTaskInfo`,
    pageBody,
  ],
  [
    "bonusTaskReceiveReward",
    () => api.bonusTaskReceiveReward("bt1"),
    "POST",
    `${A}/bonusTask/receiveReward`,
    '{"bonusTaskId":"bt1"}',
  ],
  ["touristBonusToBeClaimed", api.touristBonusToBeClaimed, "GET", `${A}/touristBonus/toBeClaimed`, undefined],
  [
    "touristBonusReceiveBonus",
    () => api.touristBonusReceiveBonus("tb1"),
    "POST",
    `${A}/touristBonus/receiveBonus`,
    '{"detailsId":"tb1"}',
  ],
  ["getCheckInInfo", api.getCheckInInfo, "GET", `${A}/checkin/getInfo`, undefined],
  ["checkInOpen", api.checkInOpen, "GET", `${A}/checkin/checkOpen`, undefined],
  ["checkIn", () => api.checkIn(3), "POST", `${A}/checkin/checkin`, '{"checkInDay":3}'],
  ["receiveReward", api.receiveReward, "POST", `${A}/returnReward/receiveReward`, "{}"],
  [
    "receiveVipReward",
    () => api.receiveVipReward("ua1", "it1"),
    "POST",
    `${A}/userVipRewardRecord/drawReward`,
    '{"userAwardId":"ua1","itemId":"it1"}',
  ],
  [
    "systemAwardReceived",
    () => api.systemAwardReceived(["sa1", "sa2"]),
    "POST",
    `${A}/systemReward/receive`,
    '{"idList":["sa1","sa2"]}',
  ],
  [
    "systemAwardCheckReceived",
    () => api.systemAwardCheckReceived("sa1"),
    "GET",
    `${A}/systemReward/checkReceived/sa1`,
    undefined,
  ],
  [
    "getUserGlobalStatement",
    () => api.getUserGlobalStatement({ pageNum: 1, pageSize: 30, transactionType: "JACKPOT" }),
    "POST",
    `${A}/userGbStatement/getUserGbStatement`,
    '{"pageNum":1,"pageSize":30,"transactionType":"JACKPOT"}',
  ],
  [
    "getUserCashStatement",
    () => api.getUserCashStatement({ amountBusinessType: "RECHARGE", pageNum: 1, pageSize: 30 }),
    "POST",
    `${A}/userCashStatement/getUserCashStatement`,
    '{"amountBusinessType":"RECHARGE","pageNum":1,"pageSize":30}',
  ],
  [
    "getCurrentVipReward",
    api.getCurrentVipReward,
    "GET",
    `${A}/userVipRewardRecord/getUserVipRewardRecord`,
    undefined,
  ],
  ["getVipPlateConfig", api.getVipPlateConfig, "GET", `${A}/vipDraw/getDrawInfo`, undefined],
  ["drawVipWheelReward", api.drawVipWheelReward, "POST", `${A}/vipDraw/draw`, "{}"],
  ["vipDrawHistory", () => api.vipDrawHistory(page), "POST", `${A}/vipDraw/getDrawHistory`, pageBody],
  [
    "saveContactInfo",
    () =>
      api.saveContactInfo({
        orderId: "vo1",
        contactPerson: "Ani",
        contactPhone: "0812",
        contactAddress: "Jl. 1",
      }),
    "POST",
    `${A}/vipDraw/setContactInfo`,
    '{"orderId":"vo1","contactPerson":"Ani","contactPhone":"0812","contactAddress":"Jl. 1"}',
  ],
  ["getRabatPrize", api.getRabatPrize, "GET", `${A}/returnReward/getReturnRewardInfo`, undefined],
  [
    "getReturnRewardVipTitleDetail",
    api.getReturnRewardVipTitleDetail,
    "GET",
    `${A}/returnReward/getReturnRewardVipTitleDetail`,
    undefined,
  ],
  [
    "getReturnRewardDetail",
    () =>
      api.getReturnRewardDetail({
        startTime: "2025-06-01",
        endTime: "2025-06-07",
        pageNum: 1,
        pageSize: 10,
        type: "DAY",
      }),
    "POST",
    `${A}/returnReward/getReturnRewardDetail`,
    '{"startTime":"2025-06-01","endTime":"2025-06-07","pageNum":1,"pageSize":10,"type":"DAY"}',
  ],
  ["redeemCodeDescription", api.redeemCodeDescription, "GET", `${A}/redeemCode/description`, undefined],
  [
    "redeemCodeDraw",
    () => api.redeemCodeDraw("VELMORA1"),
    "POST",
    `${A}/redeemCode/draw`,
    '{"code":"VELMORA1"}',
  ],
  [
    "getAgentInviteRewardInfo",
    api.getAgentInviteRewardInfo,
    "GET",
    `${A}/proxy/getProxyAttainmentConfigVO`,
    undefined,
  ],
  ["getAgentWalletInfo", api.getAgentWalletInfo, "GET", `${A}/proxy/getUserProxyAccount`, undefined],
  [
    "agentWithdrawFromWallet",
    api.agentWithdrawFromWallet,
    "POST",
    `${A}/proxy/userProxyWalletTransfer`,
    "{}",
  ],
  [
    "getAgentDailyStaticData",
    () => api.getAgentDailyStaticData({ startTime: "2025-06-01", endTime: "2025-06-07" }),
    "POST",
    `${A}/proxy/getUserProxyStatistics`,
    '{"startTime":"2025-06-01","endTime":"2025-06-07"}',
  ],
  ["agentStaticsData", api.agentStaticsData, "GET", `${A}/proxy/getMyProxyInformation`, undefined],
  [
    "agentDirectSubordinateData",
    () => api.agentDirectSubordinateData({ pageNum: 1, pageSize: 20, userId: "100201" }),
    "POST",
    `${A}/proxy/getDirectInferiorTeamInformation`,
    '{"pageNum":1,"pageSize":20,"userId":"100201"}',
  ],
  [
    "getAgentAchievementRewardStatement",
    () => api.getAgentAchievementRewardStatement(page),
    "POST",
    `${A}/proxy/getUserProxyRewardsDetails`,
    pageBody,
  ],
  [
    "getAgentWalletStatement",
    () => api.getAgentWalletStatement(page),
    "POST",
    `${A}/proxy/getUserTransferRecords`,
    pageBody,
  ],
  ["getRedEnvelopeRainInfo", api.getRedEnvelopeRainInfo, "GET", `${A}/redEnvelopeRain/getInfo`, undefined],
  [
    "receiveRewardRedEnvelopeRain",
    api.receiveRewardRedEnvelopeRain,
    "POST",
    `${A}/redEnvelopeRain/receiveRewardNew`,
    "{}",
  ],
  [
    "firstRechargeRewardInfo",
    api.firstRechargeRewardInfo,
    "GET",
    `${A}/firstRechargeTurnplate/getRewardInfo`,
    undefined,
  ],
  ["firstChargeDraw", api.firstChargeDraw, "POST", `${A}/firstRechargeTurnplate/draw`, "{}"],
  [
    "firstChargeReceiveReward",
    api.firstChargeReceiveReward,
    "POST",
    `${A}/firstRechargeTurnplate/receiveReward`,
    "{}",
  ],
  ["getJackpotAllAmount", api.getJackpotAllAmount, "GET", `${A}/userJackpot/getJackpotAllAmount`, undefined],
  [
    "getJackpotInformationFun",
    api.getJackpotInformationFun,
    "GET",
    `${A}/userJackpot/getJackpotAllInformation`,
    undefined,
  ],
  [
    "handleInputJackpotFun",
    () => api.handleInputJackpotFun({ jackpotType: "HOURS", bettingAmount: 100 }),
    "POST",
    `${A}/userJackpot/jackpotBetting`,
    '{"jackpotType":"HOURS","bettingAmount":100.0}',
  ],
  [
    "getPreviousWinnersFun",
    () => api.getPreviousWinnersFun({ type: "DAY", pageNum: 1, pageSize: 20 }),
    "POST",
    `${A}/userJackpot/getPreviousWinners`,
    '{"type":"DAY","pageNum":1,"pageSize":20}',
  ],
  [
    "getHistoryHorseLight",
    () => api.getHistoryHorseLight({ displayLocation: "RECHARGE_INTERFACE", pageNum: 1, pageSize: 50 }),
    "POST",
    `${A}/horseLight/getHistoryHorseLight`,
    '{"displayLocation":"RECHARGE_INTERFACE","pageNum":1,"pageSize":50}',
  ],
];

describe("every method sends its verb, path and body", () => {
  it("covers the whole part of the catalogue", () => {
    // Both sides are sorted because the table need not follow the order of the endpoint object.
    // Comparing lists and not sets means a name entered twice fails, just as a missing or misspelt
    // one does.
    expect(vectors.map(([name]) => name).sort()).toEqual(Object.keys(api).sort());
  });

  // Vitest spreads a row over the parameters and uses its first entry, the endpoint name, as the
  // title. Endpoints that need no argument stand in the table as bare references, so they are
  // called without api as their receiver and must not rely on this.
  it.each(vectors)("%s", async (_name, call, method, target, body) => {
    // No reply is scripted, so the outcome of the call is of no interest and a rejection is
    // swallowed. Awaiting is still needed, because the request must have been recorded before the
    // list is checked.
    await call().catch(() => undefined);
    // Equality with a one-element list also rules out a second request. An undefined body stands
    // for a GET; a POST endpoint that takes no arguments is expected to send {} and not an empty
    // body.
    expect(server.sent).toEqual([{ method, target, body }]);
  });
});

describe("optional and blank request values", () => {
  // Undefined and empty text both count as not given, and their keys are dropped: a rebate query
  // with blank dates and a blank type sends only pageNum and pageSize. If every value is blank,
  // the body is still {}. An empty array is a value, however, and goes out as {"idList":[]}.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "a cash statement for all types sends only the paging",
      () => api.getUserCashStatement({ amountBusinessType: undefined, pageNum: 1, pageSize: 30 }),
      '{"pageNum":1,"pageSize":30}',
    ],
    [
      "a global-currency statement for all types sends only the paging",
      () => api.getUserGlobalStatement({ pageNum: 1, pageSize: 10, transactionType: undefined }),
      '{"pageNum":1,"pageSize":10}',
    ],
    [
      "rebate records of all kinds send no type",
      () => api.getReturnRewardDetail({ startTime: "", endTime: "", pageNum: 1, pageSize: 10, type: "" }),
      '{"pageNum":1,"pageSize":10}',
    ],
    [
      "an agent team search without a user id sends only the paging",
      () => api.agentDirectSubordinateData({ pageNum: 1, pageSize: 20, userId: "" }),
      '{"pageNum":1,"pageSize":20}',
    ],
    [
      "all-time agent statistics post an empty body",
      () => api.getAgentDailyStaticData({ startTime: "", endTime: "" }),
      "{}",
    ],
    ["no award ids still send an empty list", () => api.systemAwardReceived([]), '{"idList":[]}'],
    [
      "a fractional investment keeps its fraction",
      () => api.handleInputJackpotFun({ jackpotType: "DAY", bettingAmount: 0.5 }),
      '{"jackpotType":"DAY","bettingAmount":0.5}',
    ],
  ])("%s", async (_name, call, body) => {
    await call().catch(() => undefined);
    // Verb and path are covered by the table, so only the body is compared here. The mapped list
    // has one entry per request, which still requires exactly one.
    expect(server.sent.map((request) => request.body)).toEqual([body]);
  });
});

describe("values put into a path", () => {
  it("percent-encodes the activity type of the eligibility check", async () => {
    await api.checkActivityJump("A&b=c d");
    // The ampersand, equals sign and space become %26, %3D and %20. Sent raw, the text after the
    // ampersand would be read as a second query parameter.
    expect(server.sent[0]?.target).toBe(`${A}/activity/judgingEligibility?activityType=A%26b%3Dc%20d`);
  });

  // An activity id is refused, not escaped, when it could change the path. The rows try an empty
  // id, a climb to a parent path, an added query, an extra segment, an already encoded slash and a
  // space. A plain id such as 101 passes, as its table row shows.
  it.each(["", "../usercenter-api/user/logout", "101?x=1", "a/b", "%2F", "1 2"])(
    "refuses the id %j before sending",
    async (id) => {
      const codes: number[] = [];
      // A reply is ready although none should be used, so the empty sent list, and not a lack of
      // answers, shows that the call stopped early.
      server.answer(scripted.success("true"));
      expect(await api.getAwardDetailById(id, (code) => codes.push(code))).toBeUndefined();
      // A refusal is reported through the failure callback, once and with -1. The promise resolves
      // to undefined and does not reject, so a caller has to check the value or pass a callback.
      expect(codes).toEqual([-1]);
      expect(server.sent).toEqual([]);
    },
  );

  // Award references follow another rule than activity ids: odd characters are encoded, which
  // keeps the text within one path segment. The percent sign is encoded as well, so %2F becomes
  // %252F and a single decoding gives back %2F, not a slash. The full-width comma takes three
  // bytes in UTF-8, hence %EF%BC%8C.
  it.each([
    ["a, b，c", "a%2C%20b%EF%BC%8Cc"],
    ["../usercenter-api/user/logout", "..%2Fusercenter-api%2Fuser%2Flogout"],
    ["101?x=1", "101%3Fx%3D1"],
    ["%2F", "%252F"],
    ["%2e%2E", "%252e%252E"],
  ])("sends the award reference %j as one encoded segment", async (reference, segment) => {
    // This reply is needed because the result is checked too: the endpoint must hand back the
    // decoded boolean.
    server.answer(scripted.success("true"));
    expect(await api.systemAwardCheckReceived(reference)).toBe(true);
    // The optional access turns a request that was never sent into a failed comparison, not a
    // TypeError.
    expect(server.sent[0]?.target).toBe(`${A}/systemReward/checkReceived/${segment}`);
  });

  // Percent-encoding leaves dots as they are, and URL parsing treats . and .. as steps in the
  // path, so encoding alone cannot keep them as a literal segment. An empty reference would leave
  // no segment at all. These three are therefore refused, with undefined as the result.
  it.each(["", ".", ".."])("refuses the award reference %j before sending", async (reference) => {
    expect(await api.systemAwardCheckReceived(reference)).toBeUndefined();
    expect(server.sent).toEqual([]);
  });
});
