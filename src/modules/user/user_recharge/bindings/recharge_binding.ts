import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { PermissionManagerUtil } from "#common/utils/permission_manager_util.ts";
import { WalletPayUtil } from "#common/utils/wallet_pay_util.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { AppRouter } from "#core/routers/app_router.tsx";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { RechargeController } from "#modules/user/user_recharge/controllers/recharge_controller.ts";
import type { RechargePeers } from "#modules/user/user_recharge/controllers/recharge_peers.ts";

function rechargePeers(): RechargePeers {
  return {
    popupQueue: PopupQueueController.controller,
    global: GlobalController.controller,
    auth: AuthController.controller,
    currentLocation: () => AppRouter.instance.navigator.location,
    push: (location) => AppRouterNavigation.safePush(location),
    openWalletPay: (link) => WalletPayUtil.openWalletPay(link, { rules: WalletPayUtil.defaultRules }),
    showToast: (text) => LoadingUtil.showToast(text),
    // The indicator shows without a status text while the order is made.
    showLoading: () => LoadingOverlay.show(""),
    dismissLoading: () => LoadingOverlay.dismiss(),
    openSettings: () => PermissionManagerUtil._instance.openSettings(),
    showDialog: ({ title, content, confirmText, onConfirm }) =>
      void CustomDialog.show(content, onConfirm, { title, confirmText }),
  };
}

/**
 * The deposit controller the payment pages read: the deposit page's own, or, on a page opened without it,
 * one kept for the rest of the session.
 */
export function registeredRechargeController(): RechargeController {
  if (container.isRegistered(RechargeController)) return container.find(RechargeController);
  return container.put(RechargeController, new RechargeController(rechargePeers()), { permanent: true });
}

/** The deposit page's controller, made when the page first asks for it. */
export const RechargeBinding: Binding = {
  dependencies(): void {
    container.lazyPut(RechargeController, () => new RechargeController(rechargePeers()));
  },
};
