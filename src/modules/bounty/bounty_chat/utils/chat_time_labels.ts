import { TimeFormatUtils, TimeType } from "#common/utils/time_format_utils.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const YESTERDAY_TEXT = 31013544;
const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** A stored time text (epoch milliseconds, "" for 0) as a date. */
export function dateOfText(text: string): Date {
  const value = text === "" ? 0 : Number(text);
  return new Date(Number.isFinite(value) ? value : 0);
}

/** Whether a time label goes between two messages: the first at least two whole minutes after the second. */
export function shouldShowTime(first: Date, second: Date): boolean {
  return Math.trunc((first.getTime() - second.getTime()) / MINUTE_MS) >= 2;
}

function yesterdayOf(now: Date): Date {
  return new Date(now.getTime() - DAY_MS);
}

/** The chat's label of a time: "H:mm" today, "Kemarin" yesterday, else the full date and minute. */
export function formatMessageTime(time: Date, now = new Date()): string {
  if (sameDay(time, now)) return TimeFormatUtils.convertTimeFormat(time, "H:mm");
  if (sameDay(time, yesterdayOf(now))) return I10nUtil.tr(YESTERDAY_TEXT);
  return TimeFormatUtils.convertTimeFormat(time, TimeType.dayMinute);
}

/** The short form the chat tab's rows ask for: day, month and minute. */
export const DAY_MONTH_MINUTE = "dd-MM HH:mm";

/**
 * The label of an order or conversation time. Before yesterday every other format, the empty one
 * included, gives the full date and minute, so an order never loses its year.
 */
export function getDateTime(format: string, text: string, isSameDayFlag = true, now = new Date()): string {
  const time = dateOfText(text);
  if (isSameDayFlag && sameDay(time, now)) return TimeFormatUtils.convertTimeFormat(time, "H:mm");
  if (sameDay(time, yesterdayOf(now))) return I10nUtil.tr(YESTERDAY_TEXT);
  return TimeFormatUtils.convertTimeFormat(time, format === DAY_MONTH_MINUTE ? format : TimeType.dayMinute);
}
