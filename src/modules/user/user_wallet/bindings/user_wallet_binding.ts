/*
 * Hands the container a factory, so AuthController.controller is read when the container runs that
 * factory, not when dependencies() is called.
 */
import { AuthController } from "#common/controllers/auth_controller.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { UserWalletController } from "#modules/user/user_wallet/controllers/user_wallet_controller.ts";

/** The wallet page's controller. */
export const UserWalletBinding: Binding = {
  dependencies(): void {
    container.lazyPut(UserWalletController, () => new UserWalletController(AuthController.controller));
  },
};
