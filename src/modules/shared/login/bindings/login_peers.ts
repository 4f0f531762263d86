import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { appObject } from "#core/base/app_registry.ts";
import { container } from "#core/base/container.ts";
import type { LoginPeers } from "#modules/shared/login/controllers/login_controller.ts";

/** The registered global controllers, for the bindings of the account pages. */
export function loginPeers(): LoginPeers {
  return {
    global: container.find(GlobalController),
    auth: container.find(AuthController),
    cache: appObject("safeCache"),
  };
}
