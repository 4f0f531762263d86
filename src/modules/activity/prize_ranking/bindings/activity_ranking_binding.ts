/*
 * Registers a lazy factory for the ranking page's controller and hands it every outside call as a
 * plain function. Both ranking reads go through the `requests` that withRequests supplies, while
 * the claim, the details refresh, the navigation and the clock come from shared helpers. The tests
 * can therefore build the same controller from mocks.
 */
import { AuthController } from "#common/controllers/auth_controller.ts";
import { CommonReceiveUtil } from "#common/utils/common_receive_util.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { ServerClock } from "#core/base/server_clock.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { AwardRankingController } from "#modules/activity/prize_ranking/controllers/award_ranking_controller.ts";

/** The ranking page's controller, made fresh at each opening. */
export const ActivityRankingBinding: Binding = {
  dependencies(): void {
    container.lazyPut(AwardRankingController, () =>
      withRequests(
        (requests) =>
          new AwardRankingController({
            getTodayRanking: () => assetsCenterFor(requests).getTodayRankingFun(),
            getYesterdayRanking: () => assetsCenterFor(requests).getYesterdayRankingFun(),
            // The claim does not go through `requests`; the controller puts its own abort signal
            // into `options` instead.
            receiveFun: (type, options) => CommonReceiveUtil.receiveFun(type, options),
            getUserDetails: () => AuthController.controller._getUserDetails(),
            toRankingRule: () => void AppRouterNavigation.safePush(ActivityRoutes.ruleRankingHome),
            // The countdown runs on the server's clock, so midnight is taken from it too.
            now: () => ServerClock.now(),
          }),
      ),
    );
  },
};
