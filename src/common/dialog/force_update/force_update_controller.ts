import type { AuthController } from "#common/controllers/auth_controller.ts";
import { container } from "#core/base/container.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { ForceUpDataModel } from "#core/http_services/models/popup/force_up_data_model.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import { logger } from "#platform/logger.ts";

const TAG = "[getForceUpdate]";
/** Calls closer together than this share one request: the game home's load and a tab switch follow closely. */
const REQUEST_WINDOW_MS = 2000;

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    forceUpdate: ForceUpdateController;
  }
}

/** Holds the forced-download notice for the whole run. */
export class ForceUpdateController {
  static get controller(): ForceUpdateController {
    return container.find(ForceUpdateController);
  }

  /** The last notice received; the forced-download popup shows it. */
  readonly forceUpData: Rx<ForceUpDataModel> = rx(ForceUpDataModel.create());
  /** When the server was last asked, in epoch milliseconds. */
  lastRequestTime: number | undefined;
  readonly #auth: Pick<AuthController, "isLoggedIn">;

  constructor({ auth }: { auth: Pick<AuthController, "isLoggedIn"> }) {
    this.#auth = auth;
  }

  /** Whether the forced download is in force; false, with nothing asked, for a logged-out player. */
  async getForceUpdate(): Promise<boolean> {
    if (!this.#auth.isLoggedIn.value) return false;
    const now = Date.now();
    if (this.lastRequestTime !== undefined && now - this.lastRequestTime < REQUEST_WINDOW_MS) {
      logger.debug(TAG, "调用过于频繁，已使用缓存数据");
      return this.forceUpData.value.forced;
    }
    this.lastRequestTime = now;
    try {
      // A failed request leaves the notice in force; an answer without data withdraws it.
      const notice = await UserCenterService.getForcedDownloadInfo();
      if (notice !== undefined) this.forceUpData.value = notice;
      return this.forceUpData.value.forced;
    } catch (error) {
      logger.debug(TAG, "the notice was not fetched", error);
      return this.forceUpData.value.forced;
    }
  }
}
