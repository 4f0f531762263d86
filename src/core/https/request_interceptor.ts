import { CacheKeys } from "#core/cache/cache_keys.ts";
import type { SafeCache } from "#core/cache/safe_cache.ts";
import type { HttpServiceConfig } from "./http_service_config.ts";
import type { OutgoingRequest } from "./outgoing_request.ts";

/** A request refused before it was sent; the call ends as a transport failure. */
export class RequestRejected extends Error {
  override readonly name = "RequestRejected";
}

/** Adds the common headers and the signature to every request of the HTTP service. */
export class RequestInterceptor {
  private readonly _config: HttpServiceConfig;
  private readonly _cache: SafeCache;

  constructor(config: HttpServiceConfig, cache: SafeCache) {
    this._config = config;
    this._cache = cache;
  }

  /** The request with its merged headers and the signature header, or a `RequestRejected`. */
  async onRequest(request: OutgoingRequest): Promise<OutgoingRequest> {
    try {
      const headers = this._buildRequestHeaders(request);
      const signed: OutgoingRequest = { ...request, headers };
      const signature = await this._config.signatureBuilder(signed);
      return { ...signed, headers: { ...headers, [this._config.signatureHeader]: signature } };
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new RequestRejected(`参数处理失败: ${reason}`);
    }
  }

  /** The request's own headers over the common ones; stored values are read now, at send time. */
  _buildRequestHeaders(request: OutgoingRequest): Record<string, string> {
    const cache = this._cache;
    const common: Record<string, string | undefined> = {
      "device-id": cache.get(CacheKeys.deviceId, "text"),
      token: cache.get(CacheKeys.token, "text"),
      "app-channel": "ANDROID",
      version: cache.get(CacheKeys.version, "text"),
      "channel-id": "2",
      patch: String(cache.get(CacheKeys.patchNumber, "int") ?? 0),
      "application-id": cache.get(CacheKeys.applicationId, "text"),
    };
    const own = Object.fromEntries(
      Object.entries(request.headers).map(([name, value]) => [name.toLowerCase(), value]),
    );
    const merged: Record<string, string> = {};
    for (const [name, value] of Object.entries(common)) if (value !== undefined) merged[name] = value;
    return Object.assign(merged, own);
  }
}
