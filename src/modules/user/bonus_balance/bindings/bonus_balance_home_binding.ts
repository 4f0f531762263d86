/*
 * Registers what the bonus missions page takes from the container. The page controller receives
 * its services as a set of small functions, so it depends on none of them directly and a test can
 * pass its own. The two lazy registrations only hand over factories.
 */
import { registerBonusMissionItemController } from "#common/components/bonus_mission/bonus_mission_item_controller.ts";
import { ActivityTextController } from "#common/controllers/activity_text_controller.ts";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { NotificationController } from "#common/controllers/notification_controller.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import { userCenterFor } from "#core/http_services/user_center/user_center_service.ts";
import { BonusMissionController } from "#modules/user/bonus_balance/controllers/bonus_mission_controller.ts";
import { showBonusDescriptionDialog } from "#modules/user/bonus_balance/widgets/bonus_description_dialog.tsx";

/** The bonus missions page, the card operations and the rules text. */
export const BonusBalanceHomeBinding: Binding = {
  dependencies(): void {
    container.lazyPut(ActivityTextController, () => new ActivityTextController());
    registerBonusMissionItemController();
    // The factory looks up ActivityTextController itself, so that registration has to be in place
    // before the first lookup of this controller.
    container.lazyPut(BonusMissionController, () =>
      withRequests(
        (requests) =>
          new BonusMissionController(
            {
              // The service is looked up on each call, with the `requests` this controller was
              // built with.
              getCurrentBonusTaskInfo: (request) =>
                assetsCenterFor(requests).getCurrentBonusTaskInfo(request),
              getFinishBonusTaskInfo: (request) => assetsCenterFor(requests).getFinishBonusTaskInfo(request),
              getVipTitleConfigs: () => userCenterFor(requests).getVipTitleConfigs(),
              // Read when called, so `setVipLevel` gets the level of that moment, not the one at
              // registration.
              vipLevel: () => AuthController.controller.vipInfo.value.level,
              // The notification controller is looked up only when this is called, on a change of
              // tab, so building the page controller does not need it.
              getRedSystemInfo: () => container.find(NotificationController).getRedSystemInfo(),
              openRules: showBonusDescriptionDialog,
            },
            container.find(ActivityTextController),
          ),
      ),
    );
  },
};
