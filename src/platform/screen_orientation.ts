import { ScreenOrientation } from "@capacitor/screen-orientation";
import { isNativePlatform } from "./capacitor_platform.ts";

/** Portrait only, upright and upside down. Browsers have no lock; the app is laid out for portrait anyway. */
export async function lockPortrait(): Promise<void> {
  if (!isNativePlatform()) return;
  await ScreenOrientation.lock({ orientation: "portrait" });
}
