import { Device } from "@capacitor/device";
import { isNativePlatform } from "./capacitor_platform.ts";

/** The Android SDK level, or 0 outside Android. */
export async function androidSdkLevel(): Promise<number> {
  if (!isNativePlatform()) return 0;
  const info = await Device.getInfo();
  return info.platform === "android" ? (info.androidSDKVersion ?? 0) : 0;
}
