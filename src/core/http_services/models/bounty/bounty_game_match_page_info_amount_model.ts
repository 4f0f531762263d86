import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One stake range of one-click matching; a `maxAmount` of "0" has no upper bound. */
export const BountyGameMatchPageInfoAmountModel = record({
  maxAmount: field.anyText({ default: "0" }),
  minAmount: field.anyText({ default: "0" }),
});

export type BountyGameMatchPageInfoAmountModel = RecordOf<typeof BountyGameMatchPageInfoAmountModel>;
