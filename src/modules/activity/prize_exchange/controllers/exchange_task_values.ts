import { CountDownTimerFormat } from "#common/components/countdown/count_down_timer_format.ts";
import { isIntegerText } from "#common/utils/decimal_text.ts";
import { NumberUtil } from "#common/utils/number_util.ts";

const DAY_MS = 86_400_000;

/** The multiple left after the VIP and invitation reductions, never below 1; "10.9" counts as 10. */
export function getNeedMultiple(
  inviteReduceMultiple: string,
  multiple: string,
  vipReduceMultiple: string,
): string {
  const need =
    NumberUtil.useIntParse(multiple) -
    NumberUtil.useIntParse(vipReduceMultiple) -
    NumberUtil.useIntParse(inviteReduceMultiple);
  return String(Math.max(need, 1));
}

/** The end as epoch milliseconds; `now` when the text is empty or not a whole number. */
export function taskEndMs(endTime: string, now: number): number {
  return isIntegerText(endTime) ? Number(endTime.trim()) : now;
}

/** Days only while a full day or more is left; hours, minutes and seconds otherwise. */
export function taskCountdownFormat(endTime: string, now: number): CountDownTimerFormat {
  return taskEndMs(endTime, now) - now >= DAY_MS
    ? CountDownTimerFormat.daysOnly
    : CountDownTimerFormat.hoursMinutesSeconds;
}
