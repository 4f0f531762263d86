/*
 * Hands the container a factory for ActingDataController, called without options so that the
 * controller reads the device's clock.
 */
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { ActingDataController } from "#modules/acting/acting_data/controllers/acting_data_controller.ts";

export const ActingDataBinding: Binding = {
  dependencies(): void {
    container.lazyPut(ActingDataController, () => new ActingDataController());
  },
};
