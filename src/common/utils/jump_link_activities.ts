import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";

/** The routes that are activities, with the activity type code their eligibility check sends. */
export const ACTIVITY_ROUTES: ReadonlyMap<string, string> = new Map([
  [ActivityRoutes.beInviteHome, "POUNDLAND_INVITATION"],
  [UserRoutes.vipLotteryHome, "VIP_TURNPLATE"],
  [ActivityRoutes.dayPayHome, "DAILY_RECHARGE"],
  [ActivityRoutes.payGiftHome, "RECHARGE_REWARDS"],
  [ActivityRoutes.prizeHome, "JACKPOT"],
  [ActivityRoutes.prizeRankingHome, "RANKING"],
  [ActivityRoutes.prizeExchangeHome, "BONUS_EXCHANGE"],
  [ActivityRoutes.registerGiftDetail, "REGISTRATION_BONUS"],
  [ActivityRoutes.dayBenefitHome, "DAILY_RELIEF"],
  [ActivityRoutes.weekBenefitHome, "WEEK_RELIEF"],
  [ActivityRoutes.coloredGold, "MAGIC_BONUS"],
  [ActivityRoutes.redEnvelopeRain, "RED_ENVELOPE_RAIN"],
  [ActivityRoutes.weekRechargeReward, "WEEK_GRAND_RECHARGE_PROMOTION"],
  [ActivityRoutes.monthRechargeReward, "MONTH_GRAND_RECHARGE_PROMOTION"],
  [ActivityRoutes.dayTotalBonus, "RECHARGE_BONUS_DAY"],
  [ActivityRoutes.weekTotalBonus, "RECHARGE_BONUS_WEEK"],
  [ActivityRoutes.monthTotalBonus, "RECHARGE_BONUS_MONTH"],
]);
