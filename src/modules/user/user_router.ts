import { lazy } from "react";
import type { RouteDefinition } from "../../core/routers/route_definition.ts";

/** The routes of the wallet, payments and user centre pages. */
export const UserRouter = {
  routes: [
    { path: "/recharge_view", view: lazy(() => import("./user_recharge/views/recharge_view.tsx")) },
    {
      path: "/recharge_detail_view",
      view: lazy(() => import("./user_recharge/views/recharge_detail_view.tsx")),
    },
    {
      path: "/vtpay_success_view",
      view: lazy(() => import("./user_recharge/views/vtpay_success_view.tsx")),
    },
    {
      path: "/recharge_success_view.zelk",
      view: lazy(() => import("./user_recharge/views/recharge_success_view.tsx")),
    },
    {
      path: "/withdrawal_view",
      view: lazy(() => import("./user_withdrawal/views/withdrawal_view.tsx")),
    },
    { path: "/user_wallet_view", view: lazy(() => import("./user_wallet/views/user_wallet_view.tsx")) },
    {
      path: "/wallet_balance_view",
      view: lazy(() => import("./user_wallet/views/wallet_balance_categories_view.tsx")),
    },
    {
      path: "/wallet_gb_view",
      view: lazy(() => import("./user_wallet/views/wallet_gb_categories_view.tsx")),
    },
    { path: "/user_safety_view", view: lazy(() => import("./user_safety/views/user_safety_view.tsx")) },
    { path: "/bind_user_bank_view", view: lazy(() => import("./user_safety/views/bind_user_bank_view.tsx")) },
    {
      path: "/bind_user_add_bank_view",
      view: lazy(() => import("./user_safety/views/bind_user_add_bank_view.tsx")),
    },
    {
      path: "/bind_wallet_account_view",
      view: lazy(() => import("./user_safety/views/bind_wallet_account_view.tsx")),
    },
    {
      path: "/bind_edit_wallet_account_view",
      view: lazy(() => import("./user_safety/views/bind_edit_wallet_account_view.tsx")),
    },
    {
      path: "/modify_password_view",
      view: lazy(() => import("./user_safety/views/modify_password_view.tsx")),
    },
  ] as readonly RouteDefinition[],
};
