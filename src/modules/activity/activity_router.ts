/*
 * Maps the activity addresses to views that load when first drawn. Apart from the two pages under
 * pdd, the views come out of one shared chunk through activityView. Some addresses share a view:
 * two open the recharge rewards and three the total bonus, and the table passes those views
 * nothing that tells the addresses apart.
 */
import { lazy } from "react";
import type { RouteDefinition } from "#core/routers/route_definition.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";

/**
 * A type-only import is erased on compiling, so it does not pull the chunk into the first load. It
 * is there so that a misspelt page name fails the type check.
 */
type ActivityPages = typeof import("./activity_pages.ts");

/** An activity page, read from the one chunk that holds them all. */
function activityView(name: keyof ActivityPages) {
  // React's lazy expects a module with a default export, while the chunk has named ones, so the
  // chosen export is wrapped: DayPayView becomes the default of a small object. Repeated imports
  // of the same module give the same instance, so opening a second page does not load the chunk
  // again.
  return lazy(async () => ({ default: (await import("./activity_pages.ts"))[name] }));
}

/** The routes of the activity pages, in the table's order. The draw's two pages are chunks of their own. */
export const ActivityRouter = {
  routes: [
    { path: ActivityRoutes.awardIntroduce, view: activityView("AwardIntroduceView") },
    { path: ActivityRoutes.beInviteHome, view: lazy(() => import("./pdd/pdd_home/views/pdd_view.tsx")) },
    {
      path: ActivityRoutes.pddActivityRules,
      view: lazy(() => import("./pdd/pdd_rules/views/pdd_activity_rules_view.tsx")),
    },
    { path: ActivityRoutes.weekBenefitHome, view: activityView("WeekBenefitView") },
    { path: ActivityRoutes.weekBenefitHistory, view: activityView("WeekBenefitHistoryView") },
    { path: ActivityRoutes.dayBenefitHome, view: activityView("DayBenefitView") },
    { path: ActivityRoutes.dayBenefitHistory, view: activityView("DayBenefitHistoryView") },
    { path: ActivityRoutes.payGiftHome, view: activityView("PayGiftView") },
    { path: ActivityRoutes.dayPayHome, view: activityView("DayPayView") },
    { path: ActivityRoutes.prizeRankingHome, view: activityView("AwardRankingView") },
    { path: ActivityRoutes.ruleRankingHome, view: activityView("RankingRuleView") },
    { path: ActivityRoutes.registerGiftDetail, view: activityView("RegisterGiftView") },
    { path: ActivityRoutes.registerGiftRule, view: activityView("RegisterGiftRulesView") },
    { path: ActivityRoutes.prizeHome, view: activityView("PrizeHome") },
    { path: ActivityRoutes.jackpotRulePrizeHome, view: activityView("JackpotRuleView") },
    { path: ActivityRoutes.prizeExchangeHome, view: activityView("PrizeExchangeHome") },
    { path: ActivityRoutes.ruleExchangeHome, view: activityView("ExchangeRuleView") },
    { path: ActivityRoutes.coloredGold, view: activityView("ColoredGoldView") },
    { path: ActivityRoutes.weekRechargeReward, view: activityView("RechargeRewardView") },
    { path: ActivityRoutes.monthRechargeReward, view: activityView("RechargeRewardView") },
    { path: ActivityRoutes.dayTotalBonus, view: activityView("TotalBonusView") },
    { path: ActivityRoutes.weekTotalBonus, view: activityView("TotalBonusView") },
    { path: ActivityRoutes.monthTotalBonus, view: activityView("TotalBonusView") },
  ] as readonly RouteDefinition[],
};
