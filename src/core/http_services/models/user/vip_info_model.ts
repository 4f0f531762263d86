import { truncatedInt } from "#core/http_services/endpoint.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The player's VIP level and its progress: "vipInfoVO" of the user-details reply. */
export const VipInfoModel = record({
  level: truncatedInt(),
  vipIcon: field.text(),
  totalRechargeAmount: field.double(),
  totalBetAmount: field.double(),
  currentLevelRechargeAmount: field.double(),
  currentLevelEffectiveBet: field.double(),
  maxLevelFlag: field.flag(),
  nextLevel: truncatedInt(),
  nextLevelAmountConditions: field.double(),
  nextLevelVestConditions: field.double(),
});

export type VipInfoModel = RecordOf<typeof VipInfoModel>;
