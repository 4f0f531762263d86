/*
 * Walks through the activity endpoints over HTTP against a simulated platform and checks what each
 * returns on success. The rows of the sweep table tell one story: what one claims or draws, a
 * later one reads, so their order matters and a single test runs them all. Before the walk,
 * requests to the simulator's own control paths prepare an answer, a balance and the draws. The
 * second test builds on the first, repeating claims that the sweep has already made.
 */
import { describe, expect, it } from "vitest";
import { SWEEP_USER_ID, simulatedPlatformPerSuite } from "#core/http_services/testing/simulated_platform.ts";
import type { BaseResultBean } from "#core/https/base_result_bean.ts";
import { activityEndpoints as api } from "./activity_endpoints.ts";

// Every activity method once, in an order a player could follow, against the simulator over HTTP.

const platform = simulatedPlatformPerSuite();

/**
 * For calls that hand back the whole reply instead of its data, where success can be read from the
 * code.
 */
const succeeded = (reply: BaseResultBean<unknown>) => expect(reply.code).toBe(0);
/**
 * For claims that return a list of rewards whose exact sums do not matter here. Where they do, the
 * row compares the list itself, as receiveBonusFun does with 5000 WITHDRAW and 1 GLOBAL.
 */
const rewarded = (rewards: { amount: number }[]) => {
  // A refused claim yields an empty list, and the loop below would pass over it without checking
  // anything, so the length has to be tested first.
  expect(rewards.length).toBeGreaterThan(0);
  for (const reward of rewards) expect(reward.amount).toBeGreaterThan(0);
};

/** Method, call, and what a success looks like. */
const sweep: [keyof typeof api, () => Promise<unknown>, (value: never) => void][] = [
  [
    "getBenefitInfo",
    () => api.getBenefitInfo("DAILY"),
    (info: { status: string }) => expect(info.status).toBe("WAITING_RECEIVE"),
  ],
  ["receiveBenefit", () => api.receiveBenefit("DAILY"), rewarded],
  [
    "historyBenefit",
    () => api.historyBenefit("DAILY"),
    (rows: { status: string }[]) => expect(rows[0]?.status).toBe("RECEIVED"),
  ],
  ["getMonthlyReward", () => api.getMonthlyReward(28), rewarded],
  [
    "getMagicBonusInfoFun",
    () => api.getMagicBonusInfoFun(),
    (info: { bonusDayInfoVOList: { day: number }[] }) =>
      expect(info.bonusDayInfoVOList.map((card) => card.day)).toEqual([1, 2, 3, 4]),
  ],
  ["magicBonusReceiveRewardFun", () => api.magicBonusReceiveRewardFun(2), rewarded],
  [
    "getBonusExchangeInfoFun",
    () => api.getBonusExchangeInfoFun(),
    // The 86.5 set before the sweep and the 2800 GLOBAL of the monthly reward of 28 check-ins.
    (info: { globalQuantity: string }) => expect(info.globalQuantity).toBe("2886.5"),
  ],
  [
    "postBonusExchangeFun",
    () => api.postBonusExchangeFun(60),
    // The bonus is paid when the task it opens is claimed.
    (rewards: { amount: number }[]) => expect(rewards).toEqual([]),
  ],
  [
    "getExchangeTaskInfoFun",
    () => api.getExchangeTaskInfoFun(),
    (task: { bonusAmount: string; needBetAmount: string }) =>
      expect(task).toMatchObject({ bonusAmount: "63000", needBetAmount: "630000" }),
  ],
  ["postRewardOrReceiveRewardFun", () => api.postRewardOrReceiveRewardFun("bt-1001"), succeeded],
  ["postRewardOrAbandonFun", () => api.postRewardOrAbandonFun(), succeeded],
  [
    "readRewardInfo",
    () => api.readRewardInfo(),
    (info: { remainCount: number }) => expect(info).toMatchObject({ remainCount: 3 }),
  ],
  [
    "getRewardInfo",
    () => api.getRewardInfo(),
    (info: { pddRecordId: string; commonRewardVOList: unknown[] }) =>
      expect(info).toMatchObject({
        pddRecordId: "pdd-7001",
        remainCount: 3,
        isHasFirstDrawQualification: true,
      }),
  ],
  [
    "getRewardInfoById",
    () => api.getRewardInfoById("pdd-7001"),
    (status: { status: string }) => expect(status.status).toBe("PROCESSING"),
  ],
  [
    "firstDrawFourBox",
    () => api.firstDrawFourBox(1),
    (boxes: { winningBox: string }) => expect(boxes.winningBox).toBe("85000"),
  ],
  [
    "pddDraw",
    () => api.pddDraw(),
    (reply: BaseResultBean<never>) => {
      // pddDraw returns the reply with its code, so the code is checked before the data.
      expect(reply.code).toBe(0);
      // These numbers follow from the rows before. The box of the first draw held 85000 and this
      // draw brings the amount to 100000, a gain of 15000, which is the "Rp 15000" at the head of
      // the records read next. The state showed 3 draws before and shows 2 now.
      expect(reply.data).toMatchObject({
        location: 2,
        currentTaskAmount: 100000,
        remainCount: 2,
      });
    },
  ],
  [
    "getPddLotteryRecords",
    () => api.getPddLotteryRecords({ pageNum: 1, pageSize: 100 }),
    (page: { total: number; records: { name: string }[] }) =>
      expect(page.records.map((row) => row.name)).toEqual(["Rp 15000", "Rp 5000"]),
  ],
  [
    "getPddWithdrawRecords",
    () => api.getPddWithdrawRecords({ pageNum: 1, pageSize: 2 }),
    (page: { total: number; records: unknown[] }) =>
      expect([page.total, page.records.length]).toEqual([3, 2]),
  ],
  ["receivePddReward", () => api.receivePddReward(), rewarded],
  ["synDrawRecord", () => api.synDrawRecord("50000"), succeeded],
  [
    "getTodayRankingFun",
    () => api.getTodayRankingFun(),
    (ranking: { others: unknown[] }) => expect(ranking.others).toHaveLength(3),
  ],
  [
    "getYesterdayRankingFun",
    () => api.getYesterdayRankingFun(),
    (ranking: { reward?: { bonusAmount: string } }) => expect(ranking.reward?.bonusAmount).toBe("250000"),
  ],
  ["receiveRankingRewardFun", () => api.receiveRankingRewardFun(), rewarded],
  [
    "dailyRechargeInfo",
    () => api.dailyRechargeInfo(),
    (offer: { remainCount: string }) => expect(offer.remainCount).toBe("2"),
  ],
  [
    "rechargeRewardInfo",
    () => api.rechargeRewardInfo(),
    (packages: { rechargeDetailVOList: unknown[] }) => expect(packages.rechargeDetailVOList).toHaveLength(3),
  ],
  [
    "getRechargePromotionInfo",
    () => api.getRechargePromotionInfo("MONTH"),
    (promotion: { grandRechargePromotionEnum: string }) =>
      expect(promotion.grandRechargePromotionEnum).toBe("MONTH"),
  ],
  [
    "registerGiftFun",
    () => api.registerGiftFun(),
    (info: { registrationBonusDetailsList: unknown[] }) =>
      expect(info.registrationBonusDetailsList).toHaveLength(4),
  ],
  [
    "receiveBonusFun",
    () => api.receiveBonusFun("rg-1"),
    (rewards: unknown) =>
      expect(rewards).toEqual([
        { itemType: "WITHDRAW", amount: 5000 },
        { itemType: "GLOBAL", amount: 1 },
      ]),
  ],
  [
    "getRechargeBonusInfo",
    () => api.getRechargeBonusInfo("week"),
    (info: { totalRechargeAmount: string }) => expect(info.totalRechargeAmount).toBe("1750000"),
  ],
  ["receiveRechargeBonus", () => api.receiveRechargeBonus("week"), rewarded],
];

