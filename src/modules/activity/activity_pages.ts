// The activity tab and pages, loaded together: one lazy chunk instead of one per page keeps the first
// screen's route tables small.

export { default as ActivityView } from "#modules/activity/activity_home/views/activity_view.tsx";
export { default as AwardIntroduceView } from "#modules/activity/award_introduce/views/award_introduce_view.tsx";
export { default as JackpotRuleView } from "#modules/activity/award_jackpot/views/jackpot_rule_view.tsx";
export { default as PrizeHome } from "#modules/activity/award_jackpot/views/prize_home.tsx";
export { default as DayBenefitHistoryView } from "#modules/activity/benefit/views/day_benefit_history_view.tsx";
export { default as DayBenefitView } from "#modules/activity/benefit/views/day_benefit_view.tsx";
export { default as WeekBenefitHistoryView } from "#modules/activity/benefit/views/week_benefit_history_view.tsx";
export { default as WeekBenefitView } from "#modules/activity/benefit/views/week_benefit_view.tsx";
export { default as ColoredGoldView } from "#modules/activity/colored_gold/views/colored_gold_view.tsx";
export { default as DayPayView } from "#modules/activity/day_pay/views/day_pay_view.tsx";
export { default as PayGiftView } from "#modules/activity/pay_gift/views/pay_gift_view.tsx";
export { default as ExchangeRuleView } from "#modules/activity/prize_exchange/views/exchange_rule_view.tsx";
export { default as PrizeExchangeHome } from "#modules/activity/prize_exchange/views/prize_exchange_home.tsx";
export { default as AwardRankingView } from "#modules/activity/prize_ranking/views/award_ranking_view.tsx";
export { default as RankingRuleView } from "#modules/activity/prize_ranking/views/ranking_rule_view.tsx";
export { default as RechargeRewardView } from "#modules/activity/recharge_reward/views/recharge_reward_view.tsx";
export { default as RegisterGiftRulesView } from "#modules/activity/register_gift/views/register_gift_rules_view.tsx";
export { default as RegisterGiftView } from "#modules/activity/register_gift/views/register_gift_view.tsx";
export { default as TotalBonusView } from "#modules/activity/total_bonus/views/total_bonus_view.tsx";
