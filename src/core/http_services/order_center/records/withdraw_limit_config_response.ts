import { type RecordOf, record } from "../../../https/json_codec.ts";
import { valueText } from "../../endpoint.ts";

/** The minimum amount and the deposit condition of a withdrawal kind. */
export const WithdrawLimitConfigResponse = record({
  minAmount: valueText(),
  totalRecharge: valueText(),
  userTotalRecharge: valueText(),
});

export type WithdrawLimitConfigResponse = RecordOf<typeof WithdrawLimitConfigResponse>;
