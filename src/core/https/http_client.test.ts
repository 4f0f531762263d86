/*
 * Runs requests through the real `HttpService` down to the platform edge, where `fetch` and the
 * native plugin are faked, and checks that both ways out behave alike. One flag,
 * `native.isNative`, selects the way for each request. The first suite sends the same call down
 * both and compares what leaves; the second stays on the native way and covers replies, the server
 * clock, time-outs and cancellation. Cache, service and error actions are set up anew before each
 * test, as they are shared by the whole program.
 */
import { createHmac } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { ServerClock } from "#core/base/server_clock.ts";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import type { NativeHttpReply, NativeHttpRequest } from "#platform/native_http.ts";
import { memoryStores } from "#platform/testing/memory_stores.ts";
import { ErrorCodeUtil } from "./error_code_util.ts";
import { ErrorHandler } from "./error_handler.ts";
import { HttpMethod } from "./http_method.ts";
import { HttpService, type RequestOptions } from "./http_service.ts";
import { HttpServiceConfig } from "./http_service_config.ts";
import { field, record } from "./json_codec.ts";
import { KeyValueModel } from "./key_value_model.ts";

// The platform adapters are faked at their edge; everything above them is real.
const native = vi.hoisted(() => ({
  isNative: false,
  request: undefined as unknown as Mock<(options: NativeHttpRequest) => Promise<NativeHttpReply>>,
}));

// The flag is read on each call, not when the mock is made, so a test can change platform between
// two requests.
vi.mock("#platform/capacitor_platform.ts", () => ({ isNativePlatform: () => native.isNative }));
vi.mock("#platform/native_http.ts", () => ({
  // Goes through `native.request` at call time because `beforeEach` puts a new mock there; passing
  // the mock itself would tie the module to the value it had when first loaded, which is
  // undefined.
  sendNativeHttp: (options: NativeHttpRequest) => native.request(options),
}));

const KEY = "unit-test-signing-key";
const BASE = "https://api.example.test";
const SERVER_ERROR = "服务器错误，请稍后再试。";
/** What a call gets that no answer the player saw came back for. */
const UNANSWERED = { code: -1, message: SERVER_ERROR, unanswered: true } as const;

