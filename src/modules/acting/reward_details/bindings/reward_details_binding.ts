/*
 * Gives the container a factory for the reward details controller instead of an instance; the
 * controller takes no arguments.
 */
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { RewardDetailsViewController } from "#modules/acting/reward_details/controllers/reward_details_view_controller.ts";

export const RewardDetailsBinding: Binding = {
  dependencies(): void {
    container.lazyPut(RewardDetailsViewController, () => new RewardDetailsViewController());
  },
};
