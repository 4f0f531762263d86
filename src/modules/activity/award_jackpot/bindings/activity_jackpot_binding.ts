/*
 * Registers how the jackpot page's controller is built and connects it to the app around it.
 * Jackpot data comes through the assets centre on the `requests` object from withRequests, while
 * the account and the marquee history come from the shared auth and global controllers. Navigation
 * and the refresh delay are passed in too, so the controller itself imports none of these.
 */
import { popCurrentRoute } from "#common/components/app_bar/app_bar_back.ts";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { madeAppObject } from "#core/base/app_registry.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import { HourseLightEnum } from "#core/http_services/assets_center/records/hourse_light_records.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { AwardJackpotController } from "#modules/activity/award_jackpot/controllers/award_jackpot_controller.ts";

const REFRESH_AFTER_INVESTMENT_MS = 100;

/** The jackpot page's controller, made fresh at each opening. */
export const ActivityJackpotBinding: Binding = {
  dependencies(): void {
    container.lazyPut(AwardJackpotController, () => {
      const auth = AuthController.controller;
      const global = GlobalController.controller;
      return withRequests(
        (requests) =>
          new AwardJackpotController({
            getJackpotInformation: () => assetsCenterFor(requests).getJackpotInformationFun(),
            loadHistoryHorseLight: () => global.loadHistoryHorseLight(HourseLightEnum.JACKPOT),
            // The account is read anew at each call instead of being captured here, so an observer
            // calling it tracks the current value and sees later balance changes.
            userAccount: () => auth.userAccount.value,
            refreshUserDetails: () => auth._getUserDetails(),
            toJackpotRule: () => void AppRouterNavigation.safePush(ActivityRoutes.jackpotRulePrizeHome),
            // The route is popped before the shared total is refreshed, and the refresh is not
            // awaited, so a slow reply does not hold up leaving. Where no `jackpotTotal` object
            // exists the update is skipped.
            leavePage: () => {
              popCurrentRoute();
              void madeAppObject("jackpotTotal")?.updateJackpotTotal();
            },
            refreshDelayMs: REFRESH_AFTER_INVESTMENT_MS,
          }),
      );
    });
  },
};
