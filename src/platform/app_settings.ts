import { Capacitor, registerPlugin } from "@capacitor/core";
import { logger } from "../core/base/logger.ts";

interface NativeSettingsPlugin {
  openAndroid(options: { option: "application_details" }): Promise<{ status: boolean }>;
}

const PLUGIN = "NativeSettings";

/** Opens the system settings page of this application; a browser has none, so it only logs. */
export async function openApplicationSettings(): Promise<void> {
  if (!Capacitor.isPluginAvailable(PLUGIN)) {
    logger.debug("[AppSettings]", "no application settings page outside Android");
    return;
  }
  await registerPlugin<NativeSettingsPlugin>(PLUGIN).openAndroid({ option: "application_details" });
}
