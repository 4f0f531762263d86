import { figure } from "#core/http_services/figure_fields.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One bonus item of a suggested amount. */
export const PayRecommendAmountVoDetailListResponse = record({
  itemType: field.anyText(),
  minBonusAmount: figure.textOrBlank(),
  maxBonusAmount: figure.textOrBlank(),
});

export type PayRecommendAmountVoDetailListResponse = RecordOf<typeof PayRecommendAmountVoDetailListResponse>;

/**
 * One suggested deposit amount; amounts keep the server's own number text. A tile without its amount,
 * or with a figure the screen cannot mean, spoils the channel, so the page shows its error, never "0".
 */
export const PayRecommendAmountVoListResponse = record({
  amount: figure.text({ required: true }),
  minBonusAmount: figure.textOrBlank(),
  maxBonusAmount: figure.textOrBlank(),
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
