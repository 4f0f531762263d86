/*
 * Creates the preview controller as soon as the binding runs, passing it
 * PopupQueueController.controller, through which the drawn reward is shown in a dialog.
 */
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { JackpotPreviewController } from "#modules/shared/jackpot_preview/controllers/jackpot_preview_controller.ts";

export const JackpotPreviewBinding: Binding = {
  dependencies(): void {
    container.put(JackpotPreviewController, new JackpotPreviewController(PopupQueueController.controller));
  },
};
