import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One row of the cash statement; amounts are signed decimal numbers as text. */
export const WalletBalanceModel = record({
  id: field.anyText(),
  userId: field.text(),
  /** Replaced by the client's own text when the page arrives. */
  businessText: field.text(),
  amount: field.anyText(),
  businessType: field.text(),
  businessOperationalType: field.text(),
  businessOperationalRemark: field.text(),
  transferDepositAmount: field.anyText(),
  transferWithdrawalAmount: field.anyText(),
  transferBonusAmount: field.anyText(),
  createTime: field.text(),
  /** Client state: the row is expanded. */
  showDetail: field.flag(),
});

export type WalletBalanceModel = RecordOf<typeof WalletBalanceModel>;

/** One row of the global-currency statement. */
export const WalletGbModel = record({
  id: field.text(),
  /** Replaced by the client's own text when the page arrives. */
  businessText: field.optional(field.text()),
  amount: field.anyText(),
  businessType: field.text(),
  operateCreateTime: field.text(),
  /** Only "EXPENSE" is told apart: it makes the quantity negative. */
  operateType: field.text(),
  businessOperationalType: field.text(),
  /** Quantity moved, a decimal number without sign. */
  globalCurrencyNum: field.anyText({ default: "0" }),
});

export type WalletGbModel = RecordOf<typeof WalletGbModel>;
