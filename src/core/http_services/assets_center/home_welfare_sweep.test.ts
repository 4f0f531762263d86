/*
 * Calls each home and welfare endpoint against the simulated platform and checks the decoded
 * results, then follows state that carries over from one call to the next. A table gives each
 * endpoint its call and its check, and a second map prepares the world for rows that need more
 * than a fresh one. Every test starts from a reset platform with a newly seeded ledger for the
 * sweep user, so rows do not depend on each other. A row runs in the order reset, preparation,
 * call, check, and ends by asserting that no toast was shown.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ActivityModel } from "#core/http_services/models/activity/activity_model.ts";
import { AgentStaticsResponse } from "#core/http_services/models/agent/agent_statics_models.ts";
import { AgentInviteRewardResponse } from "#core/http_services/models/agent/agent_wallet_models.ts";
import { RewardInfoModel } from "#core/http_services/models/popup/first_recharge_wheel_models.ts";
import { RainRedEnvelopesModel } from "#core/http_services/models/popup/rain_red_envelopes_model.ts";
import { VipDrawInfoResponse } from "#core/http_services/models/vip/vip_draw_info_response.ts";
import { VipRewardResponse } from "#core/http_services/models/vip/vip_reward_response.ts";
import { SWEEP_USER_ID, simulatedPlatformPerSuite } from "#core/http_services/testing/simulated_platform.ts";
import { parseJson } from "#core/https/json_value.ts";
import { seedAgentBook } from "#simulator/api/assets_center_home/agent_state.ts";
import { defaultRainSchedule, rainInfoAt } from "#simulator/api/assets_center_home/rain_state.ts";
import { CASH_GROUPS, GB_COUNTS, seedLedger } from "#simulator/api/wallet_ledger/ledger_seed.ts";
import * as agent from "#simulator/fixtures/assets_center_home/agent.ts";
import * as entries from "#simulator/fixtures/assets_center_home/home_entries.ts";
import * as rain from "#simulator/fixtures/assets_center_home/rain_jackpot.ts";
import * as statements from "#simulator/fixtures/assets_center_home/statements_vip.ts";
import * as welfare from "#simulator/fixtures/assets_center_home/welfare.ts";
import { homeWelfareEndpoints as api } from "./home_welfare_endpoints.ts";
import { FloatIconResponse } from "./records/float_icon_response.ts";
import { JackpotInfoResponse } from "./records/jackpot_records.ts";

// Every method of this part of the assets centre, once, against the simulator over signed HTTP.

const platform = simulatedPlatformPerSuite();
/**
 * The count comes from the seed's own groups, so the expected total of the cash statement follows
 * any change there. A SETTLE group must exist: without one this line throws while the file loads,
 * before any test runs.
 */
const settleRows = CASH_GROUPS.find((group) => group.businessType === "SETTLE")!.count;

/**
 * Endpoints return decoded records, so a fixture has to pass through JSON text and the same codec
 * before it can be compared. Against the raw fixture, filled-in defaults and numbers turned into
 * text would show up as differences.
 */
const decoded = <T>(codec: { fromJson: (raw: ReturnType<typeof parseJson>) => T }, fixture: unknown) =>
  codec.fromJson(parseJson(JSON.stringify(fixture)));

beforeEach(async () => {
  // The order counts. The ledger goes in after the reset so that it lands in the world the test
  // will use, and the toast mock is cleared last so that nothing raised during set-up counts
  // against the test.
  await platform.reset();
  platform.sim.world.walletLedger.ledgers.set(SWEEP_USER_ID, seedLedger(SWEEP_USER_ID, Date.now()));
  platform.toast.mockClear();
});

const page = { pageNum: 1, pageSize: 20 };
/**
 * arrayContaining with anything needs at least one element that is neither null nor undefined, so
 * both an empty list and a value that is not an array fail.
 */
const nonEmpty = (value: unknown) => expect(value).toEqual(expect.arrayContaining([expect.anything()]));
/**
 * Meant for paged replies, where the rows sit under records. The cast is not checked at run time,
 * so an undefined reply throws here and fails the row that way.
 */
