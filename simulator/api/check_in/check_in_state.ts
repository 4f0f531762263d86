import Big from "big.js";
import {
  checkInDays,
  checkInMonthly,
  checkInTexts,
  seededCheckInAmounts,
} from "../../fixtures/assets_center_home/welfare.ts";
import { periodAround } from "../../player_time.ts";
import type { World } from "../../world.ts";
import type { ApiContext } from "../endpoints.ts";
import { entryOf, hasSeededHistory, userIdOf } from "../player_state.ts";
import { paidDepositsOf } from "../wallet_ledger/paid_deposits.ts";

/** The task of a day's deposits; the platform counts what the player paid in today. */
const DEPOSIT_TASK = "RECHARGE_CASH_STATEMENT";

/** The platform's calendar day runs in Jakarta time, seven hours ahead of UTC all year. */
const JAKARTA_MS = 7 * 3_600_000;

/** The date "yyyy-MM-dd" in Jakarta of a moment on the world's clock. */
export const jakartaDate = (at: number): string => new Date(at + JAKARTA_MS).toISOString().slice(0, 10);

/** One player's place in the check-in cycle. */
export interface CheckInProgress {
  /** `userCheckInDailyNum` of the cycle's first day; the others follow it. */
  firstDay: number;
  /** The Jakarta date of each day of the cycle checked in, in order; "" for a day done before the world began. */
  checkIns: string[];
  /** Check-ins counted for `month` ("yyyy-MM") that are not among `checkIns`. */
  earlier: { month: string; count: number };
  /** The check-in counts that earn a monthly reward, in the strip's order. */
  monthly: number[];
  monthlyOpen: boolean;
  /** Today's amounts by task type that the world's own deposits add to: a seeded account's, or a test's. */
  earlierToday: Record<string, string>;
}

export function freshCheckInProgress(userId: string): CheckInProgress {
  return {
    firstDay: 1,
    checkIns: [],
    earlier: { month: "", count: 0 },
    monthly: checkInMonthly.map((reward) => reward.userCheckInDailyNum),
    monthlyOpen: checkInTexts.monthlyOpen,
    earlierToday: hasSeededHistory(userId) ? { ...seededCheckInAmounts } : {},
  };
}

export const progressOf = (context: ApiContext): CheckInProgress =>
  entryOf(context.world.assetsHome.checkIn, context, freshCheckInProgress);

type TaskRule = (typeof checkInDays)[number]["taskDetailList"][number];

/** A day's tasks with the player's amounts of today: the deposits the ledger booked count towards the deposit task. */
export function tasksOf(context: ApiContext, progress: CheckInProgress, rules: readonly TaskRule[]) {
  const world = context.world;
  const today = periodAround(world.now(), "DAY").start;
  return rules.map((rule) => {
    const own = rule.taskType === DEPOSIT_TASK ? paidDepositsOf(world, userIdOf(context), today) : new Big(0);
    const userNum = own.plus(progress.earlierToday[rule.taskType] ?? "0");
    return { ...rule, userNum: userNum.toString(), isComplete: userNum.gte(rule.taskNum) };
  });
}

/** The player's standing today: the day open for check-in (index in the cycle) and the month's count. */
export function standingOf(progress: CheckInProgress, world: Pick<World, "now">) {
  const today = jakartaDate(world.now());
  const month = today.slice(0, 7);
  const doneToday = progress.checkIns.includes(today);
  const next = progress.checkIns.length;
  const monthCount =
    (progress.earlier.month === month ? progress.earlier.count : 0) +
    progress.checkIns.filter((date) => date.startsWith(month)).length;
  return { today, doneToday, current: doneToday || next >= checkInDays.length ? -1 : next, monthCount };
}

/** Whether the day's tasks meet its condition: all of them (0) or that many. */
export function conditionMet(taskConditionType: number, tasks: readonly { isComplete: boolean }[]): boolean {
  const done = tasks.filter((task) => task.isComplete).length;
  return taskConditionType === 0 ? done === tasks.length : done >= taskConditionType;
}
