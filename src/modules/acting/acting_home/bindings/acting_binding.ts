/*
 * Registers a factory for the agent home's controller; ActingView hands this binding to its
 * BaseView.
 */
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { ActingController } from "#modules/acting/acting_home/controllers/acting_controller.ts";

export const ActingBinding: Binding = {
  dependencies(): void {
    container.lazyPut(ActingController, () => new ActingController());
  },
};
