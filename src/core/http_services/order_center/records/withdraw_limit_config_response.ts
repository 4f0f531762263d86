import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The minimum amount and the deposit condition of a withdrawal kind. */
export const WithdrawLimitConfigResponse = record({
  minAmount: field.anyText(),
  totalRecharge: field.anyText(),
  userTotalRecharge: field.anyText(),
});

export type WithdrawLimitConfigResponse = RecordOf<typeof WithdrawLimitConfigResponse>;
