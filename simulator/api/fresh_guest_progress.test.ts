/*
 * Reads a player's progress and offers from many endpoints and compares a new guest with a seeded
 * account in the same world. progressOf condenses the answers into one small object, so a single
 * comparison covers them together. Other cases move the guest on, by paid deposits, a bound
 * e-mail, a bank card or a changed clock, and read the pages again. paidDeposit runs the order
 * call first and the provider's confirmation second, since the confirmation needs the order
 * number.
 */
import { describe, expect, it } from "vitest";
import { freshWorld, type World } from "../world.ts";
import { payDepositOrder } from "./recharge/deposit_orders.ts";
import { type Call, callsAs } from "./testing/player_calls.ts";
import { GUEST, newPlayer } from "./user_center_auth/auth_state.ts";

// A guest who just arrived has done nothing yet: no deposit or bet towards the day's check-in, no
// mission begun, no registration task done, no rank, nothing in the jackpot. The seeded accounts keep
// the progress the fixtures give them. What the guest then does is what moves him on.

const A = "/assetscenter-api";
/**
 * The seeded account the guest is compared with; the values expected for it below come from the
 * fixtures and change with them.
 */
const RANI = "880001";

type Row = Record<string, unknown>;

/**
 * Unwraps the reply's data and casts it to the wanted type without looking at the code. A refused
 * call therefore surfaces later, as a missing field or a wrong value, so cases about refusals use
 * call directly.
 */
const data = async <T>(call: Call, path: string, body?: Record<string, unknown>) =>
  (await call(path, body)).data as T;

/** What a player's pages show of his own progress. */
async function progressOf(call: Call) {
  // Only the first entry of dayVo is used below, so the check-in values describe day one.
  const checkIn = await data<{ dayVo: { taskDetailList: Row[]; state: number }[] }>(
    call,
    `${A}/checkin/getInfo`,
  );
  const missions = await data<{ records: Row[] }>(call, `${A}/bonusTask/getCurrentBonusTaskInfo`, {
    pageNum: 1,
    pageSize: 20,
  });
  const gift = await data<{ registrationBonusDetailsList: Row[] }>(call, `${A}/registrationBonus/info`);
  const today = await data<{ self: Row; reward: Row }>(call, `${A}/ranking/getTodayRanking`);
  const yesterday = await data<{ self: Row; reward: Row }>(call, `${A}/ranking/getYesterdayRanking`);
  const jackpot = await data<{ hoursJackpotInformation: { userGbInvestment: unknown } }>(
    call,
    `${A}/userJackpot/getJackpotAllInformation`,
  );
  // The same endpoint serves both relief periods and tells them apart by the type in the body.
  const relief = async (type: string) =>
    data<{ status: string; currentLossAmount: string; todayBonusList: Row[] }>(
      call,
      `${A}/dailyRelief/getDailyReliefInfo`,
      { type },
    );
  const totalBonus = await data<{ totalRechargeAmount: number; giftInfoList: Row[] }>(
    call,
    `${A}/rechargeBonus/getRechargeBonusInfo`,
    { type: "day" },
  );
  // Rows are cut down to short tuples of the values that tell progress, in the order the endpoints
  // send them. Promise.all keeps the order of its input, so daily relief comes before weekly
  // whichever answers first. The jackpot stake is compared as JSON text: a number 0 gives 0, while
  // a string would carry its own quotes and fail.
  return {
    relief: await Promise.all(
      ["DAILY", "WEEK"].map(async (type) => {
        const info = await relief(type);
        return [info.status, info.currentLossAmount, info.todayBonusList.length];
      }),
    ),
    totalBonus: [totalBonus.totalRechargeAmount, ...totalBonus.giftInfoList.map((gift) => gift.status)],
    checkInTasks: checkIn.dayVo[0]!.taskDetailList.map((task) => [task.userNum, task.isComplete]),
    checkInOpen: checkIn.dayVo[0]!.state,
    missions: missions.records.map((row) => [row.validBetAmount, row.status, row.canReceive]),
    claimableMissions: (await data<Row[]>(call, `${A}/bonusTask/getCanReceiveBonusTaskInfo`)).length,
    giftTasks: gift.registrationBonusDetailsList.map((task) => task.status),
    ranks: [today.self.dayRanking, yesterday.self.dayRanking],
    rankingPrize: yesterday.reward.bonusAmount,
    jackpot: JSON.stringify(jackpot.hoursJackpotInformation.userGbInvestment),
  };
}