const records = (value: unknown) => nonEmpty((value as { records: unknown[] }).records);

/** Method, the call, and what its success looks like with the simulator's fixtures. */
const sweep: [string, () => Promise<unknown>, (value: unknown) => void][] = [
  [
    "getFloatIcon",
    () => api.getFloatIcon("HOME"),
    (v) => expect(v).toEqual(decoded(FloatIconResponse, entries.floatIcons.HOME)),
  ],
  [
    "getUserHomeActivitys",
    api.getUserHomeActivitys,
    (v) => expect(v).toHaveLength(entries.homeActivities.length),
  ],
  [
    "getUserActivity",
    () => api.getUserActivity({ pageNum: 1, pageSize: 100 }),
    (v) =>
      expect(v).toMatchObject({
        total: entries.userActivities.length,
        records: entries.userActivities.map((a) => decoded(ActivityModel, a)),
      }),
  ],
  ["getUserActivityPopUps", api.getUserActivityPopUps, nonEmpty],
  [
    "checkActivityJump",
    () => api.checkActivityJump("JACKPOT"),
    (v) => expect(v).toMatchObject({ code: 0, data: { isEligible: true } }),
  ],
  [
    "getAwardDetailById",
    () => api.getAwardDetailById("101"),
    (v) => expect(v).toMatchObject({ name: "Jackpot" }),
  ],
  ["getExistsBonus", api.getExistsBonus, (v) => expect(v).toEqual(entries.existsBonus)],
  [
    "getUserUnclaimedQuantity",
    api.getUserUnclaimedQuantity,
    (v) => expect(v).toEqual(welfare.unclaimedQuantity),
  ],
  [
    "getWelfareCenterList",
    api.getWelfareCenterList,
    // The sweep's account has deposited: the first-deposit wheel is no longer offered to it.
    (v) =>
      expect(v).toHaveLength(
        welfare.welfareList(0).filter((row) => row.subType !== "FIRST_RECHARGE_TURNPLATE").length,
      ),
  ],
  ["getCanReceiveBonusTaskInfo", api.getCanReceiveBonusTaskInfo, nonEmpty],
  ["getCurrentBonusTaskInfo", () => api.getCurrentBonusTaskInfo(page), records],
  [
    "getFinishBonusTaskInfo",
    async () => {
      // Claiming bt1 first makes sure a mission has been finished, since the check refuses an
      // empty list.
      await api.bonusTaskReceiveReward("bt1");
      return api.getFinishBonusTaskInfo(page);
    },
    records,
  ],
  ["bonusTaskReceiveReward", () => api.bonusTaskReceiveReward("bt1"), nonEmpty],
  ["touristBonusToBeClaimed", api.touristBonusToBeClaimed, (v) => expect(v).toEqual(welfare.touristBonus)],
  [
    "touristBonusReceiveBonus",
    () => api.touristBonusReceiveBonus("tb1"),
    (v) => expect(v).toMatchObject({ code: 0 }),
  ],
  [
    "getCheckInInfo",
    api.getCheckInInfo,
    (v) => expect(v).toMatchObject({ popUp: true, dayVo: expect.any(Array) }),
  ],
  ["checkInOpen", api.checkInOpen, (v) => expect(v).toEqual({ isPopUp: true, isOpen: true })],
  ["checkIn", () => api.checkIn(1), (v) => expect(v).toEqual([{ itemType: "BONUS", amount: 1000 }])],
  ["receiveReward", api.receiveReward, (v) => expect(v).toEqual(welfare.rebateRewards)],
  ["receiveVipReward", () => api.receiveVipReward("ua1", "it1"), nonEmpty],
  ["systemAwardReceived", () => api.systemAwardReceived(["sa1"]), nonEmpty],
  ["systemAwardCheckReceived", () => api.systemAwardCheckReceived("sa2"), (v) => expect(v).toBe(false)],
  [
    "getUserGlobalStatement",
    () => api.getUserGlobalStatement({ pageNum: 1, pageSize: 30, transactionType: undefined }),
    (v) => expect(v).toMatchObject({ total: GB_COUNTS.INCOME + GB_COUNTS.EXPENSE, pageSize: 30 }),
  ],
  [
    "getUserCashStatement",
    () => api.getUserCashStatement({ amountBusinessType: "SETTLE", pageNum: 1, pageSize: 30 }),
    (v) => expect(v).toMatchObject({ total: settleRows, records: expect.any(Array) }),
  ],
  [
    "getCurrentVipReward",
    api.getCurrentVipReward,
    (v) => expect(v).toEqual(decoded(VipRewardResponse, statements.vipReward(platform.sim.world.startedAt))),
  ],
  [
    "getVipPlateConfig",
    api.getVipPlateConfig,
    (v) => expect(v).toMatchObject({ code: 0, data: decoded(VipDrawInfoResponse, statements.vipDrawInfo) }),
  ],
  [
    "drawVipWheelReward",
    api.drawVipWheelReward,
    (v) => expect(v).toMatchObject({ code: 0, data: [{ location: 3, quantity: 5000 }] }),
  ],
  ["vipDrawHistory", () => api.vipDrawHistory(page), records],
  [
    "saveContactInfo",
    () =>
      api.saveContactInfo({
        orderId: "vo1",
        contactPerson: "Ani",
        contactPhone: "0812",
        contactAddress: "Jl. 1",
      }),
    (v) => expect(v).toMatchObject({ code: 0 }),
  ],
  ["getRabatPrize", api.getRabatPrize, (v) => expect(v).toMatchObject({ amount: "1250.5" })],
  ["getReturnRewardVipTitleDetail", api.getReturnRewardVipTitleDetail, (v) => expect(v).toHaveLength(4)],
  [
    "getReturnRewardDetail",
    () => {
      // The rebate rows are written straight into the world before the call. The check builds them
      // again with a start of 0 and uses only their number, so that number must not depend on the
      // start time. Blank dates and type apply no filter, which is why the total has to cover
      // every row.
      const world = platform.sim.world;
      world.assetsHome.rebate.records = statements.rebateRecords(world.startedAt);
      return api.getReturnRewardDetail({ startTime: "", endTime: "", pageNum: 1, pageSize: 10, type: "" });
    },
    (v) => expect(v).toMatchObject({ total: statements.rebateRecords(0).length }),
  ],
  ["redeemCodeDescription", api.redeemCodeDescription, (v) => expect(v).toBe(statements.redeemDescription)],
  [
    "redeemCodeDraw",
    () => api.redeemCodeDraw("VELMORA1"),
    (v) => expect(v).toMatchObject({ redeemCodeAmountTypes: [{ amount: 8888 }] }),
  ],
  [
    "getAgentInviteRewardInfo",
    api.getAgentInviteRewardInfo,
    (v) => expect(v).toEqual(decoded(AgentInviteRewardResponse, agent.agentInviteReward)),
  ],
  [
    "getAgentWalletInfo",
    api.getAgentWalletInfo,
    (v) => expect(v).toMatchObject({ withdrawalAmount: "45000.5" }),
  ],
  [
    "agentWithdrawFromWallet",
    api.agentWithdrawFromWallet,
    (v) => expect(v).toEqual([{ itemType: "WITHDRAW", amount: 45000.5 }]),
  ],
  [
    "getAgentDailyStaticData",
    () => api.getAgentDailyStaticData({ startTime: "2025-06-01", endTime: "2025-06-07" }),
    (v) => expect(v).toMatchObject({ totalAmount: "7000", teamSize: "21", betRebateAmount: "38000.5" }),
  ],
  [
    "agentStaticsData",
    api.agentStaticsData,
    (v) => expect(v).toEqual(decoded(AgentStaticsResponse, agent.agentStatics)),
  ],
  [
    "agentDirectSubordinateData",
    () => api.agentDirectSubordinateData({ pageNum: 1, pageSize: 20, userId: "100202" }),
    (v) => expect(v).toMatchObject({ total: 1, records: [{ userId: "100202", totalNumber: "0" }] }),
  ],
  ["getAgentAchievementRewardStatement", () => api.getAgentAchievementRewardStatement(page), records],
  ["getAgentWalletStatement", () => api.getAgentWalletStatement(page), records],
  [
    "getRedEnvelopeRainInfo",
    api.getRedEnvelopeRainInfo,
    (v) => {
      // The expected rain is built from the world's own start and clock, not from the machine's
      // time, so a shifted simulator clock counts on this side too.
      const { world } = platform.sim;
      expect(v).toEqual(
        decoded(RainRedEnvelopesModel, rainInfoAt(defaultRainSchedule(world.startedAt), world.now())),
      );
    },
  ],
  ["receiveRewardRedEnvelopeRain", api.receiveRewardRedEnvelopeRain, (v) => expect(v).toEqual(rain.rainGrab)],
  [
    "firstRechargeRewardInfo",
    api.firstRechargeRewardInfo,
    // The sweep's player deposited before the world began, so the wheel is no longer offered to her.
    (v) => expect(v).toEqual({ ...decoded(RewardInfoModel, rain.firstRechargeInfo), popWindow: false }),
  ],
  ["firstChargeDraw", api.firstChargeDraw, (v) => expect(v).toMatchObject({ location: 2, drawAgain: true })],
  ["firstChargeReceiveReward", api.firstChargeReceiveReward, (v) => expect(v).toMatchObject({ code: 0 })],
  ["getJackpotAllAmount", api.getJackpotAllAmount, (v) => expect(v).toBe(1500n)],
  [
    "getJackpotInformationFun",
    api.getJackpotInformationFun,
    (v) => expect(v).toEqual(decoded(JackpotInfoResponse, rain.jackpotInformation(platform.sim.world.now()))),
  ],
  [
    "handleInputJackpotFun",
    () => {
      // The balance is set to exactly the stake, 100 against 100, which shows that the whole
      // balance may be invested. Balances are held as text. The call gives 0 when the investment
      // is accepted.
      platform.sim.world.auth.players.get(SWEEP_USER_ID)!.wallet.globalCurrencyNum = "100";
      return api.handleInputJackpotFun({ jackpotType: "HOURS", bettingAmount: 100 });
    },
    (v) => expect(v).toBe(0),
  ],
  [
    "getPreviousWinnersFun",
    () => api.getPreviousWinnersFun({ type: "HOURS", pageNum: 1, pageSize: 20 }),
    (v) =>
      expect(v).toMatchObject({ id: "p1", total: "3", detailedVOList: [{ userName: "ra***12" }, {}, {}] }),
  ],
  [
    "getHistoryHorseLight",
    () => api.getHistoryHorseLight({ displayLocation: "JACKPOT", pageNum: 1, pageSize: 50 }),
    (v) => expect(v).toMatchObject({ records: [{ params: ["si***07", "Rp 1.500"], playTime: 6 }] }),
  ],
];

