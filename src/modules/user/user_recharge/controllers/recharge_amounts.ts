import Big from "big.js";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { parseDecimal } from "#common/utils/decimal_text.ts";
import type { PayRecommendAmountVoListResponse } from "#core/http_services/order_center/records/pay_channel_vo_response.ts";

const FULL = { convertUnit: false, limitLengthFlag: false } as const;

/** A server amount as an exact decimal; empty or unreadable text counts as 0. */
export const decimalOrZero = (text: string): Big => parseDecimal(text) ?? new Big(0);

/** The part before the first "," (the decimals of a formatted figure), or the whole text. */
export function integerNumber(text: string): string {
  const comma = text.indexOf(",");
  return comma < 0 ? text : text.slice(0, comma);
}

/** The leading whole number of a badge text such as "+5K-10K"; none when it does not read as one. */
export function extractStartValue(text: string): number | undefined {
  let value = text.replace(/[KM+,]/g, "").trim();
  const dash = value.indexOf("-");
  if (dash >= 0) value = value.slice(0, dash).trim();
  return /^[+-]?\d+$/.test(value) ? Number.parseInt(value, 10) : undefined;
}

/**
 * A bonus range: with `plus`, "+" and the short figures of a tile badge ("+5K-10K"); without, the full
 * whole figures of a bonus row ("5.000-10.000"). The second end shows only when the maximum is given.
 */
export function getAmount(minAmount: string, maxAmount: string, plus: boolean): string {
  const figure = plus
    ? (value: string) => CurrencyUtil.currencyHandle(value, { kmbSave: false })
    : (value: string) => integerNumber(CurrencyUtil.currencyHandle(value, FULL));
  const low = `${plus ? "+" : ""}${figure(minAmount)}`;
  return maxAmount === "" ? low : `${low}-${figure(maxAmount)}`;
}

/** The amount received for a selection: amount plus bonus, or the two ends of a bonus range. */
export function totalAmountOf(model: PayRecommendAmountVoListResponse): string {
  const orZero = (text: string) => (text === "" ? "0" : text);
  const amount = decimalOrZero(orZero(model.amount));
  const low = CurrencyUtil.currencyHandle(amount.plus(decimalOrZero(model.minBonusAmount)).toFixed(), FULL);
  if (orZero(model.maxBonusAmount) === "0") return low;
  const high = CurrencyUtil.currencyHandle(amount.plus(decimalOrZero(model.maxBonusAmount)).toFixed(), FULL);
  return low === high ? high : `${low}-${high}`;
}

/** A bound as the toast shows it: a decimal that always has a fractional part (10000 → "10000.0"). */
export function boundText(value: Big): string {
  const text = value.toFixed();
  return text.includes(".") ? text : `${text}.0`;
}