interface OnTheWire {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

const http = () => HttpService.instance;
const reply = (text: string, status = 200): NativeHttpReply => ({ text, status });

/** A plugin that holds its reply until the test delivers it; `asked` settles when the request is sent. */
function holdingNative() {
  let asked = () => {};
  let deliver: (response: NativeHttpReply) => void = () => {};
  const sent = new Promise<void>((resolve) => {
    asked = resolve;
  });
  native.request.mockImplementation(
    () =>
      new Promise((resolve) => {
        deliver = resolve;
        asked();
      }),
  );
  // `deliver` is wrapped because the real resolver is known only once the request has reached the
  // plugin; returning the variable directly would hand out the initial function that does nothing.
  return { sent, deliver: (response: NativeHttpReply) => deliver(response) };
}

beforeEach(async () => {
  vi.stubEnv("VITE_SIGN_KEY", KEY);
  native.isNative = false;
  native.request = vi.fn(async () => reply('{"code":0}'));
  await SafeCache._instance.initialize(memoryStores());
  // This token and the device id below come back as the `token` and `device-id` headers that the
  // comparison of the two paths expects.
  await SafeCache._instance.set(CacheKeys.token, "tk-1");
  await SafeCache._instance.set(CacheKeys.deviceId, "dev-1");
  await ErrorCodeUtil.loadErrorCodes();
  await HttpService.init(HttpServiceConfig.standard({ baseUrl: BASE, enableHttp2: false }));
  ErrorHandler.resetActions();
  ErrorHandler.actions.showToastByCode = () => {};
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe("the transport's path per platform", () => {
  const DepositRequest = record({ amount: field.double(), channelId: field.id() });
  const post = "/ordercenter-api/recharge/create";

  // `canonical` is the text that is signed: the path, then the pairs in key order. The query given
  // as userId, name is thus signed as `name=a+b&userId=7`. The id 12345678901234567890 is beyond
  // the integers a number holds exactly, so it stays a bigint, and the double 100 must appear as
  // 100.0 in both the body and the signed text.
  it.each<{
    name: string;
    method: HttpMethod;
    path: string;
    options: RequestOptions;
    body: unknown;
    canonical: string;
  }>([
    {
      name: "a POST with a double and a 64-bit id",
      method: HttpMethod.post,
      path: post,
      options: { data: DepositRequest.toJson({ amount: 100, channelId: 12345678901234567890n }) },
      body: '{"amount":100.0,"channelId":12345678901234567890}',
      canonical: `${post}amount=100.0&channelId=12345678901234567890`,
    },
    {
      name: "a GET with a query",
      method: HttpMethod.get,
      path: "/gamecenter-api/bounty/gameCard/get",
      options: { queryParameters: { userId: 7, name: "a b" } },
      body: undefined,
      canonical: "/gamecenter-api/bounty/gameCard/getname=a+b&userId=7",
    },
  ])("$name leaves with the same signed headers and body bytes on both paths", async (c) => {
    const fetchMock = vi.fn(async (_url: URL, _init: RequestInit) => new Response('{"code":0}'));
    vi.stubGlobal("fetch", fetchMock);

    expect(await http().request(c.method, c.path, c.options)).toMatchObject({ code: 0 });
    expect(native.request).not.toHaveBeenCalled();
    const [url, init] = fetchMock.mock.calls[0]!;
    // Brings both requests to one shape, so a single comparison covers method, address, headers
    // and body. `fetch` receives a URL object and the plugin a text, hence the `String`.
    const viaFetch: OnTheWire = {
      method: init.method!,
      url: String(url),
      headers: init.headers as Record<string, string>,
      body: init.body,
    };

    native.isNative = true;
    expect(await http().request(c.method, c.path, c.options)).toMatchObject({ code: 0 });
    // The count is still the one from the browser request, so the native one did not go through
    // `fetch` as well.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const options = native.request.mock.calls[0]![0];
    const viaNative: OnTheWire = {
      method: options.method!,
      url: options.url,
      headers: options.headers!,
      body: options.body,
    };

    expect(viaNative).toEqual(viaFetch);
    expect(viaNative.body).toBe(c.body);
    expect(viaNative.headers).toMatchObject({
      token: "tk-1",
      "device-id": "dev-1",
      "app-channel": "ANDROID",
    });
    // Computed with Node's own HMAC instead of the app's signing code, so an error shared by both
    // paths would still show.
    expect(viaNative.headers.sign).toBe(createHmac("sha256", KEY).update(c.canonical).digest("base64"));
    expect(options).toMatchObject({ connectTimeout: 20_000, readTimeout: 20_000 });
  });
});

describe("replies through the native stack", () => {
  // Runs after the outer `beforeEach`, which sets the flag to false.
  beforeEach(() => {
    native.isNative = true;
  });

  it.each<{ name: string; answer: () => Promise<NativeHttpReply>; result: object }>([
    {
      name: "a reply that came as text",
      answer: async () => reply('{"code":0,"data":{"key":"k","value":"v"}}'),
      result: { code: 0, data: { key: "k", value: "v" } },
    },
    {
      name: "a status outside 2xx",
      // The body reports success, so only the status can make this a failure.
      answer: async () => reply('{"code":0}', 502),
      result: UNANSWERED,
    },
    {
      name: "a connection failure",
      answer: () => Promise.reject(new Error("Unable to resolve host")),
      result: UNANSWERED,
    },
  ])("$name", async ({ answer, result }) => {
    native.request.mockImplementation(answer);
    expect(
      await http().request(HttpMethod.post, "/usercenter-api/x", { decoder: KeyValueModel.fromJson }),
    ).toEqual(result);
  });

  it("takes the server's time from the reply's Date header, as the fetch path does", async () => {
    // The offset is static and outlives a test, so it is cleared before the request, to prove that
    // this reply sets it, and again at the end for the tests that follow.
    ServerClock.offsetMs = undefined;
    // Ten minutes ahead is far outside the two seconds allowed below, so the device's own time
    // could not pass for the server's.
    const server = new Date(Date.now() + 10 * 60_000);
    native.request.mockImplementation(async () => ({ ...reply('{"code":0}'), date: server.toUTCString() }));
    await http().request(HttpMethod.post, "/usercenter-api/x");
    // The header carries whole seconds.
    expect(Math.abs(ServerClock.now().getTime() - server.getTime())).toBeLessThan(2_000);
    ServerClock.offsetMs = undefined;
  });

  // The fake plugin ignores the time-outs it is given, which leaves the timer in `sendNatively` as
  // the only way to end the call: 20,000 + 20,000 = 40,000 ms, so it is still open at 39,999.
  it("gives up when connect and receive time-outs together have passed", async () => {
    vi.useFakeTimers();
    const { sent } = holdingNative();
    let settled = false;
    const call = http()
      .request(HttpMethod.post, "/usercenter-api/x")
      .finally(() => {
        settled = true;
      });
    // The timer is started just before the plugin is called. Advancing the clock earlier, while
    // the request is still being signed, would use up time that the timer never counts.
    await sent;
    await vi.advanceTimersByTimeAsync(39_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await call).toEqual(UNANSWERED);
    expect(http().pendingRequestCount).toBe(0);
  });

  it("a cancellation ends the call at once and drops the reply that comes later", async () => {
    const { sent, deliver } = holdingNative();
    const decoder = vi.fn(KeyValueModel.fromJson);
    const call = http().request(HttpMethod.post, "/usercenter-api/x", { decoder });
    await sent;
    http().cancelAllRequests();
    expect(await call).toEqual(UNANSWERED);
    deliver(reply('{"code":0,"data":{"key":"k","value":"v"}}'));
    // Lets reactions to the late reply run before the decoder is checked. The plugin's promise
    // does resolve, but `untilAborted` has already rejected with the abort reason, so the reply
    // goes nowhere.
    await Promise.resolve();
    expect(decoder).not.toHaveBeenCalled();
  });

  // The cancellation comes in the same turn as the call. `sendNatively` needs its opening
  // `throwIfAborted` for this, since `untilAborted` listens only for an abort still to come and
  // would wait for the reply if the signal had aborted before.
  it("a request cancelled while it was being signed never reaches the plugin", async () => {
    const call = http().request(HttpMethod.post, "/usercenter-api/x");
    http().cancelAllRequests();
    expect(await call).toEqual(UNANSWERED);
    expect(native.request).not.toHaveBeenCalled();
  });
});