/** The agent's seeded book, team and records. */
const seedAgent = async () => {
  // The world is looked up on each call and not once for the file, so the book goes into the world
  // as it stands after the reset.
  const world = platform.sim.world;
  seedAgentBook(world.assetsHome.agent, SWEEP_USER_ID, world.startedAt);
};

/** The world a row reads beyond the fresh one, put in place just before its call. */
const arrange: Record<string, () => Promise<void>> = {
  // The claim fixes a drawn prize: with nothing drawn the server refuses it.
  firstChargeReceiveReward: async () => {
    // Checking the draw here makes a failed draw stop at its cause and not appear later as a
    // refused claim.
    expect(await api.firstChargeDraw()).toMatchObject({ location: 2 });
  },
  // The default rain pays inside its periods only: the clock goes to the next one's start.
  receiveRewardRedEnvelopeRain: async () => {
    const { world } = platform.sim;
    // The filter keeps periods that start strictly after now, and the first of them is the next
    // one only while rainPeriods lists them in time order. If none were left, reading startAt
    // below would throw.
    const [next] = rain.rainPeriods(world.startedAt).filter((period) => period.startAt > world.now());
    // inject hands the request to the simulator's app directly, so this control call does not pass
    // through the endpoints under test.
    const reply = await platform.sim.app.inject({
      method: "POST",
      url: "/__sim/clock",
      payload: { at: next!.startAt },
    });
    // A refused clock change is caught here; otherwise it would surface as a puzzling failure of
    // the grab itself.
    expect(reply.statusCode).toBe(200);
  },
  // The row's check refuses an empty history, so three past draws are requested through the
  // control route first.
  vipDrawHistory: async () => {
    const reply = await platform.sim.app.inject({
      method: "POST",
      url: "/__sim/vip",
      payload: { historyCount: 3 },
    });
    expect(reply.statusCode).toBe(200);
  },
  ...Object.fromEntries(
    [
      "getAgentInviteRewardInfo",
      "getAgentWalletInfo",
      "agentWithdrawFromWallet",
      "getAgentDailyStaticData",
      "agentStaticsData",
      "agentDirectSubordinateData",
      "getAgentAchievementRewardStatement",
      "getAgentWalletStatement",
    ].map((name) => [name, seedAgent]),
  ),
};

