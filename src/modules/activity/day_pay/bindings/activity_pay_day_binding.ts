/*
 * Registers how the daily offer's controller is built and connects it to the network, the router
 * and the toast. The controller receives plain functions instead of these services, which is why
 * tests can replace them.
 */
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { DayPayController } from "#modules/activity/day_pay/controllers/day_pay_controller.ts";

/** The daily offer's controller, made fresh at each opening. */
export const ActivityPayDayBinding: Binding = {
  dependencies(): void {
    // Registration only stores the factory; withRequests supplies the requests handle that the
    // service call below is made through.
    container.lazyPut(DayPayController, () =>
      withRequests(
        (requests) =>
          new DayPayController({
            dailyRechargeInfo: () => assetsCenterFor(requests).dailyRechargeInfo(),
            toRecharge: (activityEntryValue) =>
              AppRouterNavigation.safePush(UserRoutes.recharge, { activityEntryValue }),
            // The controller names a text by its id, and translation happens here when the toast
            // is shown.
            toast: (textId) => LoadingUtil.showToast(I10nUtil.tr(textId)),
          }),
      ),
    );
  },
};
