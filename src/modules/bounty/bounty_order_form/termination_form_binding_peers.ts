/*
 * Connects the termination form's controller to the running app: its service, image picker,
 * messages and router. Text ids are translated here, just before a message is shown.
 */
import { customPickImage } from "#common/components/image_picker/custom_pick_image.ts";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { abortableWait } from "#common/utils/abortable_wait.ts";
import { container } from "#core/base/container.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import { closePageAt, orderCenter } from "./form_peers.ts";
import type { TerminationFormPeers } from "./termination_form_controller.ts";

/** What the termination and refusal pages take from the app: the page at `path` closes itself. */
export function terminationFormPeers(path: string): TerminationFormPeers {
  return {
    bountyChatController: container.find(BountyChatController),
    // The service module is imported when reasons are asked for, not when this one loads.
    reasons: async (kind) => (await orderCenter()).getTerminationReason(kind),
    images: {
      pick: () => customPickImage(),
      errorToast: (textId) => LoadingOverlay.showError(I10nUtil.tr(textId)),
    },
    toast: (textId) => LoadingUtil.showToast(I10nUtil.tr(textId)),
    // The path is fixed when the peers are built, so a late reply cannot pop a different page
    // opened since.
    close: (result) => closePageAt(path, result),
    wait: abortableWait,
    loadDelayMs: 1000,
  };
}
