import Big from "big.js";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { cutDecimals, parseDecimal, plainText } from "#common/utils/decimal_text.ts";
import { caretAtEnd, type TextInputFormatter } from "#common/utils/input_formatters/text_editing_value.ts";
import { readTypedAmount } from "#common/utils/typed_amount.ts";
import type {
  ExchangeBonusDetailResponse,
  ExchangeBonusInfoResponse,
} from "#core/http_services/assets_center/records/activity/exchange_bonus_info_response.ts";

/** The earnings before anything is typed, and whenever the amount earns nothing. */
export const NO_EARNINGS = "0.0";
const MIN_OWNED = new Big("0.01");
const ZERO = new Big(0);

/** A balance or a figure the server sent as an exact number; empty or unreadable text is 0. */
export const amountOf = (text: string): Big => parseDecimal(text) ?? ZERO;

/** What the player typed, read the Indonesian way with up to two decimals; anything but an amount is 0. */
export function typedOf(text: string): Big {
  const typed = readTypedAmount(text, 2);
  return typed.kind === "amount" ? typed.value : ZERO;
}

/** The last tier, in list order, whose minimum the amount reaches; none when a minimum is unreadable. */
export function findExchangeDetail(
  tiers: readonly ExchangeBonusDetailResponse[],
  amountText: string,
): ExchangeBonusDetailResponse | undefined {
  const amount = typedOf(amountText);
  let found: ExchangeBonusDetailResponse | undefined;
  for (const tier of tiers) {
    const minimum = parseDecimal(tier.minExchange);
    if (minimum === undefined) return undefined;
    if (minimum.lte(amount)) found = tier;
  }
  return found;
}

/** The rupiah the amount brings: amount × ratio × (1 + the tier's extra %), cut to two decimals. */
export function calcEarnings(info: ExchangeBonusInfoResponse, amountText: string): string {
  const amount = typedOf(amountText);
  const ratio = parseDecimal(info.exchangeRatio);
  const minimum = parseDecimal(info.minExchangeAmount);
  const extra = parseDecimal(
    findExchangeDetail(info.bonusExchangeDetailVOList, amountText)?.extraBonusRatio ?? "0",
  );
  if (minimum === undefined || extra === undefined) return NO_EARNINGS;
  if (!amount.gt(0) || ratio === undefined || !ratio.gt(0) || amount.lt(minimum)) return NO_EARNINGS;
  return cutDecimals(amount.times(ratio).times(extra.div(100).plus(1)), 2);
}

/** The confirm button is grey unless the amount is above 0 and within a positive balance. */
export function disabledConfirm(amountText: string, balanceText: string): boolean {
  const amount = typedOf(amountText);
  const balance = amountOf(balanceText);
  return !(amount.gt(0) && balance.gt(0) && amount.lte(balance));
}

/** Too little global currency to exchange: an empty balance or one below 0.01. */
export const disabledExchange = (balanceText: string): boolean =>
  balanceText === "" || amountOf(balanceText).lt(MIN_OWNED);

/**
 * Caps the amount at the smaller of the exchange maximum and the balance, written as a whole number.
 * An edit from or to an empty field passes, so the first character typed is never capped; so does a
 * text that is no amount yet.
 */
export function amountLimitFormatter(limits: () => { max: string; balance: string }): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      if (oldValue.text === "" || newValue.text === "") return newValue;
      const { max, balance } = limits();
      const maximum = amountOf(max);
      const owned = amountOf(balance);
      const limit = maximum.lt(owned) ? maximum : owned;
      const typed = readTypedAmount(newValue.text, 2);
      if (typed.kind !== "amount" || typed.value.lte(limit)) return newValue;
      return caretAtEnd(plainText(limit.round(0, Big.roundDown)));
    },
  };
}

const rangeFigure = (text: string): string => {
  const value = parseDecimal(text === "" ? "0" : text);
  if (value === undefined) throw new Error(`not an amount: ${text}`);
  return CurrencyUtil.currencyHandle(plainText(value), { kmbSave: false });
};

/** A tier's range; the last tier without a maximum reads "≥" and its minimum. */
export function formatExchangeRange(minExchange: string, maxExchange: string, isLast: boolean): string {
  try {
    const minimum = rangeFigure(minExchange);
    const maximum = rangeFigure(maxExchange);
    if (isLast && !amountOf(maxExchange).gt(0)) return `≥${minimum}`;
    return `${minimum}-${maximum}`;
  } catch {
    return "0-0";
  }
}
