/*
 * Registers the page's two controllers as lazy factories and wires the page controller to its
 * requests, the claim helper and the deposit route. The page controller takes the strip's
 * controller from the container, so whatever else finds it there works on the same geometry.
 */
import { CommonReceiveUtil } from "#common/utils/common_receive_util.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { afterNextFrame } from "#core/base/frame.ts";
import { withRequests } from "#core/base/liveness.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { GiftProgressController } from "#modules/activity/total_bonus/controllers/gift_progress_controller.ts";
import { TotalBonusController } from "#modules/activity/total_bonus/controllers/total_bonus_controller.ts";

/** The accumulated bonus page's controller and its gift strip, made fresh at each opening. */
export const TotalBonusBinding: Binding = {
  dependencies(): void {
    // Has to be registered before the factory below runs, since that one finds it. afterNextFrame
    // delays the scroll to the start gift.
    container.lazyPut(GiftProgressController, () => new GiftProgressController(afterNextFrame));
    container.lazyPut(TotalBonusController, () =>
      withRequests(
        (requests) =>
          new TotalBonusController({
            getRechargeBonusInfo: (type) => assetsCenterFor(requests).getRechargeBonusInfo(type),
            receiveFun: (type, options) => CommonReceiveUtil.receiveFun(type, options),
            toRecharge: () => AppRouterNavigation.safePush(UserRoutes.recharge),
            giftProgress: container.find(GiftProgressController),
            // Called from the page controller's onClose; the check skips the delete when the
            // strip's controller is already gone.
            releaseGiftProgress: () => {
              if (container.isRegistered(GiftProgressController)) container.delete(GiftProgressController);
            },
          }),
      ),
    );
  },
};
