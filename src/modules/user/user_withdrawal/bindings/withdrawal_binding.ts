import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import {
  BankController,
  type BankNavigation,
} from "#modules/user/user_safety/controllers/bank_controller.ts";
import { WithdrawalController } from "#modules/user/user_withdrawal/controllers/withdrawal_controller.ts";
import type { WithdrawalPeers } from "#modules/user/user_withdrawal/controllers/withdrawal_peers.ts";

const navigation: BankNavigation = {
  push: (location, extra) => AppRouterNavigation.safePush(location, extra),
};

/**
 * Runs inside the controller's factory, so the global and auth controllers are looked up when the
 * withdrawal controller is built, not when the binding is registered.
 */
function withdrawalPeers(): WithdrawalPeers {
  return {
    global: GlobalController.controller,
    auth: AuthController.controller,
    showToast: (text) => LoadingUtil.showToast(text),
    showDialog: ({ content, cancelText, confirmText, onConfirm }) =>
      void CustomDialog.show(content, onConfirm, { cancelText, confirmText }),
    dismissDialog: () => CustomDialog.dismiss(),
    pop: () => void appObject("router").navigator.pop(),
  };
}

/** The withdrawal page's controller and, apart from it, the player's bank-card list for its account header. */
export const WithdrawalBinding: Binding = {
  dependencies(): void {
    container.lazyPut(WithdrawalController, () => new WithdrawalController(navigation, withdrawalPeers()));
    container.lazyPut(BankController, () => new BankController(navigation));
  },
};

/**
 * Deletes the bank-card list when it was made for this page only; a list a security page below made
 * stays with that page.
 */
export function bankControllerRelease(): () => void {
  // Sampled when the function is called, so call it before this page first obtains the bank
  // controller; later, the page's own one would count as already there and would stay.
  const existed = container.isPrepared(BankController);
  return () => {
    if (!existed && container.isPrepared(BankController)) container.delete(BankController);
  };
}
