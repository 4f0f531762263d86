import { truncatedInt } from "#core/http_services/endpoint.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One segment of the first-recharge wheel. */
export const RewardVoListModel = record({
  /** The segment's identity, matched against a draw's location. */
  location: truncatedInt({ required: true }),
  name: field.text({ required: true }),
  icon: field.text({ required: true }),
});

export type RewardVoListModel = RecordOf<typeof RewardVoListModel>;

/** Whether to offer the first-recharge wheel, and its segments. */
export const RewardInfoModel = record({
  popWindow: field.flag({ required: true }),
  rechargeRewardName: field.anyText(),
  itemType: field.anyText(),
  maxBonus: field.anyText(),
  commonRewardVOList: field.list(RewardVoListModel, { required: true }),
});

export type RewardInfoModel = RecordOf<typeof RewardInfoModel>;

/** The result of one first-recharge wheel draw. */
export const DrawResultModel = record({
  location: field.optional(truncatedInt()),
  name: field.anyText(),
  itemType: field.anyText(),
  quantity: field.anyText(),
  /** Spins left; -1 shows no count. */
  remainCount: field.optional(truncatedInt()),
  drawAgain: field.flag(),
  icon: field.text(),
  maxBonus: field.anyText(),
});

export type DrawResultModel = RecordOf<typeof DrawResultModel>;
