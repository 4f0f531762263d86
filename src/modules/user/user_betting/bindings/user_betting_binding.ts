/*
 * Registers a factory for UserBettingController with the shared container, so registering does not
 * itself build a controller.
 */
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { UserBettingController } from "#modules/user/user_betting/controllers/user_betting_controller.ts";

export const UserBettingBinding: Binding = {
  dependencies(): void {
    container.lazyPut(UserBettingController, () => new UserBettingController());
  },
};
