import { AuthController } from "#common/controllers/auth_controller.ts";
import { container } from "#core/base/container.ts";
import {
  type StatementLoaders,
  UserWalletController,
} from "#modules/user/user_wallet/controllers/user_wallet_controller.ts";

/**
 * The wallet page's loaders when it lies beneath; a statement opened on its own (a link) loads through an
 * unregistered wallet controller, so nothing is left in the container when it closes.
 */
export function statementLoaders(): StatementLoaders {
  return container.isRegistered(UserWalletController)
    ? container.find(UserWalletController)
    : new UserWalletController(AuthController.controller);
}
