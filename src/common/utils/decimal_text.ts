import Big from "big.js";

// Decimal texts as the server and the pages write them; an exponent is accepted for the texts of JS numbers.
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const INTEGER_TEXT = /^[+-]?\d+$/;

/** Exact value of a decimal text, or undefined when the text is not one. Surrounding white space is ignored. */
export function parseDecimal(text: string): Big | undefined {
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return undefined;
  return new Big(trimmed.startsWith("+") ? trimmed.slice(1) : trimmed);
}

/** Exact value of a JS number or a decimal text, or undefined when it is neither. */
export function decimalOf(value: number | string): Big | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? new Big(value) : undefined;
  return parseDecimal(value);
}

export function isIntegerText(text: string): boolean {
  return INTEGER_TEXT.test(text.trim());
}

/** Plain notation (never an exponent); a zero is written without a minus sign. */
export function plainText(value: Big, decimals?: number): string {
  const unsigned = value.eq(0) ? value.abs() : value;
  return decimals === undefined ? unsigned.toFixed() : unsigned.toFixed(decimals);
}

/** Keeps `decimals` decimals by dropping the rest toward zero; the result has exactly that many. */
export function cutDecimals(value: Big, decimals: number): string {
  const n = Math.max(0, Math.trunc(decimals));
  return plainText(value.round(n, Big.roundDown), n);
}

/** Groups the integer digits by three with "," as the en_US form does. */
export function groupThousands(plain: string): string {
  const negative = plain.startsWith("-");
  const unsigned = negative ? plain.slice(1) : plain;
  const point = unsigned.indexOf(".");
  const whole = point < 0 ? unsigned : unsigned.slice(0, point);
  const fraction = point < 0 ? "" : unsigned.slice(point);
  return `${negative ? "-" : ""}${whole.replace(/\B(?=(\d{3})+$)/g, ",")}${fraction}`;
}
