/*
 * Pins the paths of the user module's routes and their order against a list written out by hand,
 * so a changed route constant shows up here too.
 */
import { describe, expect, it } from "vitest";
import { UserRouter } from "./user_router.ts";

/** The user module's table of record: every page it routes, in this order. */
const USER_TABLE = [
  "/user_vip_view",
  "/user_vip_descript_view",
  "/vip_lottery_home",
  "/user_vip_lottery_history_view",
  "/recharge_view",
  "/recharge_detail_view",
  "/recharge_success_view.zelk",
  "/withdrawal_view",
  "/user_wallet_view",
  "/wallet_balance_view",
  "/wallet_gb_view",
  "/user_faq_view",
  "/user_message_view",
  "/message_detail_view",
  "/user_betting_view",
  "/user_rebate_view",
  "/user_safety_view",
  "/user_rabat_prize_view",
  "/user_vip_rebate_view",
  "/bind_user_add_bank_view",
  "/bind_user_bank_view",
  "/bonus_balance_home",
  "/bind_edit_wallet_account_view",
  "/bind_wallet_account_view",
  "/modify_password_view",
  "/redeem_rewards",
  "/vtpay_success_view",
];

describe("the user route table", () => {
  it("routes the user pages in the table's order", () => {
    // toEqual compares length and order as well as content, so adding, removing or moving a route
    // fails until the table is changed with it. Only the paths are read, so the lazily imported
    // views are not loaded.
    expect(UserRouter.routes.map((route) => route.path)).toEqual(USER_TABLE);
  });
});
