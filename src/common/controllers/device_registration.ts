import { CacheKeys } from "#core/cache/cache_keys.ts";
import type { SafeCache } from "#core/cache/safe_cache.ts";
import { deviceLoginEndpoints } from "#core/http_services/user_center/device_login_endpoints.ts";
import { DeviceRequest } from "#core/http_services/user_center/records/device_records.ts";
import { logger } from "#platform/logger.ts";
import { type GlobalPlatform, sha256Hex } from "./global_platform.ts";

const TAG = "[GlobalController]";

/** The first registration of the device and the identifiers it sends. */
export class DeviceRegistration {
  private readonly _platform: GlobalPlatform;
  private readonly _afterRegistration: () => Promise<void>;
  private readonly _cache: SafeCache;

  constructor(
    platform: GlobalPlatform,
    { cache, afterRegistration }: { cache: SafeCache; afterRegistration: () => Promise<void> },
  ) {
    this._platform = platform;
    this._cache = cache;
    this._afterRegistration = afterRegistration;
  }

  /**
   * Sends the device; only an answer with a device id is kept, so a failure registers again next time.
   * `after` runs once the id is stored (the guest login and configuration unless the caller says else).
   */
  async register(after: () => Promise<void> = this._afterRegistration): Promise<void> {
    const screen = this._platform.logicalScreenSize();
    const fingerPrintId = await this.fingerprintId();
    const build = await this._platform.buildInfo();
    const request = DeviceRequest.create({
      appCodeName: "Mozilla",
      appName: "Netscape",
      appVersion: "",
      hardwareConcurrency: "20",
      platform: `Android ${build.release}`,
      vendor: build.manufacturer,
      deviceUa: `${build.brand} ${build.model}`,
      deviceWidth: String(screen.width),
      deviceHeight: String(screen.height),
      fingerPrintId,
      language: "",
    });
    const reply = await deviceLoginEndpoints.deviceRegister(request);
    if (!reply || reply.deviceId === "") return;
    await this._cache.set(CacheKeys.deviceId, reply.deviceId);
    await after();
  }

  /** Made once per installation: the SHA-256 of the system id, or of a random UUID kept for the purpose. */
  async fingerprintId(): Promise<string> {
    const stored = this._cache.get(CacheKeys.fingerprint, "text");
    if (stored) return stored;
    let source = await this.uniqueSystemId();
    if (source === "") {
      source = this._cache.get(CacheKeys.deviceUuid, "text") || this._platform.randomUuid();
      await this._cache.set(CacheKeys.deviceUuid, source);
    }
    const id = await sha256Hex(source);
    await this._cache.set(CacheKeys.fingerprint, id);
    return id;
  }

  /** The device's identifiers joined by "|"; "" when they cannot be read. */
  async uniqueSystemId(): Promise<string> {
    try {
      const build = await this._platform.buildInfo();
      const androidId = await this._platform.androidId();
      const fingerprint = await this._platform.deviceFingerprint();
      return [
        androidId || build.buildId,
        fingerprint,
        build.buildFingerprint,
        build.brand,
        build.model,
        build.device,
        build.product,
      ].join("|");
    } catch (error) {
      logger.debug(TAG, "Error during system ID retrieval: ", error);
      return "";
    }
  }
}
