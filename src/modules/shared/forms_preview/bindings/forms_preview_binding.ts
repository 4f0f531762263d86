/*
 * Creates the forms preview controller at once when the binding's dependencies run, not on the
 * first look-up.
 */
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { FormsPreviewController } from "#modules/shared/forms_preview/controllers/forms_preview_controller.ts";

export const FormsPreviewBinding: Binding = {
  dependencies(): void {
    container.put(FormsPreviewController, new FormsPreviewController());
  },
};
