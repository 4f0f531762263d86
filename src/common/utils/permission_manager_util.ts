import { appObject, defaultAppObject } from "#core/base/app_registry.ts";
import { openApplicationSettings } from "#platform/app_settings.ts";

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    permissions: PermissionManagerUtil;
  }
}

/** Sends the player to the app's system settings, where a refused permission can be granted. */
export class PermissionManagerUtil {
  static {
    defaultAppObject("permissions", () => new PermissionManagerUtil());
  }

  static get _instance(): PermissionManagerUtil {
    return appObject("permissions");
  }

  private constructor() {}

  openSettings(): Promise<void> {
    return openApplicationSettings();
  }
}
