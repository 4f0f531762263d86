/*
 * Registers how the magic bonus controller is built and connects it to the requests, the claim
 * helper and the router. The controller sees these only as plain functions, which lets tests pass
 * in their own.
 */
import { CommonReceiveUtil } from "#common/utils/common_receive_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import { routePath } from "#core/routers/route_definition.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { ColoredGoldController } from "#modules/activity/colored_gold/controllers/colored_gold_controller.ts";

const CLOSE_DELAY_MS = 800;

/** The magic bonus page's controller, made fresh at each opening. */
export const ColoredGoldBinding: Binding = {
  dependencies(): void {
    container.lazyPut(ColoredGoldController, () =>
      withRequests(
        (requests) =>
          new ColoredGoldController({
            getMagicBonusInfo: () => assetsCenterFor(requests).getMagicBonusInfoFun(),
            receiveFun: (type, options) => CommonReceiveUtil.receiveFun(type, options),
            closePage: () => {
              const navigator = appObject("router").navigator;
              // The close comes from a timer, and by then another page may be on top. Comparing
              // the current route first keeps pop from closing that page instead.
              if (routePath(navigator.location) === ActivityRoutes.coloredGold) navigator.pop();
            },
            closeDelayMs: CLOSE_DELAY_MS,
          }),
      ),
    );
  },
};
