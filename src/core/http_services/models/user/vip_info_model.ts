import { figure } from "#core/http_services/figure_fields.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The player's VIP level and its progress: "vipInfoVO" of the user-details reply. */
export const VipInfoModel = record({
  level: figure.count(),
  vipIcon: field.text(),
  totalRechargeAmount: figure.double(),
  totalBetAmount: figure.double(),
  currentLevelRechargeAmount: figure.double(),
  currentLevelEffectiveBet: figure.double(),
  maxLevelFlag: field.flag(),
  nextLevel: figure.count(),
  nextLevelAmountConditions: figure.double(),
  nextLevelVestConditions: figure.double(),
});

export type VipInfoModel = RecordOf<typeof VipInfoModel>;
