import { field, type RecordOf, record } from "../../../https/json_codec.ts";
import { valueText } from "../../endpoint.ts";

/** One row of the cash statement; amounts are signed decimal numbers as text. */
export const WalletBalanceModel = record({
  id: valueText(),
  userId: field.text(),
  /** Replaced by the client's own text when the page arrives. */
  businessText: field.text(),
  amount: valueText(),
  businessType: field.text(),
  businessOperationalType: field.text(),
  businessOperationalRemark: field.text(),
  transferDepositAmount: valueText(),
  transferWithdrawalAmount: valueText(),
  transferBonusAmount: valueText(),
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
  amount: valueText(),
  businessType: field.text(),
  operateCreateTime: field.text(),
  /** Only "EXPENSE" is told apart: it makes the quantity negative. */
  operateType: field.text(),
  businessOperationalType: field.text(),
  /** Quantity moved, a decimal number without sign. */
  globalCurrencyNum: valueText({ default: "0" }),
});

export type WalletGbModel = RecordOf<typeof WalletGbModel>;
