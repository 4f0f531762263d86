/*
 * Registers a factory for the commission records controller, so the container can build it when
 * the page asks for it.
 */
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { ActingRewardController } from "#modules/acting/acting_reward/controllers/acting_reward_controller.ts";

export const ActingRewardBinding: Binding = {
  dependencies(): void {
    container.lazyPut(ActingRewardController, () => new ActingRewardController());
  },
};
