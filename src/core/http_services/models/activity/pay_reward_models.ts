import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One item of a recharge-offer tier: the deposit range ("PAY_AMOUNT") or one reward. */
export const PayRewardDetailList = record({
  id: field.optional(field.text()),
  itemType: field.text(),
  /** "FIXED", "RANDOM" or "PERCENT". */
  rewardQuantityType: field.text(),
  min: field.anyText(),
  max: field.anyText(),
  /** The cap of a percent reward; empty means none. */
  maxBonus: field.anyText(),
});

export type PayRewardDetailList = RecordOf<typeof PayRewardDetailList>;

/** Tiers in table order, each a list of items. */
const tiers = () => field.list(field.list(PayRewardDetailList));

/** The daily recharge offer. */
export const DayPayModel = record({
  activityDesc: field.text(),
  /** Bonus-bearing deposits left today. */
  remainCount: field.anyText(),
  rechargeGiftInfoVOList: tiers(),
});

export type DayPayModel = RecordOf<typeof DayPayModel>;

/** One recharge reward package. */
export const PayRewardInfoModel = record({
  id: field.text(),
  /** "WAITING_RECEIVE", "RECEIVED" or "INVALID". */
  status: field.text(),
  rechargeGiftInfoVOList: tiers(),
});

export type PayRewardInfoModel = RecordOf<typeof PayRewardInfoModel>;
