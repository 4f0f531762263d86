import { figure } from "#core/http_services/figure_fields.ts";
import { type RecordOf, record } from "#core/https/json_codec.ts";

/** The minimum amount and the deposit condition of a withdrawal kind; a figure the screen cannot mean spoils it. */
export const WithdrawLimitConfigResponse = record({
  minAmount: figure.textOrBlank(),
  totalRecharge: figure.textOrBlank(),
  userTotalRecharge: figure.textOrBlank(),
});

export type WithdrawLimitConfigResponse = RecordOf<typeof WithdrawLimitConfigResponse>;
