import Big from "big.js";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { parseDecimal } from "#common/utils/decimal_text.ts";
import type {
  BonusDayInfoVoModel,
  BonusDescVoModel,
} from "#core/http_services/models/activity/bonus_day_info_vo_model.ts";

export const DayStatus = {
  notDistributed: "NOT_DISTRIBUTED",
  waitingReceive: "WAITING_RECEIVE",
  received: "RECEIVED",
  expired: "EXPIRED",
} as const;

/** The day shown first: the last one before the first unopened day, the first when that one is unopened, else the last. */
export function findInitIndex(days: readonly Pick<BonusDayInfoVoModel, "status">[]): number {
  const unopened = days.findIndex((day) => day.status === DayStatus.notDistributed);
  if (unopened < 0) return days.length - 1;
  return Math.max(0, unopened - 1);
}

/** The stored maximum of a range is exclusive, so one below it is shown; the last row is open-ended. */
export function rechargeRangeText(row: BonusDescVoModel, last: boolean): string {
  if (last) return `≥${CurrencyUtil.currencyHandle(row.minRecharge)}`;
  const upper = (parseDecimal(row.maxRecharge) ?? new Big(0)).minus(1);
  return `${CurrencyUtil.currencyHandle(row.minRecharge)}~${CurrencyUtil.currencyHandle(upper.toString())}`;
}
