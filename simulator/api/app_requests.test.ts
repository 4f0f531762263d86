/*
 * Sends requests through the app's HttpService to a simulator on a real port, then checks both
 * ends: the envelope the caller gets, and the request log and refusal count the simulator kept. A
 * second channel, plain fetch calls to the "/__sim" paths, sets reply overrides and reads those
 * records. One simulator serves the whole run, so each test starts from a reset and then starts
 * the service itself. The first group covers signatures; the second covers how overridden, late
 * and cancelled replies reach the caller.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SafeCache } from "../../src/core/cache/safe_cache.ts";
import { listenSimulator } from "../../src/core/http_services/testing/simulator_transport.ts";
import { ErrorCodeUtil } from "../../src/core/https/error_code_util.ts";
import { ErrorHandler } from "../../src/core/https/error_handler.ts";
import { HttpMethod } from "../../src/core/https/http_method.ts";
import { HttpService } from "../../src/core/https/http_service.ts";
import { HttpServiceConfig } from "../../src/core/https/http_service_config.ts";
import { field, record } from "../../src/core/https/json_codec.ts";
import { writeJson } from "../../src/core/https/json_value.ts";
import { memoryStores } from "../../src/platform/testing/memory_stores.ts";
import type { Simulator } from "../server.ts";
import { readSigningKey } from "../signature.ts";
import type { ReplyOverride } from "./api_state.ts";

// The app's transport and signing code against the simulator's verifier, over real HTTP.

const SERVER_ERROR = "服务器错误，请稍后再试。";
/** What a call gets that no answer the player saw came back for. */
const UNANSWERED = { code: -1, message: SERVER_ERROR, unanswered: true } as const;
let sim: Simulator;
let baseUrl: string;
/**
 * Takes the place of the app's toast action, so a test can tell whether a failure was shown to the
 * player and with which code.
 */
const toast = vi.fn<(code: number, message: string) => void>();

/**
 * Uses fetch directly, so control calls carry no signature and do not depend on the code under
 * test. The content-type goes out only together with a body. T is asserted, not checked.
 */
