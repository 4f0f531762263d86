import { figure } from "#core/http_services/figure_fields.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One VIP reward item: level-up, weekly or monthly. */
export const CustomVipRewardDetailModel = record({
  itemId: field.text(),
  /** With `itemId`, what a claim sends; a level-up reward is claimable only when both are set. */
  userAwardId: field.text(),
  /** "VIP_UP", "VIP_WEEK" or "VIP_MONTH". */
  rewardType: field.text(),
  itemIcon: field.text(),
  itemType: field.text(),
  itemName: field.text(),
  itemRemark: field.text(),
  itemUnits: field.text(),
  quantity: figure.text({ default: "0" }),
  claimedFlag: field.flag(),
  receiveTime: field.text(),
  isClaiming: field.flag(),
  vipLevel: figure.count(),
});

export type CustomVipRewardDetailModel = RecordOf<typeof CustomVipRewardDetailModel>;

/** The rewards of one VIP level. */
export const VipLevelUpRewardModel = record({
  vipLevel: figure.count({ required: true }),
  rewardDetails: field.list(CustomVipRewardDetailModel, { required: true }),
});

export type VipLevelUpRewardModel = RecordOf<typeof VipLevelUpRewardModel>;

/** The player's VIP reward record. */
export const VipRewardResponse = record({
  /** Free wheel draws left; "-1" when the record carries no count. */
  turnplateTimes: field.anyText({ default: "-1" }),
  levelUpRewardDetails: field.list(VipLevelUpRewardModel),
  weeklyRewardDetails: field.list(CustomVipRewardDetailModel),
  monthRewardDetails: field.list(CustomVipRewardDetailModel),
  activeRecharge: figure.text(),
  rechargeAmount: figure.text(),
  activeCycle: field.anyText(),
  /** Weekly and monthly rewards are locked. */
  lockFlag: field.flag(),
  /** Day of the week (1 Monday to 7 Sunday) on which the weekly rewards renew. */
  weekTime: field.anyText(),
  /** Day of the month on which the monthly rewards renew. */
  monthTime: field.anyText(),
});

export type VipRewardResponse = RecordOf<typeof VipRewardResponse>;
