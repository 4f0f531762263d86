/*
 * Pins the activity paths as literal strings, not as the route constants, so a changed constant
 * fails here too.
 */
import { describe, expect, it } from "vitest";
import { ActivityRouter } from "./activity_router.ts";

/** The activity module's table of record: every activity page it routes, in this order. */
const ACTIVITY_TABLE = [
  "/award_introduce_view",
  "/be_invite_home",
  "/pdd_activity_rules_view",
  "/week_benefit_home",
  "/week_benefit_history_view",
  "/day_benefit_home",
  "/day_benefit_history_view",
  "/pay_gift_home",
  "/day_pay_home",
  "/prize_ranking_home",
  "/rule_ranking_home",
  "/register_gift_detail",
  "/register_gift_rule_view",
  "/prize_home",
  "/jackpot_rule_prize_home",
  "/prize_exchange_home",
  "/rule_exchange_home",
  "/colored_gold_view",
  "/week_recharge_reward_view",
  "/month_recharge_reward_view",
  "/day_total_bonus_view",
  "/week_total_bonus_view",
  "/month_total_bonus_view",
];

describe("the activity route table", () => {
  it("routes the activity pages, the draw's included, in the table's order", () => {
    // Array equality covers length and order, so an added, dropped or moved route fails. Just the
    // paths are compared; the lazy views are neither loaded nor checked.
    expect(ActivityRouter.routes.map((route) => route.path)).toEqual(ACTIVITY_TABLE);
  });
});
