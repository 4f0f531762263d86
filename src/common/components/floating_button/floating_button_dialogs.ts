import { createElement } from "react";
import { CustomDialog, DialogAlignment } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { PopupEnums } from "#common/dialog/popup_queue/popup_enums.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import * as GameRoutes from "#core/routers/routes/game_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { FloatingButtonPeers } from "./floating_button_controller.ts";

// The dialogs the floating buttons open, loaded with the first of them, after the first screen.

const GAME_PLAYER = GameRoutes.playGame;

const shareFriendsPopup = async () =>
  (await import("#common/components/share_popup/share_friends_popup.tsx")).ShareFriendsPopup;
const rainRedEnvelopesDialog = async () =>
  (await import("#common/dialog/rain_red_envelopes/rain_red_envelopes_dialog.tsx")).RainRedEnvelopesDialog;
const userServiceWidget = async () =>
  (await import("#common/dialog/customer_service/user_service_widget.tsx")).UserServiceWidget;

/** A guest who must bind an account first is told so, with the balance waiting for the bound account. */
export async function showBindFirstNotice(balance: unknown): Promise<void> {
  await CustomDialog.show(I10nUtil.tr(31044710, [String(balance)]), () => {}, {
    title: I10nUtil.tr(31019207),
    confirmText: I10nUtil.tr(31011054),
    showCancel: false,
  });
}

/**
 * Customer service over the page, for every player; queued popups wait until it closes, except on the
 * game player page, where the queue is left alone.
 */
export async function openCustomerServiceDialog({ popupQueue }: FloatingButtonPeers): Promise<void> {
  const locks = AppRouteObserver._instance.currentRoute !== GAME_PLAYER;
  if (locks) popupQueue.lock();
  try {
    const UserServiceWidget = await userServiceWidget();
    let close: () => void = () => {};
    const onClose = () => close();
    await CustomDialog.showCustom(createElement(UserServiceWidget, { onClose }), {
      mustPlay: true,
      onOpened: (closeThis) => {
        close = closeThis;
      },
    });
  } finally {
    // However the dialog closed (its button or a back press), the queue moves on.
    if (locks) popupQueue.unlock();
  }
}

/** The invite-friends popup from the bottom; queued popups wait until it closes. */
export function openGlobalShareDialog({ popupQueue }: FloatingButtonPeers): Promise<void> {
  return popupQueue.whileLocked(async () => {
    const ShareFriendsPopup = await shareFriendsPopup();
    await CustomDialog.showCustom(createElement(ShareFriendsPopup), {
      alignment: DialogAlignment.bottomCenter,
    });
  });
}

/** The red-envelope rain over a fresh rain state; queued popups wait until it closes. */
export function openRainRedEnvelopesDialog({ popupQueue, global }: FloatingButtonPeers): Promise<void> {
  return popupQueue.whileLocked(async () => {
    void global.getRedEnvelopeRainInfo({ existActivity: false });
    const RainRedEnvelopesDialog = await rainRedEnvelopesDialog();
    await CustomDialog.showCustom(createElement(RainRedEnvelopesDialog));
  });
}

/** The welfare centre, asked of the popup queue. */
export function openWelfareCenterDialog({ popupQueue }: FloatingButtonPeers): Promise<void> {
  return popupQueue.specifyPopUpWindow({ popupEnums: PopupEnums.welfareCenterPopup });
}