async function control<T>(method: "GET" | "POST", path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${baseUrl}${path}`, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { "content-type": "application/json" }, body: JSON.stringify(body) }),
  });
  return (await reply.json()) as T;
}

/**
 * Overrides are kept by path without a query, so a caller with a query in its path must cut it off
 * first.
 */
const override = (path: string, options: ReplyOverride = {}) =>
  control("POST", "/__sim/api/override", { path, ...options });
const refusals = async () => (await control<{ count: number }>("GET", "/__sim/api/refusals")).count;
/**
 * Entries come oldest first, so index 0 is the first request a test made after the reset.
 */
const received = async () =>
  (
    await control<{ requests: { path: string; rawBody: string; accepted: boolean }[] }>(
      "GET",
      "/__sim/api/requests",
    )
  ).requests;

/**
 * Called inside each test rather than in beforeEach, so that a test can replace single settings,
 * such as the time-out. The instance is read only after init has finished.
 */
async function startService(changes: Partial<HttpServiceConfig> = {}): Promise<HttpService> {
  await HttpService.init({ ...HttpServiceConfig.standard({ baseUrl, enableHttp2: false }), ...changes });
  return HttpService.instance;
}

beforeAll(async () => {
  ({ sim, baseUrl } = await listenSimulator());
  await ErrorCodeUtil.loadErrorCodes();
});

afterAll(async () => {
  await sim.close();
});

beforeEach(async () => {
  // Set again before each test because one test below stubs a different key, which would otherwise
  // stay in force for the next.
  vi.stubEnv("VITE_SIGN_KEY", readSigningKey());
  await control("POST", "/__sim/reset");
  await SafeCache._instance.initialize(memoryStores());
  // The reset has to come before the toast is assigned below, or it could undo that assignment.
  ErrorHandler.resetActions();
  toast.mockClear();
  ErrorHandler.actions.showToastByCode = toast;
});

describe("signed requests reach the simulator", () => {
  // The id is a bigint because the value used below, 12345678901234567890, is past the
  // 9007199254740991 up to which a double holds every integer exactly.
  const DepositRequest = record({ amount: field.double(), payChannelId: field.id(), remark: field.text() });

  it.each<[string, HttpMethod, string, Parameters<HttpService["request"]>[2]]>([
    [
      "a POST with a double and a 64-bit id",
      HttpMethod.post,
      "/ordercenter-api/recharge/create",
      {
        data: DepositRequest.toJson({ amount: 100, payChannelId: 12345678901234567890n, remark: "" }),
      },
    ],
    [
      "a POST with nested values and awkward text",
      HttpMethod.post,
      "/usercenter-api/user/update",
      {
        data: {
          name: 'O\'Neil "X"',
          t: "a\nb\\c",
          m: { z: [1, { k: "v w" }], a: null },
          ids: ["a", "b"],
          e: "é 你 😀",
        },
      },
    ],
    ["a POST of blank texts only", HttpMethod.post, "/usercenter-api/device/register", { data: { a: " " } }],
    [
      "a GET with a sorted query",
      HttpMethod.get,
      "/gamecenter-api/bounty/gameCard/get",
      {
        queryParameters: { userId: 7, gameId: 12, b: "x y", a: "&=+%" },
      },
    ],
    [
      "a GET with percent-encoded values in its path",
      HttpMethod.get,
      `/messagecenter-api/m?q=${encodeURIComponent("a b&c/ü")}`,
      {},
    ],
    ["a GET with nothing", HttpMethod.get, "/assetscenter-api/userJackpot/getJackpotAllAmount", {}],
  ])("%s", async (_name, method, path, options) => {
    const http = await startService();
    // Whatever the endpoint's own handler answers, these cases are about the signature only.
    await override(path.split("?")[0]!, { code: 0, message: "success", noData: true });
    const result = await http.request(method, path, options);
    // toEqual ignores keys whose value is undefined, so this accepts an envelope with or without
    // an undefined "data", but not one holding null.
    expect(result).toEqual({ code: 0, message: "success" });
    expect(await refusals()).toBe(0);
    // The list has exactly one entry, so this also fails if the call was sent twice.
    expect((await received()).map((request) => request.accepted)).toEqual([true]);
  });

  it('delivers a double amount of 100 as "100.0"', async () => {
    const http = await startService();
    await override("/ordercenter-api/recharge/create");
    await http.request(HttpMethod.post, "/ordercenter-api/recharge/create", {
      data: DepositRequest.toJson({ amount: 100, payChannelId: 1n, remark: "r" }),
    });
    // Compared as raw text, since parsing would turn 100.0 and 100 into the same number.
    expect((await received())[0]!.rawBody).toBe('{"amount":100.0,"payChannelId":1,"remark":"r"}');
  });

  it("is refused when the body is altered after signing", async () => {
    const path = "/ordercenter-api/recharge/create";
    await override(path);
    const body = { amount: 100 };
    // Signed by hand, because HttpService would sign whatever body it sends. The one signature,
    // made for an amount of 100, goes out with both bodies below.
    const sign = await HttpServiceConfig._signatureBuilder({
      method: HttpMethod.post,
      url: new URL(path, baseUrl),
      headers: {},
      body,
    });
    const send = (text: string) =>
      fetch(`${baseUrl}${path}`, {
        method: "POST",
        headers: { "content-type": "application/json", sign },
        body: text,
      });
    // The unaltered body must pass first; this shows that the 401 for the amount of 1000 comes
    // from the changed text and not from a bad signature.
    expect((await send(writeJson(body))).status).toBe(200);
    expect((await send('{"amount":1000}')).status).toBe(401);
    expect(await refusals()).toBe(1);
  });

  it("is refused when signed with another key, and the caller gets code -1", async () => {
    const http = await startService();
    // Changed after init, so the test relies on the key being read when a request is signed.
    vi.stubEnv("VITE_SIGN_KEY", "not-the-simulator-key");
    await override("/usercenter-api/user/getUserDetails");
    expect(await http.request(HttpMethod.post, "/usercenter-api/user/getUserDetails")).toEqual(UNANSWERED);
    expect(await refusals()).toBe(1);
  });
});

describe("the simulator's reply overrides reach the caller as envelopes", () => {
  const path = "/usercenter-api/user/getUserDetails";
  const Detail = record({ nickName: field.text(), level: field.optional(field.anyText()) });

  // The last column is the code the toast must show, or undefined when no toast may appear.
  // Malformed JSON is still an answer, so it gives a toast and no "unanswered" mark, while HTTP
  // 500 gives the mark and no toast.
  it.each<[string, ReplyOverride, object, number | undefined]>([
    ["a business code", { code: 20003, message: "gone" }, { code: 20003, message: "系统错误" }, 20003],
    ["no data", { code: 0, message: "success", noData: true }, { code: 0, message: "success" }, undefined],
    [
      "given data, its digits as written",
      { code: 0, message: "success", rawData: '{"nickName":"Rani","level":123456789012345678901}' },
      { code: 0, message: "success", data: { nickName: "Rani", level: "123456789012345678901" } },
      undefined,
    ],
    ["malformed JSON", { malformed: true }, { code: -1, message: "系统错误" }, -1],
    ["HTTP 500", { status: 500 }, UNANSWERED, undefined],
  ])("%s", async (_name, options, envelope, toastCode) => {
    const http = await startService();
    await override(path, options);
    expect(await http.request(HttpMethod.post, path, { decoder: Detail.fromJson })).toEqual(envelope);
    if (toastCode === undefined) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(toastCode, expect.any(String));
  });

  it("a delay longer than the time-out", async () => {
    // The time-out of 100 ms runs out well before the 400 ms delay ends.
    const http = await startService({ connectTimeout: 100 });
    await override(path, { delayMs: 400 });
    expect(await http.request(HttpMethod.post, path)).toEqual(UNANSWERED);
  });

  it("a request cancelled while the simulator holds it", async () => {
    const http = await startService();
    await override(path, { delayMs: 400 });
    const call = http.request(HttpMethod.post, path);
    // Waits until the request is in the simulator's log; cancelling earlier could stop it before
    // it was sent. The 400 ms delay keeps the reply open meanwhile.
    await vi.waitFor(async () => expect(await received()).toHaveLength(1));
    http.cancelAllRequests();
    // A cancelled call resolves with an envelope; it does not reject.
    expect(await call).toEqual(UNANSWERED);
  });
});
