/*
 * Registers a lazy factory for the tab's controller, whose peers are four shared controllers and
 * one logout callback. Those controllers are read inside the factory rather than when
 * `dependencies()` runs, so they need to be available by the first look-up.
 */
import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { NotificationController } from "#common/controllers/notification_controller.ts";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { userCenterFor } from "#core/http_services/user_center/user_center_service.ts";
import { UserController } from "#modules/user/user_home/controllers/user_controller.ts";

/** The "mine" tab's controller, made on first look-up. */
export const UserBinding: Binding = {
  dependencies(): void {
    container.lazyPut(UserController, () =>
      withRequests(
        (requests) =>
          new UserController({
            auth: AuthController.controller,
            global: GlobalController.controller,
            popupQueue: PopupQueueController.controller,
            notification: NotificationController.controller,
            // The service is built from `requests` at each logout, so the controller holds just a
            // function and knows nothing of HTTP.
            endSession: () => userCenterFor(requests).logout(),
          }),
      ),
    );
  },
};
