/*
 * Connects the activity controller to the shared global, notification and link code. They go in as
 * arguments, which is how the controller's tests can pass fakes.
 */
import { GlobalController } from "#common/controllers/global_controller.ts";
import { NotificationController } from "#common/controllers/notification_controller.ts";
import { JumpLinkUtil } from "#common/utils/jump_link_util.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { ActivityController } from "#modules/activity/activity_home/controllers/activity_controller.ts";

/** The activity tab's controller, made when the tab is first drawn. */
export const ActivityBinding: Binding = {
  dependencies(): void {
    container.lazyPut(
      ActivityController,
      () =>
        new ActivityController({
          global: GlobalController.controller,
          // Looks the notification controller up at each call, whereas global is read once, when
          // the factory runs.
          getRedSystemInfo: () => NotificationController.controller.getRedSystemInfo(),
          jumpLink: (url, mode, options) => JumpLinkUtil.jumpLink(url, mode, options),
        }),
    );
  },
};
