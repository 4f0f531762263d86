import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** A page of the global-currency statement; no transaction type (for "ALL") is not sent. */
export const WalletGbRequest = record({
  pageNum: field.int(),
  pageSize: field.int(),
  transactionType: field.optional(field.text()),
});

export type WalletGbRequest = RecordOf<typeof WalletGbRequest>;

/** A page of the cash statement; no business type (for "ALL") is not sent. */
export const WalletBalanceRequest = record({
  amountBusinessType: field.optional(field.text()),
  pageNum: field.int(),
  pageSize: field.int(),
});

export type WalletBalanceRequest = RecordOf<typeof WalletBalanceRequest>;

/** A page of rebate records; an empty type (for "ALL") is dropped before sending. */
export const RabatPrizeRequest = record({
  startTime: field.text(),
  endTime: field.text(),
  pageNum: field.int(),
  pageSize: field.int(),
  type: field.text(),
});

export type RabatPrizeRequest = RecordOf<typeof RabatPrizeRequest>;
