import { isNativePlatform } from "./capacitor_platform.ts";
import { logger } from "./logger.ts";

const TAG = "[AppSettings]";

/**
 * Opens the system settings page of this application. A browser has none, and a page that does not open
 * leaves the player where they were, so both only log.
 */
export async function openApplicationSettings(): Promise<void> {
  if (!isNativePlatform()) {
    logger.debug(TAG, "no application settings page outside Android");
    return;
  }
  const { AndroidSettings, NativeSettings } = await import("capacitor-native-settings");
  try {
    await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
  } catch (error) {
    logger.debug(TAG, "the application settings page did not open", error);
  }
}
