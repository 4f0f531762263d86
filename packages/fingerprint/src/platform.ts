/** The part of the device information the fingerprint needs; the app fills it from its device plugin. */
export interface DeviceInfo {
  /** Lower-case platform name: "android", "ios" or "web". */
  readonly platform: string;
  readonly manufacturer: string;
}

export interface DeviceInfoReader {
  /** Rejects with `PlatformCallError` when the native call itself fails. */
  getInfo(): Promise<DeviceInfo>;
}

/** A failure reported by the native platform (as opposed to a fault in the caller's code). */
export class PlatformCallError extends Error {
  override readonly name = "PlatformCallError";
}

/** One view of the application and the display it is on. */
export interface ViewDisplay {
  readonly devicePixelRatio: number;
  /** Display size in physical pixels. */
  readonly physicalWidth: number;
  readonly physicalHeight: number;
}

/** Everything the fingerprint reads from outside the JavaScript runtime. */
export interface FingerprintPlatform {
  readonly deviceInfo: DeviceInfoReader;
  /** Locale name in the underscore form, e.g. "en_US". */
  localeName(): string;
  processorCount(): number;
  views(): readonly ViewDisplay[];
  reduceMotion(): boolean;
}
