import { format } from "date-fns";

/** The date pattern of every statistics query. */
export const DATE_FORMAT = "yyyy-MM-dd";

/** The period tabs of the statistics, by code. */
export const PeriodCode = {
  all: "ALL",
  day: "DAY",
  week: "WEEK",
  lastWeek: "LAST_WEEK",
  lastMonth: "LAST_MONTH",
} as const;

export type PeriodCode = (typeof PeriodCode)[keyof typeof PeriodCode];

export interface PeriodRange {
  readonly startTime: string;
  readonly endTime: string;
}

// A JavaScript date counts a day 0 or below, or month -1, back across the boundary, as the calendar does.
const day = (year: number, month: number, date: number) => format(new Date(year, month, date), DATE_FORMAT);

/** The days a period covers on the local calendar of `now`; weeks start on Monday. An unknown code is all time. */
export function periodRange(code: string, now: Date): PeriodRange {
  const year = now.getFullYear();
  const month = now.getMonth();
  const date = now.getDate();
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  const today = day(year, month, date);
  switch (code) {
    case PeriodCode.day:
      return { startTime: today, endTime: today };
    case PeriodCode.week:
      return { startTime: day(year, month, date - weekday + 1), endTime: today };
    case PeriodCode.lastWeek:
      return { startTime: day(year, month, date - weekday - 6), endTime: day(year, month, date - weekday) };
    case PeriodCode.lastMonth:
      return { startTime: day(year, month - 1, 1), endTime: day(year, month, 0) };
    default:
      return { startTime: "", endTime: "" };
  }
}