/**
 * The world is passed in and not made here, so that a guest and a seeded account can be compared
 * side by side.
 */
function guestIn(world: World) {
  const guest = newPlayer(world.auth, { userType: GUEST });
  return { guest, call: callsAs(() => world, guest.userId) };
}

/** A deposit the player orders on the QRIS channel and the provider confirms. */
async function paidDeposit(world: World, call: Call, amount: number): Promise<void> {
  const order = await data<{ orderNo: string }>(call, "/ordercenter-api/recharge/createRechargeOrder", {
    payChannelConfigId: "81",
    amount: String(amount),
  });
  // Checked here so that a deposit that was not credited fails at once, and not later as a
  // puzzling progress value.
  expect(payDepositOrder(world, order.orderNo)).toBe("paid");
}

describe("a new player's progress", () => {
  it("is none, while a seeded account keeps the fixtures'", async () => {
    const world = freshWorld();
    // The missions, tasks and gifts are listed for the guest too; what must be missing is
    // progress, so amounts are zero and nothing can be claimed.
    expect(await progressOf(guestIn(world).call)).toEqual({
      relief: [
        ["NOT_DISTRIBUTED", "0", 0],
        ["NOT_DISTRIBUTED", "0", 0],
      ],
      totalBonus: [0, "WAIT_OPEN", "WAIT_OPEN", "WAIT_OPEN"],
      checkInTasks: [
        ["0", false],
        ["0", false],
      ],
      checkInOpen: 0,
      missions: [
        [0, "PROCESSING", false],
        [0, "PROCESSING", false],
        [0, "PROCESSING", false],
      ],
      claimableMissions: 0,
      giftTasks: [0, 0, 0, 0],
      ranks: [0, 0],
      rankingPrize: "0",
      jackpot: "0",
    });
    // Read after the guest from the same world, which shows that the guest's empty progress does
    // not replace the seeded one.
    expect(await progressOf(callsAs(() => world, RANI))).toEqual({
      relief: [
        ["WAITING_RECEIVE", "-15000", 2],
        ["NOT_DISTRIBUTED", "-880000", 0],
      ],
      totalBonus: [350000, "RECEIVED", "WAIT_RECEIVE", "WAIT_OPEN"],
      checkInTasks: [
        ["80000", true],
        ["20000", false],
      ],
      checkInOpen: 1,
      missions: [
        [500000, "COMPLETED", true],
        [0, "PROCESSING", false],
        [82000.25, "PROCESSING", false],
      ],
      claimableMissions: 1,
      giftTasks: [0, 1, 2, 0],
      ranks: [15, 2],
      rankingPrize: 250000,
      jackpot: "100.5",
    });
  });

  it("refuses his check-in until today's deposits reach the task, then takes it", async () => {
    const world = freshWorld();
    const { call } = guestIn(world);
    // Nothing has been deposited yet, so the check-in is refused with its own code, 21054.
    expect((await call(`${A}/checkin/checkin`, { checkInDay: 1 })).code).toBe(21054);
    // The day's deposits add up: 30000 leaves the task open, and 20000 more makes 50000, which
    // completes it. The check-in that was refused above then goes through.
    await paidDeposit(world, call, 30000);
    expect((await progressOf(call)).checkInTasks[0]).toEqual(["30000", false]);
    await paidDeposit(world, call, 20000);
    expect((await progressOf(call)).checkInTasks[0]).toEqual(["50000", true]);
    expect((await call(`${A}/checkin/checkin`, { checkInDay: 1 })).code).toBe(0);
  });

  it("counts yesterday's deposits no more once the Jakarta day has turned", async () => {
    const world = freshWorld();
    // 16:30 UTC is 23:30 in Jakarta: the deposit falls on the day before the one an hour on.
    world.now = () => Date.UTC(2026, 11, 28, 16, 30);
    const { call } = guestIn(world);
    await paidDeposit(world, call, 60000);
    expect((await progressOf(call)).checkInTasks[0]).toEqual(["60000", true]);
    // 17:30 UTC is 00:30 on 29 December in Jakarta (month 11 is December, counted from zero).
    // Nothing but the clock changes, so the 60000 must drop out of the count by its date alone.
    world.now = () => Date.UTC(2026, 11, 28, 17, 30);
    expect((await progressOf(call)).checkInTasks[0]).toEqual(["0", false]);
  });

  it("marks a registration task done once he binds an e-mail, the first deposit's once he pays one, and the first once all are", async () => {
    const world = freshWorld();
    const { guest, call } = guestIn(world);
    const account = { account: "baru@mail.id", password: "rahasia1", accountType: "EMAIL", captcha: "1234" };
    // The guest keeps his account and his user id when he binds an e-mail, so the same call goes
    // on reading his progress.
    expect((await call("/usercenter-api/user/touristBindUser", account)).code).toBe(0);
    // Binding an e-mail, binding a phone, the first deposit; the first task waits for them all.
    expect((await progressOf(call)).giftTasks).toEqual([0, 1, 0, 0]);
    // The fourth status belongs to the first deposit and turns from 0 to 1, while the first task
    // stays at 0 because no phone is bound yet.
    await paidDeposit(world, call, 50000);
    expect((await progressOf(call)).giftTasks).toEqual([0, 1, 0, 1]);
    // Taking the bonus of rg-1 moves the second status from 1 to 2, so 1 means done and still to
    // be received, and 2 received.
    expect((await call(`${A}/registrationBonus/receiveBonus`, { detailsId: "rg-1" })).code).toBe(0);
    expect((await progressOf(call)).giftTasks).toEqual([0, 2, 0, 1]);
    // A phone bound on the user centre's page: every task is done, and so the first one.
    guest.userPhone = "81234567890";
    // The first task turns to 1 although the second stands at 2: a task whose bonus is already
    // received still counts as done.
    expect((await progressOf(call)).giftTasks).toEqual([1, 2, 1, 1]);
  });

  it("is offered the first-deposit wheel until his first deposit is paid, and a seeded account who deposited is not", async () => {
    const world = freshWorld();
    const { call } = guestIn(world);
    const offered = async (as: Call) =>
      (await data<{ popWindow: boolean }>(as, `${A}/firstRechargeTurnplate/getRewardInfo`)).popWindow;
    expect(await offered(call)).toBe(true);
    // The order number is dropped on purpose, so this order stays unpaid. The deposit further down
    // creates and pays an order of its own.
    await data(call, "/ordercenter-api/recharge/createRechargeOrder", {
      payChannelConfigId: "81",
      amount: "50000",
    });
    // An order not paid yet is no deposit.
    expect(await offered(call)).toBe(true);
    await paidDeposit(world, call, 50000);
    expect(await offered(call)).toBe(false);
    // The seeded account is checked in the same world and gets no offer, although this test makes
    // no deposit for it.
    expect(await offered(callsAs(() => world, RANI))).toBe(false);
  });
});

