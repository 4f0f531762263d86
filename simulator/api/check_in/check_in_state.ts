import { checkInDays, checkInMonthly, checkInTexts } from "../../fixtures/assets_center_home/welfare.ts";
import type { World } from "../../world.ts";
import type { ApiContext } from "../endpoints.ts";
import { entryOf } from "../player_state.ts";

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
}

export function freshCheckInProgress(): CheckInProgress {
  return {
    firstDay: 1,
    checkIns: [],
    earlier: { month: "", count: 0 },
    monthly: checkInMonthly.map((reward) => reward.userCheckInDailyNum),
    monthlyOpen: checkInTexts.monthlyOpen,
  };
}

export const progressOf = (context: ApiContext): CheckInProgress =>
  entryOf(context.world.assetsHome.checkIn, context, freshCheckInProgress);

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

type Task = (typeof checkInDays)[number]["taskDetailList"][number];

/** Whether the day's tasks meet its condition: all of them (0) or that many. */
export function conditionMet(taskConditionType: number, tasks: readonly Task[]): boolean {
  const done = tasks.filter((task) => task.isComplete).length;
  return taskConditionType === 0 ? done === tasks.length : done >= taskConditionType;
}
