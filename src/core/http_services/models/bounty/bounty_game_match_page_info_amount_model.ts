import { type RecordOf, record } from "../../../https/json_codec.ts";
import { valueText } from "../../endpoint.ts";

/** One stake range of one-click matching; a `maxAmount` of "0" has no upper bound. */
export const BountyGameMatchPageInfoAmountModel = record({
  maxAmount: valueText({ default: "0" }),
  minAmount: valueText({ default: "0" }),
});

export type BountyGameMatchPageInfoAmountModel = RecordOf<typeof BountyGameMatchPageInfoAmountModel>;
