import { field, type RecordOf, record } from "../../../https/json_codec.ts";
import { valueText } from "../../endpoint.ts";

/** One bonus item of a suggested amount. */
export const PayRecommendAmountVoDetailListResponse = record({
  itemType: valueText(),
  minBonusAmount: valueText(),
  maxBonusAmount: valueText(),
});

export type PayRecommendAmountVoDetailListResponse = RecordOf<typeof PayRecommendAmountVoDetailListResponse>;

/** One suggested deposit amount; amounts keep the server's own number text. */
export const PayRecommendAmountVoListResponse = record({
  amount: valueText(),
  minBonusAmount: valueText(),
  maxBonusAmount: valueText(),
  activityType: valueText(),
  detailList: field.optional(field.list(PayRecommendAmountVoDetailListResponse)),
});

export type PayRecommendAmountVoListResponse = RecordOf<typeof PayRecommendAmountVoListResponse>;

// The page shows "-" where the server sent nothing.
const shown = () => valueText({ default: "-" });

/** The channel that serves a pay category, with its limits and suggested amounts. */
export const PayChannelVoResponse = record({
  id: shown(),
  payChannelName: field.text({ required: true }),
  payMaxAmount: shown(),
  payMinAmount: shown(),
  clueText: shown(),
  payRecommendAmountVOList: field.optional(field.list(PayRecommendAmountVoListResponse)),
  localDisplay: field.flag(),
});

export type PayChannelVoResponse = RecordOf<typeof PayChannelVoResponse>;
