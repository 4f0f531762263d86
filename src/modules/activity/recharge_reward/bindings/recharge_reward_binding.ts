/*
 * Registers how to build the promotion controller and hands it its three peers: the promotion
 * request, the way to the deposit page and the server's clock. The request goes through the handle
 * that withRequests supplies.
 */
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { ServerClock } from "#core/base/server_clock.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { RechargeRewardController } from "#modules/activity/recharge_reward/controllers/recharge_reward_controller.ts";

/** The promotion page's controller, made fresh at each opening. */
export const RechargeRewardBinding: Binding = {
  dependencies(): void {
    container.lazyPut(RechargeRewardController, () =>
      withRequests(
        (requests) =>
          new RechargeRewardController({
            getRechargePromotionInfo: (type) => assetsCenterFor(requests).getRechargePromotionInfo(type),
            toRecharge: () => AppRouterNavigation.safePush(UserRoutes.recharge),
            // A function, not a value: the controller asks again after each reply to judge that
            // reply's countdown.
            now: () => ServerClock.now(),
          }),
      ),
    );
  },
};
