/*
 * Registers how the introduction page's controller is built when the container is first asked for
 * it. The controller's outside needs arrive as plain functions: the detail request runs on the
 * `requests` object handed out by withRequests, while closing and link jumps reach the app's
 * router and JumpLinkUtil at the moment they are called.
 */
import { JumpLinkUtil } from "#common/utils/jump_link_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { homeEntryEndpointsFor } from "#core/http_services/assets_center/home_entry_endpoints.ts";
import { routePath } from "#core/routers/route_definition.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { AwardIntroduceController } from "#modules/activity/award_introduce/controllers/award_introduce_controller.ts";

/** The introduction page's controller, made fresh at each opening. */
export const AwardIntroduceBinding: Binding = {
  dependencies(): void {
    container.lazyPut(AwardIntroduceController, () =>
      withRequests(
        (requests) =>
          new AwardIntroduceController({
            getAwardDetailById: (activityId, onError) =>
              homeEntryEndpointsFor(requests).getAwardDetailById(activityId, onError),
            closePage: () => {
              const navigator = appObject("router").navigator;
              // The location is compared at call time, so a refusal that arrives after another
              // page was opened on top does not pop that page.
              if (routePath(navigator.location) === ActivityRoutes.awardIntroduce) navigator.pop();
            },
            jumpLink: (url, mode, options) => JumpLinkUtil.jumpLink(url, mode, options),
          }),
      ),
    );
  },
};
