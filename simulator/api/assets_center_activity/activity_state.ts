import { exchangeInfo, type exchangeTask } from "../../fixtures/assets_center/activity/exchange.ts";
import {
  rechargePromotion,
  registerGift,
  totalBonusInfo,
} from "../../fixtures/assets_center/activity/gift.ts";
import {
  pddFirstDraw,
  pddLotteryRecords,
  pddRewardInfo,
  pddRewardStatus,
  pddWithdrawRecords,
} from "../../fixtures/assets_center/activity/invite_draw.ts";
import {
  dailyRecharge,
  rechargeReward,
  todayRanking,
  yesterdayRanking,
} from "../../fixtures/assets_center/activity/ranking_offer.ts";
import { benefitHistory, benefitInfo, magicBonusInfo } from "../../fixtures/assets_center/activity/relief.ts";

type ExchangeTask = typeof exchangeTask;

/** The player's activity state: seeded from the fixtures, changed by claims, draws and exchanges. */
export function freshActivityState() {
  return structuredClone({
    relief: { info: benefitInfo, history: benefitHistory },
    /** Check-in days whose monthly reward was taken. */
    monthlyRewardDays: [] as number[],
    magicBonus: magicBonusInfo,
    exchange: { info: exchangeInfo, task: null as ExchangeTask | null },
    pdd: {
      info: pddRewardInfo,
      status: pddRewardStatus,
      firstDraw: pddFirstDraw,
      /** Draws made so far; the wheel's answers come in turn. */
      draws: 0,
      withdrawRecords: pddWithdrawRecords,
      lotteryRecords: pddLotteryRecords,
      /** Amounts reported by invitation sign-ups. */
      synced: [] as string[],
    },
    ranking: { today: todayRanking, yesterday: yesterdayRanking },
    dailyRecharge,
    rechargeReward,
    rechargePromotion,
    registerGift,
    totalBonus: totalBonusInfo,
  });
}

export type ActivityState = ReturnType<typeof freshActivityState>;
