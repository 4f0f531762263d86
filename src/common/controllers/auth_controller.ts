import type { Lifecycle } from "../../core/base/lifecycle.ts";
import { rx } from "../../core/base/rx.ts";
import { UrlUtil } from "../../core/https/url_util.ts";
import { AppConfigUtil } from "../utils/app_config_util.ts";

/** Holds the login state and the maintenance flag. */
export class AuthController implements Lifecycle {
  /** The platform published its maintenance document; the root view covers everything. */
  readonly inMaintenance = rx(false);
  readonly isLoggedIn = rx(false);

  onInit(): void {
    void this.inMaintenanceUpdate();
  }

  /** Checked once at start; nothing turns the flag off while the app runs. */
  async inMaintenanceUpdate(): Promise<void> {
    const url = AppConfigUtil.getResourcePathUrl("/maintenance/index.html", { forceRefresh: true });
    this.inMaintenance.value = await UrlUtil.isUrlReachable(url);
  }
}
