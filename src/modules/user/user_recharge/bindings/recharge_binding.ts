/*
 * Connects the deposit controller to the running app and decides which instance a page gets. The
 * controller reaches dialogs, routing, the wallet launch, the socket and the cache only through
 * the peers object built here. The deposit page registers its controller lazily in the container.
 * The QR page first looks for that instance and otherwise builds one from the stored order, which
 * it removes again when its page entry goes.
 */
import { runningSocket } from "#common/bindings/global_bindings.ts";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { PermissionManagerUtil } from "#common/utils/permission_manager_util.ts";
import { WalletPayUtil } from "#common/utils/wallet_pay_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import type { PageEntry } from "#core/base/page_entry.ts";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { SocketDataConversion } from "#core/socket/socket_data_conversion.ts";
import { SocketEventEnum } from "#core/socket/socket_event_enum.ts";
import { RechargeController } from "#modules/user/user_recharge/controllers/recharge_controller.ts";
import type { RechargePeers } from "#modules/user/user_recharge/controllers/recharge_peers.ts";
import { qrOrderStore } from "#modules/user/user_recharge/controllers/recharge_qr_order.ts";

/**
 * One store for the module, so controllers made at different times see the same kept order.
 * Writing and clearing discard the cache's result, so callers go on without waiting for it.
 */
const qrOrders = qrOrderStore({
  read: () => SafeCache._instance.get(CacheKeys.qrOrder, "text"),
  write: (text) => void SafeCache._instance.set(CacheKeys.qrOrder, text),
  clear: () => void SafeCache._instance.delete(CacheKeys.qrOrder),
});

/** The platform's word that a deposit was paid, by its order number; other payloads say nothing. */
function onDepositPaid(handler: (orderNo: string) => void): () => void {
  const socket = runningSocket();
  // With no socket running there is nothing to listen to, but the caller still gets a function it
  // can call to unsubscribe.
  if (socket === undefined) return () => {};
  return socket.registerEvent(SocketEventEnum.rechargeSuccess, (payload) => {
    const text = typeof payload === "string" ? payload : "";
    // Text that does not parse, or an event of another sort, falls through the optional chain to
    // 0n, which serves as "no order" and is dropped below.
    const orderNo = SocketDataConversion.parseEventMessage(text)?.rechargeSuccessEvent?.orderNo ?? 0n;
    // The number arrives as a bigint and is handed on as decimal text, the form in which the
    // controller keeps its order number.
    if (orderNo !== 0n) handler(String(orderNo));
  });
}

/**
 * Builds a fresh object per controller, though the peers inside it are the app's shared ones.
 */
function rechargePeers(): RechargePeers {
  return {
    popupQueue: PopupQueueController.controller,
    global: GlobalController.controller,
    auth: AuthController.controller,
    // Looked up at each call, so the controller learns the location of that moment and not the one
    // at its creation.
    currentLocation: () => appObject("router").navigator.location,
    push: (location) => AppRouterNavigation.safePush(location),
    openWalletPay: (link) => WalletPayUtil.openWalletPay(link, { rules: WalletPayUtil.defaultRules }),
    showToast: (text) => LoadingUtil.showToast(text),
    // The indicator shows without a status text while the order is made.
    showLoading: () => LoadingOverlay.show(""),
    dismissLoading: () => LoadingOverlay.dismiss(),
    openSettings: () => PermissionManagerUtil._instance.openSettings(),
    showDialog: ({ title, content, confirmText, onConfirm }) =>
      void CustomDialog.show(content, onConfirm, { title, confirmText }),
    qrOrders,
    onDepositPaid,
  };
}

/**
 * The deposit controller the QR page reads: the deposit page's own, or, after a reload, one that holds
 * the kept order for as long as the QR page lives. None when no order is left to show.
 */
export function qrPageRechargeController(entry: PageEntry): RechargeController | undefined {
  if (container.isRegistered(RechargeController)) {
    const registered = container.find(RechargeController);
    // The store is consulted only if the registered controller has no code yet, so a live order is
    // not overwritten by the kept one.
    return registered.paymentQRCode.value !== "" || registered.restoreQrOrder() ? registered : undefined;
  }
  const controller = new RechargeController(rechargePeers());
  // Checked before the controller enters the container; a failed restore therefore leaves no empty
  // controller for a later lookup to find.
  if (!controller.restoreQrOrder()) return undefined;
  container.put(RechargeController, controller);
  entry.onRemoved(() => {
    // The identity check matters if a different controller has taken the registration in the
    // meantime: removing by type alone would delete that one.
    if (container.isRegistered(RechargeController) && container.find(RechargeController) === controller)
      container.delete(RechargeController);
  });
  return controller;
}

/** The deposit page's controller, made when the page first asks for it. */
export const RechargeBinding: Binding = {
  dependencies(): void {
    // The factory runs on first lookup, so registering the binding alone creates no controller.
    container.lazyPut(RechargeController, () => new RechargeController(rechargePeers()));
  },
};
