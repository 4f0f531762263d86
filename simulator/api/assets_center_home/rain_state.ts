import { rainGrab, rainPeriods, rainTerms } from "../../fixtures/assets_center_home/rain_jackpot.ts";
import { jakartaClock, jakartaDateTime } from "../../player_time.ts";
import type { World } from "../../world.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { userIdOf } from "../player_state.ts";
import { LOGGED_OUT, playerOfToken } from "../user_center_auth/auth_state.ts";
import { creditRewards, type RewardItem } from "../wallet_ledger/money_ledger.ts";

/** The business refusals of a grab. */
export const RainCode = {
  tasksNotCompleted: 21080,
  dailyLimit: 22081,
  outsidePeriod: 22082,
  alreadyGrabbed: 22083,
} as const;

/** One grab period, in epoch milliseconds of the world's clock. */
export interface RainPeriod {
  readonly startAt: number;
  readonly endAt: number;
}

/** What a grab inside a period answers: rewards, an unmet task, or a refusal code. */
export interface RainGrab {
  readonly rewardList: readonly RewardItem[];
  readonly unmetTask?: { readonly taskEnums: string; readonly value: string };
  readonly code?: number;
}

/** A player's rain: the day's periods on the world's clock, the texts and tasks, and the grab's answer. */
export interface RainSchedule {
  readonly periods: readonly RainPeriod[];
  readonly activityDesc: string;
  readonly activityTitleBountyAmount: string;
  readonly taskCompletedType: number;
  readonly taskDetails: Record<string, unknown> | null;
  readonly grab: RainGrab;
}

interface RainWorld {
  /** By user id; "" for every player without one of their own. */
  readonly schedules: Map<string, RainSchedule>;
  /** The starts of the periods each player grabbed in, by user id. */
  readonly grabbed: Map<string, Set<number>>;
}

const EVERY_PLAYER = "";
// Each fresh world starts with the fixtures' rain, until a test sets one.
const byWorld = new WeakMap<World, RainWorld>();

function rainOf(world: World): RainWorld {
  let rain = byWorld.get(world);
  if (rain === undefined) {
    rain = { schedules: new Map(), grabbed: new Map() };
    byWorld.set(world, rain);
  }
  return rain;
}

export function setRainSchedule(world: World, userId: string | undefined, schedule: RainSchedule): void {
  rainOf(world).schedules.set(userId ?? EVERY_PLAYER, schedule);
}

/** The default world's rain: the fixtures' terms over today's and tomorrow's periods. */
export const defaultRainSchedule = (start: number): RainSchedule => ({
  ...rainTerms,
  periods: rainPeriods(start),
  grab: { rewardList: rainGrab.rewardList },
});

function scheduleOf(context: ApiContext): RainSchedule {
  const { schedules } = rainOf(context.world);
  return (
    schedules.get(userIdOf(context)) ??
    schedules.get(EVERY_PLAYER) ??
    defaultRainSchedule(context.world.startedAt)
  );
}

const runningAt = (schedule: RainSchedule, now: number) =>
  schedule.periods.find((period) => period.startAt <= now && now < period.endAt);

/** The rain as the server reports it at `now`: the running period, else the next one to come. */
export function rainInfoAt(schedule: RainSchedule, now: number) {
  const running = runningAt(schedule, now);
  const next = schedule.periods
    .filter((period) => period.startAt > now)
    .sort((a, b) => a.startAt - b.startAt)[0];
  return {
    activityDesc: schedule.activityDesc,
    activityTitleBountyAmount: schedule.activityTitleBountyAmount,
    isReward: running !== undefined,
    taskCompletedType: schedule.taskCompletedType,
    nextProgressStart: next === undefined ? "" : jakartaDateTime(next.startAt),
    progressingEndTime: running === undefined ? "" : jakartaDateTime(running.endAt),
    nextProgressStartTime: next === undefined ? "" : jakartaClock(next.startAt),
    nextProgressEndTime: next === undefined ? "" : jakartaClock(next.endAt),
    taskDetails: schedule.taskDetails,
    // The day's periods: the same clock times on another day are one row.
    progressTimeList: [
      ...new Map(
        schedule.periods.map((period) => {
          const row = {
            progressStartTime: jakartaClock(period.startAt),
            progressEndTime: jakartaClock(period.endAt),
          };
          return [`${row.progressStartTime}-${row.progressEndTime}`, row] as const;
        }),
      ).values(),
    ],
  };
}

export const rainInfoHandler: ApiHandler = (context) =>
  ok(rainInfoAt(scheduleOf(context), context.world.now()));

/** One envelope per player and period, inside a period only; its cash is credited to the player. */
export const rainGrabHandler: ApiHandler = (context) => {
  const schedule = scheduleOf(context);
  const player = playerOfToken(context);
  if (player === undefined) return fail(LOGGED_OUT, "please log in again");
  const running = runningAt(schedule, context.world.now());
  if (running === undefined) return fail(RainCode.outsidePeriod, "outside a grab period");
  const { grab } = schedule;
  if (grab.code !== undefined) return fail(grab.code, "grab refused");
  if (grab.unmetTask !== undefined) return ok({ ...grab.unmetTask, isReceive: false, rewardList: [] });
  const { grabbed } = rainOf(context.world);
  const periods = grabbed.get(player.userId) ?? new Set<number>();
  grabbed.set(player.userId, periods);
  if (periods.has(running.startAt)) return fail(RainCode.alreadyGrabbed, "already grabbed in this period");
  periods.add(running.startAt);
  creditRewards(context.world, player.userId, "RED_ENVELOPE_RAIN", grab.rewardList);
  return ok({ taskEnums: "", value: "", isReceive: true, rewardList: grab.rewardList });
};
