import { figure } from "#core/http_services/figure_fields.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One reward of an accumulated-recharge gift. */
export const BonusRewardModel = record({
  itemType: field.anyText(),
  bonus: figure.number(),
});

export type BonusRewardModel = RecordOf<typeof BonusRewardModel>;

/** One gift of the accumulated recharge bonus. */
export const GiftInfoModel = record({
  giftId: field.anyText(),
  /** "WAIT_OPEN", "WAIT_RECEIVE" or "RECEIVED". */
  status: field.anyText(),
  /** The deposit threshold of the gift. */
  rechargeAmount: figure.text(),
  totalReward: figure.text({ default: "0" }),
  /** "RP" or "GB": the wallet of the reward. */
  unit: field.anyText(),
  bonusList: field.list(BonusRewardModel),
});

export type GiftInfoModel = RecordOf<typeof GiftInfoModel>;

/** One line of the accumulated bonus's table. */
export const BonusDescVOModel = record({
  rechargeAmount: field.anyText(),
  minBonus: field.anyText(),
  maxBonus: field.anyText(),
});

export type BonusDescVOModel = RecordOf<typeof BonusDescVOModel>;

/** The state of the daily, weekly or monthly accumulated recharge bonus. */
export const TotalBonusResponse = record({
  activityDesc: field.anyText(),
  vipLevel: field.anyText(),
  vipLevelIcon: field.anyText(),
  totalRechargeAmount: figure.text({ default: "0" }),
  giftInfoList: field.list(GiftInfoModel),
  bonusDescVOList: field.list(BonusDescVOModel),
});

export type TotalBonusResponse = RecordOf<typeof TotalBonusResponse>;