describe("every activity method against the simulator", () => {
  // Kept as one test because the rows share the simulator's state. historyBenefit, for example,
  // finds RECEIVED only because receiveBenefit ran just before it; run alone, it would meet a
  // player who has claimed nothing.
  it("calls each method once and gets its success value", async () => {
    // The bonus-task claim path belongs to the welfare centre's table, which knows only its own tasks.
    await fetch(`${platform.baseUrl}/__sim/api/override`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ path: "/assetscenter-api/bonusTask/receiveReward", code: 0, noData: true }),
    });
    // Has to run before the loop, since the balance is read in the middle of it. The fraction is
    // useful there: 86.5 plus 2800 must read "2886.5", so a lost half would show.
    await fetch(`${platform.baseUrl}/__sim/exchange`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ userId: SWEEP_USER_ID, info: { globalQuantity: "86.5" } }),
    });
    // The rows compare exact outcomes, such as location 2 and a box of 85000, so the draws must
    // come out the same on each run.
    await fetch(`${platform.baseUrl}/__sim/pdd`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ userId: SWEEP_USER_ID, seededDraws: true }),
    });
    // One call at a time: started together, a read could overtake the claim whose effect it
    // checks.
    for (const [name, call, check] of sweep) {
      // A call that rejects ends the test here, as later rows may depend on what it should have
      // done.
      const value = await call();
      // A failed check does not end the walk. expect.soft records it under the method's name and
      // the loop goes on, so one run shows all wrong values. The checks take different parameter
      // types, for which the table uses never, hence the cast.
      expect.soft(() => check(value as never), name).not.toThrow();
    }
    // The names are not put into a Set, so a method listed twice fails just like one left out.
    expect(sweep.map(([name]) => name).sort()).toEqual(Object.keys(api).sort());
    // An exchange is expected to yield an empty list, which is also what a refused claim yields.
    // The count on the simulator's side tells the two apart.
    expect(platform.sim.world.api.refusals).toBe(0);
    expect(platform.toast).not.toHaveBeenCalled();
    // The reply of synDrawRecord is checked by its code alone; this list shows that the amount
    // arrived, once and as text.
    expect(platform.sim.world.assetsActivity.pdd.synced).toEqual(["50000"]);
  });

  // Depends on the sweep having run. On its own, the daily relief would still be waiting to be
  // received and the first claim would succeed.
  it("refuses a claim a second time, and the claim yields no rewards", async () => {
    // A refusal resolves to an empty list and does not reject, so the returned value says nothing
    // about the reason; that goes to the toast.
    expect(await api.receiveBenefit("DAILY")).toEqual([]);
    expect(await api.getMonthlyReward(28)).toEqual([]);
    // One matching call is enough for this check, so it does not show that both refusals carried
    // this code. The message text is left open.
    expect(platform.toast).toHaveBeenCalledWith(21056, expect.any(String));
  });
});
