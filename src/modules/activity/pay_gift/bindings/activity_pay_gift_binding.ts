/*
 * Registers two factories for the packages page: its controller and the owner of the swipe hint
 * shared by the tables. The two are linked by releaseTipOwner, which the page's controller calls
 * when it closes.
 */
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { PayGiftController } from "#modules/activity/pay_gift/controllers/pay_gift_controller.ts";
import { RewardTableController } from "#modules/activity/widgets/reward_table/reward_table_controller.ts";

/** The packages page's controller and the hint owner its tables share, both made fresh at each opening. */
export const ActivityPayGiftBinding: Binding = {
  dependencies(): void {
    container.lazyPut(PayGiftController, () =>
      withRequests(
        (requests) =>
          new PayGiftController({
            rechargeRewardInfo: () => assetsCenterFor(requests).rechargeRewardInfo(),
            toRecharge: (activityEntryValue) =>
              AppRouterNavigation.safePush(UserRoutes.recharge, { activityEntryValue }),
            // The hint owner is a separate container entry, so closing the page's controller would
            // not remove it without this call.
            releaseTipOwner: () => container.delete(RewardTableController),
          }),
      ),
    );
    // Registered under its class, the same key that releaseTipOwner deletes; the two must stay
    // equal.
    container.lazyPut(RewardTableController, () => new RewardTableController());
  },
};