describe("the catalogue against the simulator", () => {
  it("walks every method of this part", () => {
    // Adding an endpoint without a row here fails this test, even if every existing row passes.
    expect(sweep.map(([name]) => name).sort()).toEqual(Object.keys(api).sort());
  });

  it.each(sweep)("%s", async (name, call, check) => {
    // The preparation runs inside the test because the reset comes before each one. Rows without
    // an entry use the world just as the set-up leaves it.
    await arrange[name]?.();
    check(await call());
    // A refused call can still resolve to something harmless such as an empty list, with the
    // failure visible only as a toast; this catches such a case even when the row's check is
    // loose. Calls made during preparation are covered too.
    expect(platform.toast).not.toHaveBeenCalled();
  });
});

describe("state the simulator keeps between calls", () => {
  it("checks in one day a day and shows the days done", async () => {
    // Gives the first three days as pairs of checkinDayState and state. It asks the server on
    // every use, so each reading reflects the claims made so far.
    const days = async () =>
      (await api.getCheckInInfo()).dayVo.slice(0, 3).map((day) => [day.checkinDayState, day.state]);
    // Day 2 is tried before day 1 and refused, day 1 pays once, and its repeat is refused.
    // Refusals resolve to an empty list and do not reject.
    expect(await api.checkIn(2)).toEqual([]);
    expect(await api.checkIn(1)).toEqual([{ itemType: "BONUS", amount: 1000 }]);
    expect(await api.checkIn(1)).toEqual([]);
    // The codes follow the order of the two refusals: 21053 for the day taken too early, 21055 for
    // the day taken twice.
    expect(platform.toast.mock.calls.map(([code]) => code)).toEqual([21053, 21055]);
    const info = await api.getCheckInInfo();
    expect(info.continuousMonthlyDay).toBe(1);
    expect(await days()).toEqual([
      [2, 0],
      [0, 0],
      [0, 0],
    ]);
    expect(info.monthlyInfo.map((reward) => reward.state)).toEqual([0, 0, 0]);
    // Day 1 is done, yet day 2 stays closed until the date moves on.
    expect(await api.checkIn(2)).toEqual([]);

    // Moves the simulated clock on by 24 × 3,600,000 = 86,400,000 ms, one day, without waiting.
    // Day 2 then changes from [0, 0] to [1, 1], and the claim refused a moment ago pays 2000.
    platform.sim.world.clock.offsetMs += 24 * 3_600_000;
    expect(await days()).toEqual([
      [2, 0],
      [1, 1],
      [0, 0],
    ]);
    expect(await api.checkIn(2)).toEqual([{ itemType: "BONUS", amount: 2000 }]);
  });

  it("redeems a code once, and keeps a code with unmet conditions usable", async () => {
    expect((await api.redeemCodeDraw("VELMORA1")).redeemCodeAmountTypes).toHaveLength(1);
    // The expected constant stands at the end of the file, which works because test bodies run
    // only after the whole module has loaded.
    expect(await api.redeemCodeDraw("VELMORA1")).toEqual(RedeemCodeDrawModelEmpty);
    // The second round is the point: the code must list both conditions again, which it could not
    // do if the first attempt had used it up.
    for (let i = 0; i < 2; i += 1) {
      expect((await api.redeemCodeDraw("DEPO2025")).redeemCodeConditions).toHaveLength(2);
    }
    // An unknown code gives the same empty record as a used one, so the returned value alone does
    // not tell them apart.
    expect(await api.redeemCodeDraw("NOPE0000")).toEqual(RedeemCodeDrawModelEmpty);
  });

  it("marks a system award received once it is claimed", async () => {
    // Read before the claim, so that the true further down is known to come from the claim and not
    // from the seed. Claiming the same award again then gives an empty list.
    expect(await api.systemAwardCheckReceived("sa1")).toBe(false);
    expect(await api.systemAwardReceived(["sa1", "sa2"])).toHaveLength(2);
    expect(await api.systemAwardCheckReceived("sa1")).toBe(true);
    expect(await api.systemAwardReceived(["sa1"])).toEqual([]);
  });

  it("answers an unknown activity id as a failure", async () => {
    const codes: number[] = [];
    expect(await api.getAwardDetailById("999", (code) => codes.push(code))).toBeUndefined();
    // The code is -1 here as well as for ids that are refused before sending, so it does not say
    // whether a request was made.
    expect(codes).toEqual([-1]);
  });

  it("takes an investment from the GLOBAL balance into the period's figures, and refuses one beyond it", async () => {
    // This keeps a reference to the simulator's own wallet object, so the later balance checks
    // work only while the simulator changes that object in place.
    const wallet = platform.sim.world.auth.players.get(SWEEP_USER_ID)!.wallet;
    wallet.globalCurrencyNum = "150.5";
    const hours = async () => (await api.getJackpotInformationFun())?.hoursJackpotInformation;
    // Taken before the investment because two of the expected figures are relative to it: earnings
    // rise by 100 and participants by 1. They are held as text, hence the conversion to a number
    // and back.
    const before = await hours();
    expect(await api.handleInputJackpotFun({ jackpotType: "HOURS", bettingAmount: 100 })).toBe(0);
    expect(wallet.globalCurrencyNum).toBe("50.5");
    expect(await hours()).toMatchObject({
      gbEarnings: String(Number(before?.gbEarnings) + 100),
      userGbInvestment: "200.5",
      numberParticipates: String(Number(before?.numberParticipates) + 1),
    });
    // The newest ledger row is expected at index 0. Its amount carries no sign; operateType gives
    // the direction.
    expect(platform.sim.world.walletLedger.ledgers.get(SWEEP_USER_ID)?.gb[0]?.record).toMatchObject({
      businessType: "JACKPOT",
      amount: "100",
      operateType: "EXPENSE",
    });
    // The balance left is 150.5 - 100 = 50.5, so a stake of 51 is too much by 0.5 and the result
    // is not 0. The two checks after it show that a refusal takes nothing from the balance and
    // adds nothing to the day's investment.
    expect(await api.handleInputJackpotFun({ jackpotType: "DAY", bettingAmount: 51 })).not.toBe(0);
    expect(wallet.globalCurrencyNum).toBe("50.5");
    expect((await api.getJackpotInformationFun())?.dayJackpotInformation?.userGbInvestment).toBe("100.5");
  });

  it("lists a marquee per location", async () => {
    // The locations come from the fixture's keys, so one added there is covered without a change
    // here. Only row counts are compared, so the time passed in does not matter. A single page of
    // 50 is requested, which means a location with more rows would not match.
    for (const [location, rows] of Object.entries(rain.horseLights(Date.now()))) {
      const pageOf = await api.getHistoryHorseLight({
        displayLocation: location as "JACKPOT",
        pageNum: 1,
        pageSize: 50,
      });
      expect(pageOf?.records).toHaveLength(rows.length);
    }
  });
});

/**
 * The result of a draw that yields nothing: all three lists are present and empty, so a reader can
 * loop over them without testing for undefined.
 */
const RedeemCodeDrawModelEmpty = {
  redeemCodeConditions: [],
  redeemCodeAmountTypes: [],
  redeemCodeTurnplateTypes: [],
};
