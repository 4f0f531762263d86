import { Device, type DeviceInfo } from "@capacitor/device";
import { type DeviceInfoReader, PlatformCallError } from "#fingerprint/platform.ts";
import { isNativePlatform } from "./capacitor_platform.ts";
import { readOnce } from "./read_once.ts";

// The device's values do not change while the app runs: each is read once, by whoever asks first.
const deviceInfo = readOnce(() => Device.getInfo());
const deviceId = readOnce(() => Device.getId());

/** Starts the device's reads together, so the registration and the splash find them done. */
export function startDeviceReads(): void {
  deviceInfo.start();
  deviceId.start();
}

const sdkLevelOf = (info: DeviceInfo): number =>
  info.platform === "android" ? (info.androidSDKVersion ?? 0) : 0;

/** The Android SDK level, or 0 outside Android. */
export async function androidSdkLevel(): Promise<number> {
  if (!isNativePlatform()) return 0;
  return sdkLevelOf(await deviceInfo.read());
}

/** The Android SDK level when it is known without waiting: always outside Android, once read on it. */
export function knownAndroidSdkLevel(): number | undefined {
  if (!isNativePlatform()) return 0;
  const info = deviceInfo.value();
  return info === undefined ? undefined : sdkLevelOf(info);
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
  const info = await callPlatform(deviceInfo.read);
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
  const id = await callPlatform(deviceId.read);
  return id.identifier;
}

/** What the fingerprint reads of the device; a failed native call rejects with `PlatformCallError`. */
export const fingerprintDeviceInfo: DeviceInfoReader = {
  async getInfo() {
    const info = await callPlatform(deviceInfo.read);
    return { platform: info.platform, manufacturer: info.manufacturer };
  },
};
