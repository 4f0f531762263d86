/*
 * Registers how the redeem page's controller is built and connects it to the app's popup queue and
 * toasts. The controller receives these as two plain functions, which lets a test pass fakes
 * instead.
 */
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { UserRedeemRewardsController } from "#modules/user/user_redeem_rewards/controllers/user_redeem_rewards_controller.ts";

export const UserRedeemRewardsBinding: Binding = {
  dependencies(): void {
    // The queue is looked up inside the factory, so it has to be registered by the time the
    // controller is built, not when this binding runs.
    container.lazyPut(UserRedeemRewardsController, () => {
      const queue = container.find(PopupQueueController);
      return new UserRedeemRewardsController({
        openAmountRewardDialog: (rewards) => queue.openAmountRewardDialog(rewards),
        showToast: (text) => LoadingUtil.showToast(text),
      });
    });
  },
};
