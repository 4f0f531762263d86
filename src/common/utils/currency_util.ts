import Big from "big.js";
import { decimalOf, groupThousands, parseDecimal, plainText } from "./decimal_text.ts";
import { NumberUtil } from "./number_util.ts";

export type CurrencyUnit = "" | "K" | "M" | "B";

export interface CurrencyHandleOptions {
  /** Shorten 1000 and more with "K", "M" or "B". */
  convertUnit?: boolean;
  /** Group thousands. */
  isComma?: boolean;
  /** With a unit, always show two decimals. */
  kmbSave?: boolean;
  /** Decimals kept when there is no unit. */
  length?: number;
  /** Without a unit, keep at most `length` decimals instead of exactly `length`. */
  limitLengthFlag?: boolean;
}

const UNIT_SHIFT: Readonly<Record<Exclude<CurrencyUnit, "">, string>> = { K: "1e-3", M: "1e-6", B: "1e-9" };

// Swapped in one pass, so each separator is replaced exactly once.
function swapSeparators(text: string): string {
  return text.replace(/[.,]/g, (separator) => (separator === "." ? "," : "."));
}

function _getUnit(num: Big): CurrencyUnit {
  if (num.lt(1000)) return "";
  if (num.lt(1_000_000)) return "K";
  if (num.lt(1_000_000_000)) return "M";
  return "B";
}

/** The number divided by its unit, exactly (a multiplication by a power of ten never rounds). */
function _convertUnit(num: Big): string {
  const unit = _getUnit(num);
  return plainText(unit === "" ? num : num.times(UNIT_SHIFT[unit]));
}

function _retainDecimal(text: string, limitLengthFlag: boolean, n: number): string {
  return limitLengthFlag ? NumberUtil.retainLimitDecimal(text, n) : NumberUtil.retainDecimal(text, n);
}

function _applyComma(
  text: string,
  unit: CurrencyUnit,
  limitLengthFlag: boolean,
  n: number,
  kmbSave: boolean,
): string {
  if (unit !== "" && kmbSave) return NumberUtil.formatAmountAsComma(text, 2);
  if (!limitLengthFlag) return NumberUtil.formatAmountAsComma(text, n);
  // At most n decimals, cut, trailing zeros dropped.
  const value = parseDecimal(text);
  return value ? groupThousands(plainText(value.round(Math.max(0, Math.trunc(n)), Big.roundDown))) : text;
}

/**
 * The display text of an amount: surplus decimals cut off (never rounded), optionally shortened with
 * "K", "M" or "B", "." between thousands and "," before decimals. Pages add the currency prefix.
 */
function currencyHandle(
  value: number | string | null | undefined,
  {
    convertUnit = true,
    isComma = true,
    kmbSave = true,
    length = 2,
    limitLengthFlag = true,
  }: CurrencyHandleOptions = {},
): string {
  if (value === null || value === undefined || value === "") return "";
  const num = decimalOf(value);
  if (!num) return String(value);

  const unit = convertUnit ? _getUnit(num) : "";
  let digits = convertUnit ? _convertUnit(num) : plainText(num);
  digits =
    unit !== "" ? NumberUtil.retainDecimal(digits, 2) : _retainDecimal(digits, limitLengthFlag, length);
  if (isComma) digits = _applyComma(digits, unit, limitLengthFlag, length, kmbSave);
  return `${swapSeparators(digits)}${unit}`;
}

const EXTERNAL_LINK = /^(https?|ftp):\/\/[-A-Za-z0-9+&@#/%?=~_|!:,.;]*[-A-Za-z0-9+&@#/%=~_|]/;

/** True when the text starts with a web address (http, https or ftp); the rest is not examined. */
function isExternalLink(text: string): boolean {
  return EXTERNAL_LINK.test(text);
}

export const CurrencyUtil = {
  currencyHandle,
  isExternalLink,
  _convertUnit,
  _getUnit,
  _retainDecimal,
  _applyComma,
};
