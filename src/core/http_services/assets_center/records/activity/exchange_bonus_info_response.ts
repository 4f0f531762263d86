import { field, type RecordOf, record } from "#core/https/json_codec.ts";

const amount = () => field.anyText({ default: "0" });

/** One tier of the extra exchange bonus. */
export const ExchangeBonusDetailResponse = record({
  id: field.anyText(),
  minExchange: amount(),
  maxExchange: amount(),
  /** A percentage. */
  extraBonusRatio: amount(),
});

export type ExchangeBonusDetailResponse = RecordOf<typeof ExchangeBonusDetailResponse>;

/** The state of the global-currency exchange; amounts and ratios stay text. */
export const ExchangeBonusInfoResponse = record({
  tradePoolAmount: amount(),
  exchangeRatio: amount(),
  globalQuantity: amount(),
  minExchangeAmount: amount(),
  maxExchangeAmount: amount(),
  bonusExchangeDetailVOList: field.list(ExchangeBonusDetailResponse),
  /** Rules as HTML. */
  help: field.anyText(),
});

export type ExchangeBonusInfoResponse = RecordOf<typeof ExchangeBonusInfoResponse>;

/** The body of an exchange: the global currency to turn into bonus. */
export const BonusExchangeRequest = record({
  globalQuantity: field.double(),
});

export type BonusExchangeRequest = RecordOf<typeof BonusExchangeRequest>;