describe("what a new player is offered", () => {
  // Only the row types are kept, in the order sent, so the comparisons below also fix the order of
  // the rows.
  const welfareRows = async (call: Call) =>
    (await data<Row[]>(call, `${A}/welfareCenter/getList`)).map((row) => row.subType);
  // Collects the VIP rewards that can be claimed now from the level-up, weekly and monthly lists.
  // A reward counts when it has an award id and is not claimed yet; it is written as award id and
  // item id, such as ua1/it1.
  const claimableVip = async (call: Call) => {
    type Item = { userAwardId: string; itemId: string; claimedFlag: boolean };
    const record = await data<{
      levelUpRewardDetails: { rewardDetails: Item[] }[];
      weeklyRewardDetails: Item[];
      monthRewardDetails: Item[];
    }>(call, `${A}/userVipRewardRecord/getUserVipRewardRecord`);
    return [
      ...record.levelUpRewardDetails.flatMap((level) => level.rewardDetails),
      ...record.weeklyRewardDetails,
      ...record.monthRewardDetails,
    ]
      .filter((item) => item.userAwardId !== "" && !item.claimedFlag)
      .map((item) => `${item.userAwardId}/${item.itemId}`);
  };

  it("is no rebate, VIP reward or spin he has not earned, while a seeded account keeps the fixtures'", async () => {
    const world = freshWorld();
    const { call } = guestIn(world);
    const rani = callsAs(() => world, RANI);
    // Gathers the offers one after another for whichever player's call is passed in, so guest and
    // seeded account are measured alike.
    const offers = async (as: Call) => ({
      rows: await welfareRows(as),
      rebate: (await data<{ amount: number }>(as, `${A}/returnReward/getReturnRewardInfo`)).amount,
      vip: await claimableVip(as),
      spins: (
        await data<{ turnPlateInfoList: { remainCount: number }[] }>(as, `${A}/vipDraw/getDrawInfo`)
      ).turnPlateInfoList.map((wheel) => wheel.remainCount),
    });
    expect(await offers(call)).toEqual({
      rows: ["USER_CHECKIN_DAY_REWARD", "BACKGROUND_INCOME", "FIRST_RECHARGE_TURNPLATE"],
      rebate: 0,
      vip: [],
      spins: [0, 0],
    });
    // These ids belong to a reward the seeded account can claim, as the check below shows. The
    // guest must be refused even though he names a real one.
    expect(
      (await call(`${A}/userVipRewardRecord/drawReward`, { userAwardId: "ua1", itemId: "it1" })).code,
    ).not.toBe(0);
    // This runs after the guest's attempt, so ua1/it1 in the list also shows that his refused
    // claim did not use up the seeded account's reward.
    expect(await offers(rani)).toEqual({
      rows: ["USER_CHECKIN_DAY_REWARD", "RETURN_REWARD", "BACKGROUND_INCOME", "VIP_REWARD"],
      rebate: 1250.5,
      vip: ["ua1/it1", "ua2/it2"],
      spins: [2, 0],
    });
  });

  it("loses the first-deposit wheel's welfare row with its offer, at his first paid deposit", async () => {
    const world = freshWorld();
    const { call } = guestIn(world);
    // The row has to be there first; otherwise its absence after the deposit would prove nothing.
    expect(await welfareRows(call)).toContain("FIRST_RECHARGE_TURNPLATE");
    await paidDeposit(world, call, 50000);
    expect(await welfareRows(call)).not.toContain("FIRST_RECHARGE_TURNPLATE");
  });

  it("writes his own bank-card holder name, which his first card then fixes; a seeded account's is the fixture's", async () => {
    const world = freshWorld();
    const { call } = guestIn(world);
    const holder = async (as: Call) =>
      data<{ accountName: string; isEdit: boolean }>(as, "/usercenter-api/user/getAccountName");
    // Before any card the name is empty and may be edited. The first card saved then sets the name
    // and turns isEdit to false.
    expect(await holder(call)).toEqual({ accountName: "", isEdit: true });
    const card = { bankId: "1", bankName: "BCA", bankCardNumber: "1234567890", accountName: "SITI AMINAH" };
    expect((await call("/usercenter-api/user/addBankCardInfo", card)).code).toBe(0);
    expect(await holder(call)).toEqual({ accountName: "SITI AMINAH", isEdit: false });
    expect(await holder(callsAs(() => world, RANI))).toEqual({ accountName: "BUDI SANTOSO", isEdit: false });
  });
});
