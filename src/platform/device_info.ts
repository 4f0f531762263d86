import { Device } from "@capacitor/device";
import { type DeviceInfoReader, PlatformCallError } from "#fingerprint/platform.ts";
import { isNativePlatform } from "./capacitor_platform.ts";

/** The Android SDK level, or 0 outside Android. */
export async function androidSdkLevel(): Promise<number> {
  if (!isNativePlatform()) return 0;
  const info = await Device.getInfo();
  return info.platform === "android" ? (info.androidSDKVersion ?? 0) : 0;
}

/**
 * The build values the device registration and the system id read. The device plugin gives the release,
 * the manufacturer and the model; the brand is taken as the manufacturer, which it names on nearly every
 * device; device, product, build id and build fingerprint are not offered to a web view and stay empty.
 */
export interface AndroidBuildInfo {
  readonly release: string;
  readonly manufacturer: string;
  readonly brand: string;
  readonly model: string;
  readonly device: string;
  readonly product: string;
  readonly buildId: string;
  readonly buildFingerprint: string;
}

async function callPlatform<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new PlatformCallError(error instanceof Error ? error.message : String(error));
  }
}

export async function readAndroidBuildInfo(): Promise<AndroidBuildInfo> {
  const info = await callPlatform(() => Device.getInfo());
  return {
    release: info.osVersion,
    manufacturer: info.manufacturer,
    brand: info.manufacturer,
    model: info.model,
    device: "",
    product: "",
    buildId: "",
    buildFingerprint: "",
  };
}

/** The Android ID on Android; in a browser the plugin's own id kept in local storage. */
export async function readAndroidId(): Promise<string> {
  const id = await callPlatform(() => Device.getId());
  return id.identifier;
}

/** What the fingerprint reads of the device; a failed native call rejects with `PlatformCallError`. */
export const fingerprintDeviceInfo: DeviceInfoReader = {
  async getInfo() {
    const info = await callPlatform(() => Device.getInfo());
    return { platform: info.platform, manufacturer: info.manufacturer };
  },
};
