import Big from "big.js";

/**
 * An amount as a player types or pastes it, read the Indonesian way: "." groups thousands and ","
 * starts the decimals ("50.000,00" is 50000, "1.500,5" is 1500.5, "50000" is 50000). A dot counts only
 * between well-formed groups of three digits, so "50000.5" (a decimal point) and "1e5" (an exponent)
 * are not amounts: they are refused, never read as another number. A leading "Rp" or "IDR" and
 * surrounding spaces are ignored.
 */
export type TypedAmount =
  /** `plain` is the amount's decimal text without separators ("50000", "1500.5"). */
  | { readonly kind: "amount"; readonly value: Big; readonly plain: string }
  /** Nothing typed yet, or a figure still on its way ("50.", "50.0" towards "50.000", "1.500,"). */
  | { readonly kind: "partial" }
  | { readonly kind: "refused" };

/** The decimals a field takes: whole rupiah, or up to two. */
export type AmountDecimals = 0 | 2;

const WHOLE = String.raw`(?:\d+|\d{1,3}(?:\.\d{3})+)`;
const AMOUNT = new RegExp(String.raw`^(${WHOLE})(?:,(\d{1,2}))?$`);
// A thousands group being typed, or a comma still waiting for its decimals.
const PARTIAL = new RegExp(String.raw`^(?:\d{1,3}(?:\.\d{3})*\.\d{0,2}|${WHOLE},)$`);
const CURRENCY = /^(?:rp|idr)/i;

const PARTIAL_READING: TypedAmount = { kind: "partial" };
const REFUSED: TypedAmount = { kind: "refused" };

/** The figure of an amount's text: without a leading "Rp" or "IDR" and the spaces around it. */
export const figureOf = (typed: string): string => typed.trim().replace(CURRENCY, "").trim();

export function readTypedAmount(typed: string, decimals: AmountDecimals): TypedAmount {
  const text = figureOf(typed);
  if (text === "" || PARTIAL.test(text)) return PARTIAL_READING;
  const match = AMOUNT.exec(text);
  if (match === null) return REFUSED;
  const fraction = match[2] ?? "";
  // A whole-rupiah field takes ",00" but no cents.
  if (decimals === 0 && /[1-9]/.test(fraction)) return REFUSED;
  const value = new Big(`${match[1]!.replaceAll(".", "")}.${fraction === "" ? "0" : fraction}`);
  return { kind: "amount", value, plain: value.toFixed() };
}

/** The amount's plain text, or "" while the text is no amount (empty, partial or refused). */
export function typedAmountText(typed: string, decimals: AmountDecimals): string {
  const reading = readTypedAmount(typed, decimals);
  return reading.kind === "amount" ? reading.plain : "";
}

/** The digits before the decimal comma, separators not counted. */
export const wholeDigitCount = (typed: string): number =>
  (typed.split(",")[0] ?? "").replace(/\D/g, "").length;
