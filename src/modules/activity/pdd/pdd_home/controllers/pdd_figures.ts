import Big from "big.js";
import { CountDownTimerFormat } from "#common/components/countdown/count_down_timer_format.ts";
import { CommonUtil } from "#common/utils/common_util.ts";
import { currencyFormat } from "#common/utils/currency_format.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import type { PddRewardInfoResponse } from "#core/http_services/assets_center/records/activity/pdd_reward_info_response.ts";

/** The amounts the figures read; the reward info and a draw result both carry them. */
export type PddAmounts = Pick<PddRewardInfoResponse, "currentTaskAmount" | "requiredAmount">;

const DAY_MS = 86_400_000;
/** Good-news amounts below this are too small to write out. */
const SMALLEST_SHOWN = new Big("0.00001");
const ZERO = new Big(0);
const HUNDRED = new Big(100);

/** An amount as an exact decimal; 0 when it is no finite number. */
export function decimalOfAmount(value: number): Big {
  return Number.isFinite(value) ? new Big(value) : ZERO;
}

/** The target is reached: the amount collected is at least the target. */
export function isExternalOf({ currentTaskAmount, requiredAmount }: PddAmounts): boolean {
  return decimalOfAmount(currentTaskAmount).gte(decimalOfAmount(requiredAmount));
}

/** Still to collect before a cash-out; 0 once reached or without a target. */
export function remainingValueOf({ currentTaskAmount, requiredAmount }: PddAmounts): Big {
  const required = decimalOfAmount(requiredAmount);
  if (required.lte(0)) return ZERO;
  const left = required.minus(decimalOfAmount(currentTaskAmount));
  return left.lte(0) ? ZERO : left;
}

/** The remaining amount as shown: up to 5 decimals, no K/M/B units. */
export function remainingAmountOf(amounts: PddAmounts): string {
  return CurrencyUtil.currencyHandle(remainingValueOf(amounts).toFixed(), { length: 5, convertUnit: false });
}

/** How far the amount is towards the target; may exceed 1, 0 without an amount or a target. */
export function progressValueOf({ currentTaskAmount, requiredAmount }: PddAmounts): Big {
  const current = decimalOfAmount(currentTaskAmount);
  const required = decimalOfAmount(requiredAmount);
  if (current.lte(0) || required.lte(0)) return ZERO;
  return current.div(required);
}

/** The percentage of a progress with exactly two decimals, cut: 0 below nothing, 100 beyond the target. */
export function progressTextOf(progress: Big): string {
  if (progress.lte(0)) return CommonUtil.retainDecimal("0.0");
  if (progress.gt(1)) return CommonUtil.retainDecimal("100");
  return CommonUtil.retainDecimal(progress.times(HUNDRED).toFixed());
}

/** The cash-out card's percentage: Indonesian separators, then "%". */
export function cardPercentOf(amounts: PddAmounts): string {
  const text = progressTextOf(progressValueOf(amounts));
  return `${CurrencyUtil.currencyHandle(text, { convertUnit: false, limitLengthFlag: false })}%`;
}

/** The stay-or-leave dialog's percentage: "37,50%" for three eighths. */
export function dialogPercentOf(amounts: PddAmounts): string {
  return currencyFormat(`${progressTextOf(progressValueOf(amounts))}%`);
}

/** An amount with "Rp " before it, as the card and the dialogs write it. */
export function rupiahOf(amount: number): string {
  return `Rp ${CurrencyUtil.currencyHandle(decimalOfAmount(amount).toFixed(), { convertUnit: false })}`;
}

/** A cash-out of the good news: "+" and the amount, with 5 decimals below 1 and grouped from 1. */
export function goodNewsAmountOf(amount: number): string {
  const value = decimalOfAmount(amount);
  if (value.lt(SMALLEST_SHOWN)) return "+<0.00001";
  const text = value.toFixed();
  const below1 = value.lt(1);
  return `+${CurrencyUtil.currencyHandle(text, {
    convertUnit: false,
    length: below1 ? 5 : 2,
    isComma: !below1,
  })}`;
}

/** The text ids of the reward kinds of a draw. */
const KIND_TEXTS: ReadonlyMap<string, number> = new Map([
  ["WITHDRAW", 31019704],
  ["DEPOSIT", 31019703],
  ["BONUS", 31019701],
  ["TASK", 31019702],
  ["GLOBAL", 31019705],
  ["ACTIVITY_BONUS", 31019729],
  ["EMPTY", 31019723],
]);

/** The text id of a draw's reward kind, or none for a kind the app does not know. */
export function rewardKindTextId(itemType: string): number | undefined {
  return KIND_TEXTS.get(itemType);
}

/** A draw's quantity: up to 5 decimals, no units; a text that is no number stays as sent. */
export function lotteryQuantityOf(quantity: string): string {
  return CurrencyUtil.currencyHandle(quantity, { length: 5, convertUnit: false });
}

/** The end of the activity: the end time in epoch milliseconds, or now when it is empty. */
export function activityEndTimeOf(endTime: string, now: Date): Date {
  return endTime === "" ? now : new Date(CommonUtil.useIntParse(endTime));
}

/** Days shown only while more than a day is left. */
export function countFormatOf(endTime: string, now: Date): CountDownTimerFormat {
  const end = CommonUtil.useIntParse(endTime);
  return end >= 1 && end - now.getTime() > DAY_MS
    ? CountDownTimerFormat.daysHoursMinutesSeconds
    : CountDownTimerFormat.hoursMinutesSeconds;
}
