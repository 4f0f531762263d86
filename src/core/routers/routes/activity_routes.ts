/** The activity pages. */
export const ActivityRoutes = {
  prizeHome: "/prize_home",
  prizeRankingHome: "/prize_ranking_home",
  prizeExchangeHome: "/prize_exchange_home",
  redEnvelopeRain: "/red_envelope_rain",
  registerGiftDetail: "/register_gift_detail",
  payGiftHome: "/pay_gift_home",
  dayPayHome: "/day_pay_home",
  coloredGold: "/colored_gold_view",
  dayBenefitHome: "/day_benefit_home",
  weekBenefitHome: "/week_benefit_home",
  dayTotalBonus: "/day_total_bonus_view",
  weekTotalBonus: "/week_total_bonus_view",
  monthTotalBonus: "/month_total_bonus_view",
  weekRechargeReward: "/week_recharge_reward_view",
  monthRechargeReward: "/month_recharge_reward_view",
} as const;
