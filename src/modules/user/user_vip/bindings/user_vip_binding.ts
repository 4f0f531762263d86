/*
 * Registers the controllers behind the VIP pages and wires them together in one place. The wheel
 * and the history share one entity controller, and each gets the same release function, so the
 * shared instance can be dropped when neither needs it. Dependencies are looked up inside the
 * factories, when a controller is built.
 */
import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { NotificationController } from "#common/controllers/notification_controller.ts";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import {
  UserVipController,
  UserVipDescriptController,
} from "#modules/user/user_vip/controllers/user_vip_controller.ts";
import { UserVipFreeLuckyDrawerController } from "#modules/user/user_vip/controllers/user_vip_free_lucky_drawer_controller.ts";
import { UserVipLotteryEntityController } from "#modules/user/user_vip/controllers/user_vip_lottery_entity_controller.ts";
import { UserVipLotteryHistoryController } from "#modules/user/user_vip/controllers/user_vip_lottery_history_controller.ts";
import { openLotteryEntityForm } from "#modules/user/user_vip/widgets/custom_lottery_entity_widget.tsx";

/** The delivery form's controller goes once neither the wheel nor the history page holds it. */
function releaseEntityController(): void {
  // Closing the history while the wheel is still prepared stops here and keeps the shared form
  // controller; the next check covers the opposite order.
  if (container.isPrepared(UserVipFreeLuckyDrawerController)) return;
  if (container.isPrepared(UserVipLotteryHistoryController)) return;
  container.delete(UserVipLotteryEntityController);
}

/** The VIP page, its rules page, the VIP wheel and its history; an opening never replaces a registered one. */
export const UserVipBinding: Binding = {
  dependencies(): void {
    container.lazyPut(
      UserVipController,
      () => new UserVipController(AuthController.controller, container.find(NotificationController)),
    );
    container.lazyPut(
      UserVipDescriptController,
      () => new UserVipDescriptController(AuthController.controller, container.find(NotificationController)),
    );
    // Registered on its own because both controllers below find it and must receive the same
    // instance.
    container.lazyPut(UserVipLotteryEntityController, () => new UserVipLotteryEntityController());
    container.lazyPut(
      UserVipFreeLuckyDrawerController,
      () =>
        new UserVipFreeLuckyDrawerController({
          auth: AuthController.controller,
          global: container.find(GlobalController),
          popupQueue: container.find(PopupQueueController),
          entityController: container.find(UserVipLotteryEntityController),
          // A function, so the lookup happens at each call: the VIP page may come or go during the
          // wheel's life. Asking `isPrepared` first gives undefined when that page has no
          // controller, instead of having `find` supply one.
          vipController: () =>
            container.isPrepared(UserVipController) ? container.find(UserVipController) : undefined,
          openEntityForm: () => openLotteryEntityForm(container.find(UserVipLotteryEntityController)),
          releaseEntity: releaseEntityController,
        }),
    );
    container.lazyPut(
      UserVipLotteryHistoryController,
      () =>
        new UserVipLotteryHistoryController(
          container.find(UserVipLotteryEntityController),
          releaseEntityController,
        ),
    );
  },
};
