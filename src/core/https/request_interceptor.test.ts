import { beforeEach, describe, expect, it, vi } from "vitest";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { memoryStores } from "#platform/testing/memory_stores.ts";
import { HttpMethod } from "./http_method.ts";
import { HttpServiceConfig } from "./http_service_config.ts";
import type { OutgoingRequest } from "./outgoing_request.ts";
import { RequestInterceptor } from "./request_interceptor.ts";

const cache = SafeCache._instance;

function outgoing(headers: Record<string, string> = {}): OutgoingRequest {
  return {
    method: HttpMethod.post,
    url: new URL("https://api.example.test/usercenter-api/user/getUserDetails"),
    headers,
    body: {},
  };
}

function interceptor(
  signatureBuilder: HttpServiceConfig["signatureBuilder"] = async () => "computed-signature",
): RequestInterceptor {
  const config = HttpServiceConfig.standard({ baseUrl: "https://api.example.test", enableHttp2: false });
  return new RequestInterceptor({ ...config, signatureBuilder }, cache);
}

beforeEach(async () => {
  await cache.initialize(memoryStores());
});

describe("RequestInterceptor headers", () => {
  it("before registration and login: no device-id, no token, patch 0, the fixed headers", async () => {
    const { headers } = await interceptor().onRequest(outgoing());
    expect(headers).toEqual({
      "app-channel": "ANDROID",
      "channel-id": "2",
      patch: "0",
      sign: "computed-signature",
    });
  });

  it("sends the stored values, an empty device id as it is, read at send time", async () => {
    await cache.set(CacheKeys.deviceId, "");
    await cache.set(CacheKeys.token, "t-1");
    await cache.set(CacheKeys.version, "1.0.7");
    await cache.set(CacheKeys.applicationId, "com.example.app");
    await cache.set(CacheKeys.patchNumber, 4);
    const first = await interceptor().onRequest(outgoing());
    expect(first.headers).toMatchObject({
      "device-id": "",
      token: "t-1",
      version: "1.0.7",
      "application-id": "com.example.app",
      patch: "4",
    });
    await cache.set(CacheKeys.token, "t-2");
    expect((await interceptor().onRequest(outgoing())).headers.token).toBe("t-2");
  });

  it("keeps a header the request sets itself, but replaces its own sign", async () => {
    await cache.set(CacheKeys.token, "stored");
    const { headers } = await interceptor().onRequest(
      outgoing({ Token: "own", sign: "forged", "content-type": "application/json" }),
    );
    expect(headers.token).toBe("own");
    expect(headers.sign).toBe("computed-signature");
    expect(headers["content-type"]).toBe("application/json");
  });

  it("signs the request with its merged headers", async () => {
    const builder = vi.fn(async (_request: OutgoingRequest) => "s");
    await interceptor(builder).onRequest(outgoing());
    expect(builder.mock.calls[0]![0].headers["app-channel"]).toBe("ANDROID");
  });

  it("rejects the request when the signature cannot be made", async () => {
    const failing = interceptor(async () => {
      throw new Error("Error in encryption: no key");
    });
    await expect(failing.onRequest(outgoing())).rejects.toThrow("参数处理失败: Error in encryption: no key");
  });
});
