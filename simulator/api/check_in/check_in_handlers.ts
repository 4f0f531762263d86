/*
 * Answers the check-in page and takes the daily check-in, both from the progress kept per player
 * in the world. The page and the claim use the same standing and task rules, so a day shown as
 * claimable is one the claim accepts while check-in is open. A successful claim appends today's
 * date to the progress, which closes the day and raises the month's count at the next read.
 */
import { checkInDays, checkInMonthly, checkInTexts } from "../../fixtures/assets_center_home/welfare.ts";
import { activityOf } from "../assets_center_activity/activity_state.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { claimBy } from "../player_state.ts";
import { settingOf } from "../popups/popup_state.ts";
import { conditionMet, progressOf, standingOf, tasksOf } from "./check_in_state.ts";

const A = "/assetscenter-api";
const BAD_REQUEST = 10063;
export const CheckInCode = {
  closed: 21051,
  monthlyClosed: 21052,
  notToday: 21053,
  tasksUndone: 21054,
  alreadyToday: 21055,
} as const;

/**
 * These are the values of a day's checkinDayState; its separate state is 1 only when the day is
 * current and its tasks meet the condition.
 */
const LOCKED = 0;
const CURRENT = 1;
const DONE = 2;

/** The cycle as the player stands in it today: days done, today's day open, the rest locked. */
function checkInInfo(context: ApiContext) {
  const progress = progressOf(context);
  const { current, monthCount } = standingOf(progress, context.world);
  // Taken monthly counts live in the activity state, not in the check-in progress.
  const taken = activityOf(context).monthlyRewardDays;
  return {
    ...checkInTexts,
    monthlyOpen: progress.monthlyOpen,
    popUp: settingOf(context, "checkInInfoPopUp"),
    continuousMonthlyDay: monthCount,
    dayVo: checkInDays.map((day, index) => {
      const tasks = tasksOf(context, progress, day.taskDetailList);
      return {
        ...day,
        taskDetailList: tasks,
        userCheckInDailyNum: progress.firstDay + index,
        state: index === current && conditionMet(day.taskConditionType, tasks) ? 1 : 0,
        checkinDayState: index < progress.checkIns.length ? DONE : index === current ? CURRENT : LOCKED,
      };
    }),
    monthlyInfo: progress.monthly.map((count) => ({
      userCheckInDailyNum: count,
      rewardList: [{ itemType: "GLOBAL", amount: count * 100 }],
      state: taken.includes(count) ? 2 : monthCount >= count ? 1 : 0,
    })),
  };
}

/** One check-in a day, for today's day of the cycle, once its tasks are done. */
const checkIn = claimBy("USER_CHECKIN", (context) => {
  const sent = context.body.checkInDay;
  if (!Number.isSafeInteger(sent)) return fail(BAD_REQUEST, "no such check-in day");
  if (!settingOf(context, "checkInOpen")) return fail(CheckInCode.closed, "check-in is not open");
  const progress = progressOf(context);
  // With a first day of 11, a sent 13 gives index 2, while 10 gives -1 and finds no day below.
  const index = (sent as number) - progress.firstDay;
  const day = checkInDays[index];
  if (day === undefined) return fail(BAD_REQUEST, "no such check-in day");
  const standing = standingOf(progress, context.world);
  // This must come before the comparison with the current day: once today is done, current is -1
  // and every index would be refused as not today's.
  if (standing.doneToday) return fail(CheckInCode.alreadyToday, "already checked in today");
  // After the whole cycle is done, current stays -1 on later days too, so each of its days is
  // refused here.
  if (index !== standing.current) return fail(CheckInCode.notToday, "not today's check-in");
  if (!conditionMet(day.taskConditionType, tasksOf(context, progress, day.taskDetailList)))
    return fail(CheckInCode.tasksUndone, "tasks not done");
  // The date is added only after every refusal has been passed; it is what makes a second claim
  // today fail.
  progress.checkIns.push(standing.today);
  return ok(day.rewardInfoList);
});

/** Whether the player's monthly rewards are open; the claim itself is the activity centre's. */
export const monthlyOpenOf = (context: ApiContext): boolean => progressOf(context).monthlyOpen;

/** The monthly reward earned by `count` check-ins, for the player's own list of counts. */
export function monthlyRewardOf(context: ApiContext, count: unknown) {
  // The comparison is strict, so a count sent as text matches nothing and gets undefined.
  if (!progressOf(context).monthly.includes(count as number)) return undefined;
  // A count without a fixture reward falls back to 100 per check-in, as the page shows it: 3 gives
  // 300.
  return (
    checkInMonthly.find((reward) => reward.userCheckInDailyNum === count) ?? {
      userCheckInDailyNum: count as number,
      rewardList: [{ itemType: "GLOBAL", amount: (count as number) * 100 }],
    }
  );
}

export const checkInHandlers: [string, ApiHandler][] = [
  [`${A}/checkin/getInfo`, (context) => ok(checkInInfo(context))],
  [`${A}/checkin/checkin`, checkIn],
];
