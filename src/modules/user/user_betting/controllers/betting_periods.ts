import { format } from "date-fns";

/** How the order centre writes a bound: local time, no zone. */
export const BETTING_DATE_FORMAT = "dd-MM-yyyy HH:mm:ss";
const HOUR_MS = 3_600_000;

export interface CalendarDay {
  readonly year: number;
  /** 1 … 12. */
  readonly month: number;
  readonly day: number;
}

export const calendarDayOf = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

/** Hours before today's start (the start's offset) for each period; every period but YESTERDAY ends tonight. */
const PERIOD_HOURS: Readonly<Record<string, number>> = { TODAY: 0, YESTERDAY: 24, THREE: 48, SEVEN: 144 };

/** The bounds of a period on `today`, "dd-MM-yyyy HH:mm:ss"; an unknown period counts as TODAY. */
export function periodBounds(period: string, today: CalendarDay): { startTime: string; endTime: string } {
  const start = new Date(today.year, today.month - 1, today.day, 0, 0, 0).getTime();
  const end = new Date(today.year, today.month - 1, today.day, 23, 59, 59).getTime();
  const back = (PERIOD_HOURS[period] ?? 0) * HOUR_MS;
  const endBack = period === "YESTERDAY" ? back : 0;
  return {
    startTime: format(new Date(start - back), BETTING_DATE_FORMAT),
    endTime: format(new Date(end - endBack), BETTING_DATE_FORMAT),
  };
}
