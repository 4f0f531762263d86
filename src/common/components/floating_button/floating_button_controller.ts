import { createElement } from "react";
import { GlobalController } from "../../controllers/global_controller.ts";
import { CustomDialog, DialogAlignment } from "../../dialog/custom_dialog/custom_dialog.tsx";
import { PopupQueueController } from "../../dialog/popup_queue/popup_queue_controller.ts";

/** What the controller drives of the floating-button layer. */
export interface FloatingButtonLayer {
  setFabVisibility(visible: boolean): void;
}

/** The peers of the built-in actions; read when an action runs, since the layer is made before them. */
export interface FloatingButtonPeers {
  readonly popupQueue: Pick<PopupQueueController, "whileLocked">;
  readonly global: Pick<GlobalController, "getRedEnvelopeRainInfo">;
}

const globalPeers = (): FloatingButtonPeers => ({
  popupQueue: PopupQueueController.controller,
  global: GlobalController.controller,
});

// The dialogs load when they are first opened; the layer is part of the first screen.
const shareFriendsPopup = async () =>
  (await import("../share_popup/share_friends_popup.tsx")).ShareFriendsPopup;
const rainRedEnvelopesDialog = async () =>
  (await import("../../dialog/rain_red_envelopes/rain_red_envelopes_dialog.tsx")).RainRedEnvelopesDialog;

/** The floating-button layer over every page, shown or hidden by the pages that need the screen. */
export class FloatingButtonController {
  private static _made: FloatingButtonController | undefined;

  static get _instance(): FloatingButtonController {
    FloatingButtonController._made ??= new FloatingButtonController();
    return FloatingButtonController._made;
  }

  /** The attached layer; none until the layer exists. */
  _view: FloatingButtonLayer | undefined;
  _shown = false;
  private readonly _peers: () => FloatingButtonPeers;

  constructor(peers: () => FloatingButtonPeers = globalPeers) {
    this._peers = peers;
  }

  /** Shows the layer; before the layer exists nothing happens. */
  showAll(): void {
    if (this._view === undefined || this._shown) return;
    this._shown = true;
    this._view.setFabVisibility(true);
  }

  /** The invite-friends popup from the bottom; queued popups wait until it closes. */
  openGlobalShareDialog(): Promise<void> {
    return this._peers().popupQueue.whileLocked(async () => {
      const ShareFriendsPopup = await shareFriendsPopup();
      await CustomDialog.showCustom(createElement(ShareFriendsPopup), {
        alignment: DialogAlignment.bottomCenter,
      });
    });
  }

  /** The red-envelope rain over a fresh rain state; queued popups wait until it closes. */
  openRainRedEnvelopesDialog(): Promise<void> {
    const { popupQueue, global } = this._peers();
    return popupQueue.whileLocked(async () => {
      void global.getRedEnvelopeRainInfo({ existActivity: false });
      const RainRedEnvelopesDialog = await rainRedEnvelopesDialog();
      await CustomDialog.showCustom(createElement(RainRedEnvelopesDialog));
    });
  }
}
