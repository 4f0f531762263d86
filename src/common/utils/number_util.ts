import Big from "big.js";
import { cutDecimals, groupThousands, isIntegerText, parseDecimal, plainText } from "./decimal_text.ts";

const WHOLE_WITH_ZEROS = /\.0+$/;

function strictDecimal(text: string): Big {
  const value = parseDecimal(text);
  if (!value) throw new Error(`Not a decimal number: "${text}"`);
  return value;
}

/**
 * Drops an all-zero decimal part ("12.00" gives "12"). With `type` "number" the text is read as a number
 * instead, and a text that is not one throws.
 */
function decimalPointHandle(text: string, options?: { type?: "string" }): string;
function decimalPointHandle(text: string, options: { type: "number" }): number;
function decimalPointHandle(text: string, { type = "string" }: { type?: "string" | "number" } = {}) {
  if (WHOLE_WITH_ZEROS.test(text)) {
    const whole = plainText(strictDecimal(text));
    return type === "string" ? whole : Number(whole);
  }
  if (type === "string") return text;
  if (text.includes(".")) return Number(plainText(strictDecimal(text)));
  if (!isIntegerText(text)) throw new Error(`Not an integer: "${text}"`);
  return Number(text.trim());
}

/** A double that never fails: absent, empty or unreadable text gives 0. */
function readDouble(text?: string | null): number {
  if (!text) return 0;
  const value = parseDecimal(text);
  return value ? value.toNumber() : 0;
}

/** An integer that never fails: decimals are dropped toward zero; unreadable text gives 0. */
function readInt(text?: string | null): number {
  if (!text) return 0;
  const value = text.includes(".") ? Math.trunc(readDouble(text)) : isIntegerText(text) ? Number(text) : 0;
  // Beyond 2^53 a JS number no longer holds the integer the text names.
  return Number.isSafeInteger(value) ? value : 0;
}

/** Exactly `n` decimals, surplus ones cut off; an unreadable text counts as 0. */
function retainDecimal(text: string, n: number): string {
  if (text === "") return "0".repeat(Math.max(0, Math.trunc(n)) + 1);
  return cutDecimals(parseDecimal(text) ?? new Big(0), n);
}

/** Characters after the first "." (0 when there is none). */
function decimalCountFun(text: string): number {
  const point = text.indexOf(".");
  return point < 0 ? 0 : text.length - point - 1;
}

/** At most `n` decimals; an all-zero decimal part disappears, other trailing zeros stay. */
function retainLimitDecimal(text: string, n: number): string {
  if (text === "") return "";
  const cut = decimalCountFun(text) > n ? retainDecimal(text, n) : text;
  return decimalPointHandle(cut);
}

/** Thousands grouped with "," and exactly `n` decimals, cut and never rounded. Unreadable text comes back as is. */
function formatAmountAsComma(text: string, n: number): string {
  const value = text === "" ? undefined : parseDecimal(text);
  if (!value) return text;
  return groupThousands(cutDecimals(value, n));
}

/** Sum of the entries 0 up to and including `index` (capped at the last entry); 0 for a negative index. */
function sumBeforeIndex(list: readonly number[], index: number): number {
  if (index < 0) return 0;
  let sum = 0;
  for (const entry of list.slice(0, index + 1)) sum += entry;
  return sum;
}

/** True when the first numeric text is at least the second; absent, empty or unreadable text counts as 0. */
function numberStringGe(first?: string | null, second?: string | null): boolean {
  const read = (text?: string | null) => (text ? parseDecimal(text) : undefined) ?? new Big(0);
  return read(first).gte(read(second));
}

export const NumberUtil = {
  useDecimalPointHandle: decimalPointHandle,
  useDoubleParse: readDouble,
  useIntParse: readInt,
  retainDecimal,
  retainLimitDecimal,
  decimalCountFun,
  formatAmountAsComma,
  sumBeforeIndex,
  numberStringGe,
};
