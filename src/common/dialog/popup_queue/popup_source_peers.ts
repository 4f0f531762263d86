import type { AuthController } from "#common/controllers/auth_controller.ts";
import type { GlobalController } from "#common/controllers/global_controller.ts";
import type { NotificationController } from "#common/controllers/notification_controller.ts";
import type { SystemController } from "#common/controllers/system_controller.ts";
import type { AmountCenterController } from "#common/dialog/amount_center/amount_center_controller.ts";
import type { ForceUpdateController } from "#common/dialog/force_update/force_update_controller.ts";

/** What the popup sources and the dialogs beside the queue read and refresh. */
export interface PopupSourcePeers {
  readonly auth: Pick<
    AuthController,
    "isLoggedIn" | "userInfo" | "_getUserDetails" | "upDtaUserDetailsAndUserWallet"
  >;
  readonly global: Pick<
    GlobalController,
    | "needBindUser"
    | "userTipNumber"
    | "logoutTipNumber"
    | "saveTipNumber"
    | "downloadDomains"
    | "getDownloadDomainsConfig"
    | "checkInOpen"
    | "getCheckInOpen"
  >;
  readonly system: Pick<SystemController, "checkInDate" | "checkAndHandleNewDay">;
  readonly notification: Pick<NotificationController, "getRedSystemInfo">;
  readonly forceUpdate: Pick<ForceUpdateController, "getForceUpdate">;
  /** Registered on first use, so asked for only when the welfare centre shows. */
  readonly welfareCentre: () => Promise<Pick<AmountCenterController, "changTabIndex">>;
}
