/*
 * Registers with the container how to build a UserFaqController, leaving the moment of creation to
 * lazyPut.
 */
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { UserFaqController } from "#modules/user/user_faq/controllers/user_faq_controller.ts";

export const UserFaqBinding: Binding = {
  dependencies(): void {
    container.lazyPut(UserFaqController, () => new UserFaqController());
  },
};
