import { format, isValid, parse } from "date-fns";

export const TimeType = {
  ymd: "YMD",
  hms: "HMS",
  dayMinute: "dd-MM-yyyy HH:mm",
} as const;
export type TimeType = (typeof TimeType)[keyof typeof TimeType];

const PATTERN_BY_TYPE: Readonly<Record<string, string>> = {
  [TimeType.ymd]: "dd-MM-yyyy",
  [TimeType.hms]: "dd-MM-yyyy HH:mm:ss",
  [TimeType.dayMinute]: "dd-MM-yyyy HH:mm",
};
const DEFAULT_PATTERN = "dd-MM-yyyy";

const EPOCH_MS_TEXT = /^\d{10,13}$/;
const SERVER_DATE_TIME = "dd-MM-yyyy HH:mm:ss";
// Any fixed day serves: every field that the patterns read replaces it.
const PARSE_REFERENCE = new Date(2000, 0, 1);

const pad2 = (part: string) => part.padStart(2, "0");

// The server's date shapes, with or without leading zeros and an optional time; day-first ones are read
// as day, month, year. Each is rewritten to the padded year-first form before parsing.
const YEAR_FIRST = /^(\d{4})-(\d{1,2})-(\d{1,2})( \d{2}:\d{2}:\d{2})?$/;
const DAY_FIRST = /^(\d{1,2})-(\d{1,2})-(\d{4})( \d{2}:\d{2}:\d{2})?$/;

function toYearFirst(text: string): string | undefined {
  const yearFirst = text.match(YEAR_FIRST);
  if (yearFirst) return `${yearFirst[1]}-${pad2(yearFirst[2]!)}-${pad2(yearFirst[3]!)}${yearFirst[4] ?? ""}`;
  const dayFirst = text.match(DAY_FIRST);
  if (dayFirst) return `${dayFirst[3]}-${pad2(dayFirst[2]!)}-${pad2(dayFirst[1]!)}${dayFirst[4] ?? ""}`;
  return undefined;
}

function parseLocal(text: string, pattern: string): Date | undefined {
  const date = parse(text, pattern, PARSE_REFERENCE);
  return isValid(date) ? date : undefined;
}

/** Formatting and reading of times in the device's local zone, in the app's day-first forms. */
export const TimeFormatUtils = {
  /**
   * The display text of a time (a date, epoch milliseconds as an integer or a digit text, or a date text);
   * "" when it cannot be read. With `todayShowHm`, a time of today is shown as "H:mm".
   */
  getTimeText(
    value: unknown,
    { timeType, todayShowHm = false }: { timeType?: string; todayShowHm?: boolean } = {},
  ): string {
    const date = TimeFormatUtils.convertDateTimeValue(value);
    if (!date) return "";
    if (todayShowHm && TimeFormatUtils.isToday(date)) return format(date, "H:mm");
    return TimeFormatUtils.convertTimeFormat(date, TimeFormatUtils.getCurrentTimeFormat(timeType));
  },

  /** The date of a value, or undefined. An integer of 10 to 13 digits is epoch milliseconds, never seconds. */
  convertDateTimeValue(value: unknown): Date | undefined {
    if (value instanceof Date) return value;
    // Integer times arrive as numbers or bigints as well as digit texts, and are read the same way.
    const isInteger = (typeof value === "number" && Number.isInteger(value)) || typeof value === "bigint";
    const text = isInteger ? String(value) : value;
    if (typeof text !== "string") return undefined;
    // At most 13 digits, so the number is exact.
    if (EPOCH_MS_TEXT.test(text)) return new Date(Number(text));
    return TimeFormatUtils.convertStringTime(text);
  },

  /** The local date of a date text in one of the server's shapes, or undefined. */
  convertStringTime(text: string): Date | undefined {
    const isoText = toYearFirst(text);
    if (isoText === undefined) return undefined;
    return parseLocal(isoText, isoText.length > 10 ? "yyyy-MM-dd HH:mm:ss" : "yyyy-MM-dd");
  },

  getCurrentTimeFormat(timeType?: string): string {
    return (timeType !== undefined && PATTERN_BY_TYPE[timeType]) || DEFAULT_PATTERN;
  },

  /** The date written with a date-fns pattern; "-" when it cannot be written. */
  convertTimeFormat(date: Date, pattern: string): string {
    try {
      return format(date, pattern);
    } catch {
      return "-";
    }
  },

  isToday(date: Date): boolean {
    const now = new Date();
    return (
      date.getFullYear() === now.getFullYear() &&
      date.getMonth() === now.getMonth() &&
      date.getDate() === now.getDate()
    );
  },

  /** Today at 23:59:59.999. */
  getDayFinish(): Date {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
  },

  /** The midnight that starts next Monday (weeks run Monday to Sunday). */
  getWeekFinish(): Date {
    const now = new Date();
    const isoWeekday = now.getDay() === 0 ? 7 : now.getDay();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() - isoWeekday + 8);
  },

  /** A server "dd-MM-yyyy HH:mm:ss" text as local time at the last millisecond of that second; throws on any other text. */
  parseCustomDate(text: string): Date {
    const date = parseLocal(text, SERVER_DATE_TIME);
    if (!date) throw new Error(`Not a "${SERVER_DATE_TIME}" time: "${text}"`);
    date.setMilliseconds(999);
    return date;
  },
};
