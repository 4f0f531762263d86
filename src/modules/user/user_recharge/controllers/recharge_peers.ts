import type { AuthController } from "#common/controllers/auth_controller.ts";
import type { GlobalController } from "#common/controllers/global_controller.ts";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import type { QrOrderStore } from "./recharge_qr_order.ts";

/** What the deposit controller uses of the application; its binding hands the registered ones in. */
export interface RechargePeers {
  readonly popupQueue: Pick<PopupQueueController, "specifyPopUpWindow">;
  readonly global: Pick<GlobalController, "loadHistoryHorseLight" | "requestPhotoAccess" | "captureAndSave">;
  readonly auth: Pick<AuthController, "_getUserDetails" | "_getUserWallet">;
  /** The router's current full path. */
  readonly currentLocation: () => string;
  readonly push: (location: string) => Promise<unknown>;
  /** True when an e-wallet app took the link. */
  readonly openWalletPay: (link: string) => Promise<boolean>;
  readonly showToast: (text: string) => void;
  readonly showLoading: () => void;
  readonly dismissLoading: () => void;
  readonly openSettings: () => Promise<void>;
  /** The standard confirm box; `onConfirm` runs when the player confirms. */
  readonly showDialog: (dialog: ConfirmDialog) => void;
  readonly qrOrders: QrOrderStore;
  /** Hears of each paid deposit by its order number; the result stops listening. */
  readonly onDepositPaid: (handler: (orderNo: string) => void) => () => void;
}

export interface ConfirmDialog {
  readonly title: string;
  readonly content: string;
  readonly confirmText: string;
  readonly onConfirm: () => void;
}

/** The page that submits: whether it is still on the navigator's stack. */
export interface RechargePageContext {
  readonly mounted: () => boolean;
}

export interface RechargeConfig {
  /** The wait before the page's data are fetched. */
  readonly fetchDelayMs: number;
}

export const defaultRechargeConfig: RechargeConfig = { fetchDelayMs: 1000 };
