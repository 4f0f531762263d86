import { lazy } from "react";
import type { RouteDefinition } from "#core/routers/route_definition.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";

/** The routes of the wallet, payments and user centre pages, in the table's order. */
export const UserRouter = {
  routes: [
    { path: UserRoutes.userVip, view: lazy(() => import("./user_vip/views/user_vip_view.tsx")) },
    {
      path: UserRoutes.userVipDescript,
      view: lazy(() => import("./user_vip/views/user_vip_descript_view.tsx")),
    },
    {
      path: UserRoutes.vipLotteryHome,
      view: lazy(() => import("./user_vip/views/user_vip_free_lucky_draw_view.tsx")),
    },
    {
      path: UserRoutes.userVipLotteryHistory,
      view: lazy(() => import("./user_vip/views/user_vip_lottery_history_view.tsx")),
    },
    { path: UserRoutes.recharge, view: lazy(() => import("./user_recharge/views/recharge_view.tsx")) },
    {
      path: UserRoutes.rechargeDetail,
      view: lazy(() => import("./user_recharge/views/recharge_detail_view.tsx")),
    },
    {
      path: UserRoutes.rechargeSuccess,
      view: lazy(() => import("./user_recharge/views/recharge_success_view.tsx")),
    },
    {
      path: UserRoutes.withdrawal,
      view: lazy(() => import("./user_withdrawal/views/withdrawal_view.tsx")),
    },
    { path: UserRoutes.userWallet, view: lazy(() => import("./user_wallet/views/user_wallet_view.tsx")) },
    {
      path: UserRoutes.walletBalance,
      view: lazy(() => import("./user_wallet/views/wallet_balance_categories_view.tsx")),
    },
    {
      path: UserRoutes.walletGb,
      view: lazy(() => import("./user_wallet/views/wallet_gb_categories_view.tsx")),
    },
    { path: UserRoutes.userFaq, view: lazy(() => import("./user_faq/views/user_faq_view.tsx")) },
    {
      path: UserRoutes.userMessage,
      view: lazy(() => import("./user_message/views/user_message_view.tsx")),
    },
    {
      path: UserRoutes.messageDetail,
      view: lazy(() => import("./user_message/views/message_detail_view.tsx")),
    },
    {
      path: UserRoutes.userBetting,
      view: lazy(() => import("./user_betting/views/user_betting_view.tsx")),
    },
    { path: UserRoutes.userRebate, view: lazy(() => import("./user_rebate/views/user_rebate_view.tsx")) },
    { path: UserRoutes.userSafety, view: lazy(() => import("./user_safety/views/user_safety_view.tsx")) },
    {
      path: UserRoutes.userRabatPrize,
      view: lazy(() => import("./user_rebate/views/rabat_prize_view.tsx")),
    },
    {
      path: UserRoutes.userVipRebate,
      view: lazy(() => import("./user_rebate/views/rabat_vip_view.tsx")),
    },
    {
      path: UserRoutes.bindUserAddBank,
      view: lazy(() => import("./user_safety/views/bind_user_add_bank_view.tsx")),
    },
    {
      path: UserRoutes.bindUserBank,
      view: lazy(() => import("./user_safety/views/bind_user_bank_view.tsx")),
    },
    {
      path: UserRoutes.bonusBalanceHome,
      view: lazy(() => import("./bonus_balance/views/bonus_balance_home_view.tsx")),
    },
    {
      path: UserRoutes.bindEditWalletAccount,
      view: lazy(() => import("./user_safety/views/bind_edit_wallet_account_view.tsx")),
    },
    {
      path: UserRoutes.bindWalletAccount,
      view: lazy(() => import("./user_safety/views/bind_wallet_account_view.tsx")),
    },
    {
      path: UserRoutes.modifyPassword,
      view: lazy(() => import("./user_safety/views/modify_password_view.tsx")),
    },
    {
      path: UserRoutes.redeemRewards,
      view: lazy(() => import("./user_redeem_rewards/views/user_redeem_rewards_view.tsx")),
    },
    {
      path: UserRoutes.vtpaySuccess,
      view: lazy(() => import("./user_recharge/views/vtpay_success_view.tsx")),
    },
  ] as readonly RouteDefinition[],
};
