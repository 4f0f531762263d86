import { lazy } from "react";
import type { RouteDefinition } from "../../core/routers/route_definition.ts";

/** The routes of the wallet, payments and user centre pages. */
export const UserRouter = {
  routes: [
    { path: "/recharge_view", view: lazy(() => import("./user_recharge/views/recharge_view.tsx")) },
    { path: "/user_wallet_view", view: lazy(() => import("./user_wallet/views/user_wallet_view.tsx")) },
    {
      path: "/wallet_balance_view",
      view: lazy(() => import("./user_wallet/views/wallet_balance_categories_view.tsx")),
    },
    {
      path: "/wallet_gb_view",
      view: lazy(() => import("./user_wallet/views/wallet_gb_categories_view.tsx")),
    },
  ] as readonly RouteDefinition[],
};
