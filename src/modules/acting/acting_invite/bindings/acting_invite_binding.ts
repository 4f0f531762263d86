/*
 * Builds the invitation tab's controller and hands it the app-wide pieces it works with: share
 * state, popup queue, share dialog, transfer confirmation and toast. The controller takes them as
 * arguments, which lets its tests put fakes in their place.
 */
import { SharePopupController } from "#common/components/share_popup/share_popup_controller.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { appObject } from "#core/base/app_registry.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { ActingInviteController } from "#modules/acting/acting_invite/controllers/acting_invite_controller.ts";
import { affirmExtractMoneyDialog } from "#modules/acting/acting_invite/widgets/affirm_extract_money_dialog.tsx";

export const ActingInviteBinding: Binding = {
  dependencies(): void {
    container.lazyPut(
      ActingInviteController,
      () =>
        new ActingInviteController({
          share: SharePopupController.controller,
          popupQueue: PopupQueueController.controller,
          // The arrow delays the lookup of the floating buttons until the popup is opened, so they
          // need not be registered when the controller is built.
          openShare: () => appObject("floatingButtons").openGlobalShareDialog(),
          confirmTransfer: affirmExtractMoneyDialog,
          showToast: (text) => LoadingUtil.showToast(text),
        }),
    );
  },
};
