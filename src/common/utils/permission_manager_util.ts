import { openApplicationSettings } from "#platform/app_settings.ts";

/** Sends the player to the app's system settings, where a refused permission can be granted. */
export class PermissionManagerUtil {
  static readonly _instance = new PermissionManagerUtil();

  private constructor() {}

  openSettings(): Promise<void> {
    return openApplicationSettings();
  }
}
