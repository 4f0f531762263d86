import { format } from "date-fns";

const DAY_FORMAT = "yyyy-MM-dd";
/** The range covers today and the 29 days before it. */
const WINDOW_DAYS = 30;

/** The days the rebate records can be filtered by, at midnight: the last 30 days including today. */
export function rebateDateWindow(now: Date): { minDate: Date; maxDate: Date } {
  const maxDate = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const minDate = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (WINDOW_DAYS - 1));
  return { minDate, maxDate };
}

export const dayText = (date: Date): string => format(date, DAY_FORMAT);
