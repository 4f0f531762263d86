import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { ActivityTextController } from "./activity_text_controller.ts";

/** Registers the rule pages' controller, made at its first lookup. */
export const ActivityTextBinding: Binding = {
  dependencies(): void {
    container.lazyPut(ActivityTextController, () => new ActivityTextController());
  },
};
