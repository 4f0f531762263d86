import type { AuthController } from "../../controllers/auth_controller.ts";
import type { GlobalController } from "../../controllers/global_controller.ts";
import type { NotificationController } from "../../controllers/notification_controller.ts";
import type { SystemController } from "../../controllers/system_controller.ts";
import type { ForceUpdateController } from "../force_update/force_update_controller.ts";

/** What the popup sources and the dialogs beside the queue read and refresh. */
export interface PopupSourcePeers {
  readonly auth: Pick<AuthController, "isLoggedIn" | "userInfo" | "_getUserDetails">;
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
}
