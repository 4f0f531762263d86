import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** A withdrawal order, and the creation reply read back into the same record. */
export const WithdrawParamsModel = record({
  /** The amount as typed. */
  withdrawFundsAmount: field.anyText(),
  withdrawalModeId: field.anyText(),
  userBankId: field.text(),
});

export type WithdrawParamsModel = RecordOf<typeof WithdrawParamsModel>;
