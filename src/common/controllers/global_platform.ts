import { Fingerprint, webViewPlatform } from "#fingerprint/index.ts";
import { readClipboardText } from "#platform/clipboard.ts";
import {
  type AndroidBuildInfo,
  fingerprintDeviceInfo,
  readAndroidBuildInfo,
  readAndroidId,
} from "#platform/device_info.ts";
import { createPhotoGallery, type PhotoGallery } from "#platform/photo_gallery.ts";

/** What the global controller reads from the device; tests hand in their own. */
export interface GlobalPlatform {
  /** The first display's logical size: physical pixels over the pixel ratio, each side rounded down. */
  logicalScreenSize(): { width: number; height: number };
  buildInfo(): Promise<AndroidBuildInfo>;
  androidId(): Promise<string>;
  /** The device fingerprint text, 64 hexadecimal digits. */
  deviceFingerprint(): Promise<string>;
  randomUuid(): string;
  clipboardText(): Promise<string>;
  gallery: PhotoGallery;
}

function logicalScreenSize(): { width: number; height: number } {
  const ratio = globalThis.devicePixelRatio || 1;
  const { width, height } = globalThis.screen;
  return {
    width: Math.floor(Math.round(width * ratio) / ratio),
    height: Math.floor(Math.round(height * ratio) / ratio),
  };
}

export function defaultGlobalPlatform(): GlobalPlatform {
  return {
    logicalScreenSize,
    buildInfo: readAndroidBuildInfo,
    androidId: readAndroidId,
    // The registration on the way to the first section reads it.
    deviceFingerprint: async () =>
      (await Fingerprint.create(webViewPlatform(fingerprintDeviceInfo))).toString(),
    randomUuid: () => crypto.randomUUID(),
    clipboardText: readClipboardText,
    gallery: createPhotoGallery(),
  };
}

/** SHA-256 of the text's UTF-8 bytes as 64 lower-case hexadecimal digits. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("");
}
