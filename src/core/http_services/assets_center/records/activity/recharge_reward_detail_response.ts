import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One reward of a promotion tier; written as {itemType, amount}, as a received reward is. */
export const RewardListInfo = record({
  itemType: field.anyText(),
  amount: field.anyText(),
});

export type RewardListInfo = RecordOf<typeof RewardListInfo>;

/** One recharge tier of the grand recharge promotion. */
export const RechargeRewardInfoResponse = record({
  rechargeAmountStart: field.anyText(),
  rechargeAmountEnd: field.anyText(),
  /** "RP" or "GB". */
  rewardUnitText: field.anyText(),
  rewardAmount: field.anyText(),
  giftIds: field.anyText(),
  rewardList: field.list(RewardListInfo),
});

export type RechargeRewardInfoResponse = RecordOf<typeof RechargeRewardInfoResponse>;

/** The state of the weekly or monthly grand recharge promotion. */
export const RechargeRewardDetailResponse = record({
  grandRechargePromotionEnum: field.text(),
  isOpen: field.flag(),
  /** "dd-MM-yyyy HH:mm:ss". */
  countdownTime: field.text(),
  remainingNumber: field.anyText({ default: "0" }),
  activityDesc: field.anyText(),
  activityDate: field.anyText(),
  rewardInfoList: field.list(RechargeRewardInfoResponse),
});

export type RechargeRewardDetailResponse = RecordOf<typeof RechargeRewardDetailResponse>;
