import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One bonus item of a suggested amount. */
export const PayRecommendAmountVoDetailListResponse = record({
  itemType: field.anyText(),
  minBonusAmount: field.anyText(),
  maxBonusAmount: field.anyText(),
});

export type PayRecommendAmountVoDetailListResponse = RecordOf<typeof PayRecommendAmountVoDetailListResponse>;

/** One suggested deposit amount; amounts keep the server's own number text. */
export const PayRecommendAmountVoListResponse = record({
  amount: field.anyText(),
  minBonusAmount: field.anyText(),
  maxBonusAmount: field.anyText(),
  activityType: field.anyText(),
  detailList: field.optional(field.list(PayRecommendAmountVoDetailListResponse)),
});

export type PayRecommendAmountVoListResponse = RecordOf<typeof PayRecommendAmountVoListResponse>;

// The page shows "-" where the server sent nothing.
const shown = () => field.anyText({ default: "-" });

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
