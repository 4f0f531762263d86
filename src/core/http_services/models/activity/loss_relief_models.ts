import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One reward line of a loss relief: a reward kind and its amount. */
export const BenefitBonusModel = record({
  itemType: field.text(),
  bonus: field.anyText(),
  /** The amount was cut to the kind's upper limit. */
  maxLimit: field.flag(),
});

export type BenefitBonusModel = RecordOf<typeof BenefitBonusModel>;

/** The loss-relief ratios of one VIP title; the first row holds the upper limits ("-1": none). */
export const BenefitDailyReliefBonusRatioModel = record({
  vipTitleName: field.text(),
  bonusRatio: field.anyText(),
  bonusTaskRatio: field.anyText(),
  depositRatio: field.anyText(),
  withdrawRatio: field.anyText(),
  globalRatio: field.anyText(),
});

export type BenefitDailyReliefBonusRatioModel = RecordOf<typeof BenefitDailyReliefBonusRatioModel>;

/** One paid relief of the history. */
export const BenefitHistoryModel = record({
  /** As the server formats it. */
  createTime: field.text(),
  itemType: field.text(),
  amount: field.anyText(),
  /** "NOT_DISTRIBUTED", "WAITING_RECEIVE", "RECEIVED" or "EXPIRED". */
  status: field.text(),
});

export type BenefitHistoryModel = RecordOf<typeof BenefitHistoryModel>;
