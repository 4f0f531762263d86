import { exchangeInfo, type exchangeTask } from "../../fixtures/assets_center/activity/exchange.ts";
import {
  rechargePromotion,
  registerGift,
  totalBonusInfo,
} from "../../fixtures/assets_center/activity/gift.ts";
import {
  pddFirstDraw,
  type pddLotteryRecords,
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
import {
  type benefitHistory,
  benefitInfo,
  magicBonusInfo,
} from "../../fixtures/assets_center/activity/relief.ts";
import type { ApiContext } from "../endpoints.ts";
import { entryOf, hasSeededHistory } from "../player_state.ts";
import { type ActivityTabState, freshActivityTab } from "./activity_tab_state.ts";

type ExchangeTask = typeof exchangeTask;
type ReliefRow = ReturnType<typeof benefitHistory>[keyof ReturnType<typeof benefitHistory>][number];

/** A player's own row of a day's ranking before he has bet that day: no rank, no points, no prize. */
const unranked = { userPhone: "", userEmail: "", dayRanking: 0, validBetAmount: "0", bonusAmount: "0" };

/** A day's ranking as a player who was not ranked sees it: the others' rows, nothing of his own. */
const withoutRank = <T extends { reward: object }>(day: T) => ({
  ...day,
  reward: { received: false, bonusAmount: "0" },
  self: unranked,
});

/** The registration gift of a player who has done none of its tasks yet. */
function unbegunGift(start: number, userId: string) {
  const gift = registerGift(start);
  return {
    ...gift,
    registrationBonusDetailsList: gift.registrationBonusDetailsList.map((task) => ({
      ...task,
      userId,
      email: "",
      mobile: "",
      status: 0,
      completeTime: 0,
    })),
  };
}

type Relief = typeof benefitInfo;
type TotalBonus = typeof totalBonusInfo;

/** A loss relief period of a player who has lost nothing yet: no relief waits, none is coming. */
const unearnedRelief = <K extends keyof Relief>(period: K): Relief[K] => ({
  ...benefitInfo[period],
  status: "NOT_DISTRIBUTED",
  lastLossAmount: "0",
  currentLossAmount: "0",
  todayBonusList: [],
  nextBonusList: [],
});

/** An accumulated recharge bonus period of a player who has deposited nothing yet: every gift unopened. */
const unearnedTotalBonus = (period: keyof TotalBonus): TotalBonus[keyof TotalBonus] => ({
  ...totalBonusInfo[period],
  totalRechargeAmount: 0,
  giftInfoList: totalBonusInfo[period].giftInfoList.map((gift) => ({ ...gift, status: "WAIT_OPEN" })),
});

/**
 * One player's activity state: seeded from the fixtures with dates counted from `start`, the world's
 * beginning, and changed by claims, draws and exchanges. A player the world did not start with has not
 * been ranked, has begun no registration task, and has neither a loss relief nor an accumulated recharge
 * bonus waiting.
 */
function freshPlayerActivity(start: number, userId: string) {
  const seeded = hasSeededHistory(userId);
  return structuredClone({
    /** The relief's history rows of each period, newest first: the player's claims. */
    relief: {
      info: seeded ? benefitInfo : { DAILY: unearnedRelief("DAILY"), WEEK: unearnedRelief("WEEK") },
      history: { DAILY: [] as ReliefRow[], WEEK: [] as ReliefRow[] },
    },
    /** Check-in days whose monthly reward was taken. */
    monthlyRewardDays: [] as number[],
    magicBonus: magicBonusInfo(start),
    exchange: { info: exchangeInfo, task: null as ExchangeTask | null },
    pdd: {
      info: pddRewardInfo(start),
      status: pddRewardStatus,
      firstDraw: pddFirstDraw,
      /** Draws made so far; the wheel's answers come in turn. */
      draws: 0,
      /** Set by a control: the next draws win nothing. */
      emptyDraws: false,
      withdrawRecords: pddWithdrawRecords,
      /** The player's own draws, newest first. */
      lotteryRecords: [] as ReturnType<typeof pddLotteryRecords>,
    },
    ranking: seeded
      ? { today: todayRanking, yesterday: yesterdayRanking }
      : { today: withoutRank(todayRanking), yesterday: withoutRank(yesterdayRanking) },
    dailyRecharge,
    rechargeReward,
    rechargePromotion: rechargePromotion(start),
    registerGift: seeded ? registerGift(start) : unbegunGift(start, userId),
    totalBonus: seeded
      ? totalBonusInfo
      : {
          day: unearnedTotalBonus("day"),
          week: unearnedTotalBonus("week"),
          month: unearnedTotalBonus("month"),
        },
  });
}

export type PlayerActivity = ReturnType<typeof freshPlayerActivity>;

export interface ActivityState {
  /** By user id; "" holds a visitor without a login. */
  players: Map<string, PlayerActivity>;
  /** What the activity tab lists, and the activity types nobody may enter, for every player. */
  tab: ActivityTabState;
  /** Amounts reported by invitation sign-ups, from any player; the location every draw lands on, when set. */
  pdd: { synced: string[]; location: number | undefined };
}

export function freshActivityState(): ActivityState {
  return { players: new Map(), tab: freshActivityTab(), pdd: { synced: [], location: undefined } };
}

export const activityOf = (context: ApiContext): PlayerActivity =>
  entryOf(context.world.assetsActivity.players, context, (userId) =>
    freshPlayerActivity(context.world.startedAt, userId),
  );

/** A player's activity state by user id, for the test controls; made on first use as a request does. */
export function activityOfUser(
  world: { assetsActivity: ActivityState; startedAt: number },
  userId: string,
): PlayerActivity {
  let entry = world.assetsActivity.players.get(userId);
  if (entry === undefined) {
    entry = freshPlayerActivity(world.startedAt, userId);
    world.assetsActivity.players.set(userId, entry);
  }
  return entry;
}
