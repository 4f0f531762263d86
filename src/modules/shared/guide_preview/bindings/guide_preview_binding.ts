/*
 * Creates the preview controller as soon as the binding runs, passing in
 * ShowGuideController.controller, whose match guide it registers, starts and closes.
 */
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { GuidePreviewController } from "#modules/shared/guide_preview/controllers/guide_preview_controller.ts";

export const GuidePreviewBinding: Binding = {
  dependencies(): void {
    container.put(GuidePreviewController, new GuidePreviewController(ShowGuideController.controller));
  },
};
