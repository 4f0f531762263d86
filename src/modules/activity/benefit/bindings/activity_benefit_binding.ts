/*
 * Registers how to build the relief page's controller; nothing is built until it is first asked
 * for. The controller receives its outside calls as plain functions, so a test can replace them.
 * Only the info call goes through the requests object from withRequests; claims and navigation go
 * straight to the shared helpers.
 */
import { CommonReceiveUtil } from "#common/utils/common_receive_util.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { BenefitController } from "#modules/activity/benefit/controllers/benefit_controller.ts";

/** The relief page's controller, made fresh at each opening of the daily or the weekly page. */
export const ActivityBenefitBinding: Binding = {
  dependencies(): void {
    container.lazyPut(BenefitController, () =>
      withRequests(
        (requests) =>
          new BenefitController({
            getBenefitInfo: (type) => assetsCenterFor(requests).getBenefitInfo(type),
            receiveFun: (type, options) => CommonReceiveUtil.receiveFun(type, options),
            push: (location) => AppRouterNavigation.safePush(location),
          }),
      ),
    );
  },
};
