/*
 * Tests `HttpService` from the call to the result it hands back, with `fetch` replaced by a
 * scripted server. `serve` installs that server, records what arrives and lets a test wait until a
 * given number of requests are out, which the time-out and cancellation tests need before they
 * move the clock or abort. The suites cover the result envelope, the body and signature sent, the
 * ways a call ends early, and paged lists. Failures are expected as values: a call resolves with a
 * code and a message and does not reject. `unanswered` marks the results whose request may have
 * reached the server without a usable outcome.
 */
import { createHmac } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { memoryStores } from "#platform/testing/memory_stores.ts";
import type { BaseResultBean } from "./base_result_bean.ts";
import { EncryptUtil } from "./encrypt_util.ts";
import { ErrorCodeUtil } from "./error_code_util.ts";
import { ErrorHandler, type ErrorHandlerActions } from "./error_handler.ts";
import { HttpMethod } from "./http_method.ts";
import { HttpService } from "./http_service.ts";
import { HttpServiceConfig } from "./http_service_config.ts";
import { field, readerOf, record } from "./json_codec.ts";
import type { JsonValue } from "./json_value.ts";
import { KeyValueModel } from "./key_value_model.ts";

const KEY = "unit-test-signing-key";
const BASE = "https://api.example.test";
const SERVER_ERROR = "服务器错误，请稍后再试。";
/** What a call gets that no answer the player saw came back for. */
const UNANSWERED = { code: -1, message: SERVER_ERROR, unanswered: true } as const;
const SYSTEM_ERROR = "系统错误";

interface Seen {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: string | undefined;
}

/** What the fake server does with a request. */
type Answer =
  | { status?: number; body: string }
  | { network: true }
  | { hang: true }
  | { status?: number; hangBody: true }
  | { status?: number; lateBody: Promise<string> };

/** Settles with `work` unless the signal aborts first, as fetch does. */
function abortable<T>(signal: AbortSignal, work: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    // A listener added after the abort would not fire, so a signal that has already aborted is
    // handled here; the lines below then have no effect, as the promise is settled.
    if (signal.aborted) reject(signal.reason);
    signal.addEventListener("abort", () => reject(signal.reason), { once: true });
    work.then(resolve, reject);
  });
}

/**
 * Paired with the signal in `abortable`, this leaves a time-out or a cancellation as the only way
 * for the request to end.
 */
const never = new Promise<never>(() => {});

/**
 * Each call installs a new server with its own empty `seen`, so a test can call it again to change
 * the answer for its next request.
 */
function serve(answer: (seen: Seen) => Answer) {
  const seen: Seen[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
  const fetchMock = vi.fn(async (input: URL | string, init: RequestInit = {}) => {
    const request: Seen = {
      method: init.method ?? "GET",
      url: new URL(String(input)),
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
    };
    seen.push(request);
    // Waiters are released on arrival, before the answer is worked out, so a test can wait for a
    // request that will never be answered. They stay in the list, since resolving a promise twice
    // does nothing.
    for (const waiter of waiters) if (seen.length >= waiter.count) waiter.resolve();
    const signal = init.signal!;
    const reply = answer(request);
    if ("network" in reply) throw new TypeError("fetch failed");
    if ("hang" in reply) return abortable(signal, never);
    // The body is decided only when the client asks for it, after the headers are back; that
    // separates the receive time-out from the connect time-out.
    const text = () => {
      if ("hangBody" in reply) return abortable(signal, never);
      // This body ignores the signal, unlike that of a real `fetch`: it still arrives after an
      // abort, so the client must drop it by itself.
      if ("lateBody" in reply) return reply.lateBody;
      return Promise.resolve(reply.body);
    };
    // Holds just what `sendWithFetch` reads. The headers are empty, so no Date reaches the server
    // clock.
    return { status: reply.status ?? 200, headers: new Headers(), text } as unknown as Response;
  });
  vi.stubGlobal("fetch", fetchMock);
  const arrived = (count: number) =>
    new Promise<void>((resolve) => {
      if (seen.length >= count) resolve();
      else waiters.push({ count, resolve });
    });
  return { seen, fetchMock, arrived };
}

const json = (body: unknown) => ({ body: JSON.stringify(body) });
/**
 * Uses Node's HMAC, independent of `EncryptUtil`, so the expected signatures do not come from the
 * code under test.
 */
const hmac = (text: string) => createHmac("sha256", KEY).update(text).digest("base64");
const http = () => HttpService.instance;

let toast: Mock<(code: number, message: string) => void>;

beforeEach(async () => {
  vi.stubEnv("VITE_SIGN_KEY", KEY);
  await SafeCache._instance.initialize(memoryStores());
  await ErrorCodeUtil.loadErrorCodes();
  await HttpService.init(HttpServiceConfig.standard({ baseUrl: BASE, enableHttp2: false }));
  // The actions are static, so without the reset a dialog mock installed by one test would stay in
  // place for the next.
  ErrorHandler.resetActions();
  toast = vi.fn();
  ErrorHandler.actions.showToastByCode = toast;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe("HttpService envelope", () => {
  it("decodes the data of a success", async () => {
    serve(() => json({ code: 0, message: "ok", data: { key: "k", value: "v" } }));
    const result = await http().request(HttpMethod.post, "/usercenter-api/x", {
      decoder: KeyValueModel.fromJson,
    });
    expect(result).toEqual({ code: 0, message: "ok", data: { key: "k", value: "v" } });
  });

  it("does not call the decoder for null data", async () => {
    serve(() => json({ code: 0, data: null }));
    const decoder = vi.fn(KeyValueModel.fromJson);
    expect(await http().request(HttpMethod.post, "/usercenter-api/x", { decoder })).toEqual({ code: 0 });
    expect(decoder).not.toHaveBeenCalled();
  });

  it("hands over the raw lossless value without a decoder", async () => {
    serve(() => ({ body: '{"code":0,"data":{"n":3.0}}' }));
    const result = await http().request(HttpMethod.post, "/usercenter-api/x");
    // A plain number would print as "3"; the fraction shows that the value keeps the form it had
    // in the reply.
    expect(String((result.data as Record<string, JsonValue>).n)).toBe("3.0");
  });

  // The last column is the code toasted, or undefined for no toast. A bad status or a broken
  // connection gives the unanswered envelope without a toast, while a 200 whose body has no usable
  // integer code gives a plain -1 and a toast; 0.0 and "0" do not count as 0. Status 201 with
  // 20003 has a bit of both: the business code is toasted, yet the caller gets the unanswered
  // envelope with -1.
  it.each<[string, Answer, object, number | undefined]>([
    ["HTTP 500", { status: 500, ...json({ code: 0 }) }, UNANSWERED, undefined],
    ["HTTP 404", { status: 404, body: "" }, UNANSWERED, undefined],
    ["a JSON array with 200", { body: "[1,2]" }, { code: -1, message: SYSTEM_ERROR }, -1],
    ["plain text with 200", { body: "oops" }, { code: -1, message: SYSTEM_ERROR }, -1],
    ["malformed JSON with 200", { body: '{"code":0,' }, { code: -1, message: SYSTEM_ERROR }, -1],
    ['"code" "0" as text', json({ code: "0" }), { code: -1, message: SYSTEM_ERROR }, -1],
    ['"code" 0.0', { body: '{"code":0.0}' }, { code: -1, message: SYSTEM_ERROR }, -1],
    [
      "a business code with 200",
      json({ code: 20003, message: "m" }),
      { code: 20003, message: SYSTEM_ERROR },
      20003,
    ],
    ["a business code with 201", { status: 201, ...json({ code: 20003 }) }, UNANSWERED, 20003],
    ["a connection error", { network: true }, UNANSWERED, undefined],
  ])("%s yields its envelope and never throws", async (_name, answer, envelope, toastCode) => {
    serve(() => answer);
    const result = await http().request(HttpMethod.post, "/usercenter-api/x", {
      decoder: KeyValueModel.fromJson,
    });
    expect(result).toEqual(envelope);
    if (toastCode === undefined) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(toastCode, expect.any(String));
  });

  // The server's code was 0 and only the decoding failed, so the result carries `unanswered` along
  // with the decoder's text, unlike a 200 reply without a usable code, which ends as a plain -1.
  it("ends undecodable success data as code -1 with the decoding text, its outcome unknown", async () => {
    serve(() => json({ code: 0, data: { key: 1 } }));
    const result = await http().request(HttpMethod.post, "/usercenter-api/x", {
      decoder: KeyValueModel.fromJson,
    });
    expect(result).toEqual({
      code: -1,
      message: "数据解析失败: key: expected text, got an integer",
      unanswered: true,
    });
  });

  // With a failing code, decoding must not decide the outcome. `true` fits the flag reader and is
  // kept; `{ key: "k" }` lacks `value`, so the data is dropped while the code stays 20003 and does
  // not turn into -1.
  it("keeps a failed reply's data that fits and drops data that does not, still handling the code", async () => {
    serve(() => json({ code: 30028, message: "low", data: true }));
    const dialog = vi.fn<ErrorHandlerActions["showLowBalanceDialog"]>();
    ErrorHandler.actions.showLowBalanceDialog = dialog;
    const flag = await http().request(HttpMethod.post, "/ordercenter-api/w", {
      decoder: readerOf(field.flag()),
    });
    // The error handler returns for 30028, so the server's "low" survives; 20003 makes it throw,
    // and the message below is the fixed system text.
    expect(flag).toEqual({ code: 30028, message: "low", data: true });
    expect(dialog).toHaveBeenCalledOnce();
    expect(toast).not.toHaveBeenCalled();

    serve(() => json({ code: 20003, data: { key: "k" } }));
    const recordCall = await http().request(HttpMethod.post, "/ordercenter-api/w", {
      decoder: KeyValueModel.fromJson,
    });
    expect(recordCall).toEqual({ code: 20003, message: "系统错误" });
    expect(toast).toHaveBeenCalledOnce();
  });
});

describe("HttpService requests", () => {
  it("sends a cleaned POST body as JSON and signs the same fields", async () => {
    const { seen } = serve(() => json({ code: 0 }));
    // The spy still calls the real method, so the `sign` header checked at the end is a genuine
    // signature.
    const sign = vi.spyOn(EncryptUtil.instance, "sha256");
    const path = "/gamecenter-api/bounty/gameArena/createBountyGameArena";
    await http().request(HttpMethod.post, path, {
      data: {
        winRuleId: 3,
        gameCardId: "c1",
        roomLink: " ",
        challengeAmount: 10000,
        defaultFlag: true,
        x: null,
      },
    });
    // The blank `roomLink` and the null `x` are gone from both texts, but the order differs: the
    // body keeps the order given, with `winRuleId` first, while the signed text sorts by key and
    // puts it last.
    const canonical = `${path}challengeAmount=10000&defaultFlag=true&gameCardId=c1&winRuleId=3`;
    expect(sign).toHaveBeenCalledWith(canonical);
    expect(seen[0]!.body).toBe(
      '{"winRuleId":3,"gameCardId":"c1","challengeAmount":10000,"defaultFlag":true}',
    );
    expect(seen[0]!.headers).toMatchObject({ "content-type": "application/json", sign: hmac(canonical) });
  });

  // Cleaning leaves no field, yet an empty object is still sent; the signed text gets no trace of
  // it, not even a separator after the path.
  it('sends "{}" for a body of blank texts only and signs the path alone', async () => {
    const { seen } = serve(() => json({ code: 0 }));
    await http().request(HttpMethod.post, "/usercenter-api/device/register", { data: { note: "  " } });
    expect(seen[0]!.body).toBe("{}");
    expect(seen[0]!.headers.sign).toBe(hmac("/usercenter-api/device/register"));
  });

  it("sends a GET without a body, signed over the path and the sorted query", async () => {
    const { seen } = serve(() => json({ code: 0 }));
    const path = "/gamecenter-api/bounty/gameCard/getGameCardByGameIdAndUserId";
    await http().request(HttpMethod.get, path, { queryParameters: { userId: 7, gameId: 12 } });
    expect(seen[0]).toMatchObject({ method: "GET", body: undefined });
    // The address keeps the order given, userId before gameId; sorting applies to the signed text
    // alone.
    expect(seen[0]!.url.search).toBe("?userId=7&gameId=12");
    expect(seen[0]!.headers["content-type"]).toBeUndefined();
    expect(seen[0]!.headers.sign).toBe(hmac(`${path}gameId=12&userId=7`));
  });

  // The query in the path and the separate parameters are signed as one set. `a%20b%26c` is
  // decoded to "a b&c" and written again as `a+b%26c`, so the blank becomes "+", the inner "&"
  // stays escaped, and the "?" is left out.
  it("signs percent-encoded values of a path from their decoded pairs", async () => {
    const { seen } = serve(() => json({ code: 0 }));
    const path = `/usercenter-api/q?name=${encodeURIComponent("a b&c")}`;
    await http().request(HttpMethod.get, path, { queryParameters: { t: "x y" } });
    expect(seen[0]!.headers.sign).toBe(hmac("/usercenter-api/qname=a+b%26c&t=x+y"));
  });

  it("refuses a GET with body values before anything is sent", async () => {
    const { fetchMock } = serve(() => json({ code: 0 }));
    const result = await http().request(HttpMethod.get, "/usercenter-api/q", { data: { a: 1 } });
    // `unanswered` is absent because nothing was sent, so the server cannot have acted on the
    // request. An extra `unanswered: true` would fail this comparison.
    expect(result).toEqual({ code: -1, message: SERVER_ERROR });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("refuses a request it cannot sign", async () => {
    vi.stubEnv("VITE_SIGN_KEY", "");
    const { fetchMock } = serve(() => json({ code: 0 }));
    expect(await http().request(HttpMethod.post, "/usercenter-api/q")).toEqual({
      code: -1,
      message: SERVER_ERROR,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The server hangs on purpose: `firstRequestSent` has to settle when the request leaves, without
  // waiting for a reply.
  it("marks its first request sent once it has left, not for one refused before sending", async () => {
    const { fetchMock } = serve(() => ({ hang: true }));
    let sent = false;
    void http().firstRequestSent.then(() => {
      sent = true;
    });
    await http().request(HttpMethod.get, "/usercenter-api/q", { data: { a: 1 } });
    // A zero timer lets the waiting promise reactions run first, so a mark set by the refused
    // request would be visible in `sent` by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toBe(false);
    void http().request(HttpMethod.post, "/usercenter-api/device/register");
    await http().firstRequestSent;
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // `JSON.stringify` would write the amount as 100 and throw on the bigint id. The body and the
  // signed text must both carry 100.0, or the signature would not match what is sent.
  it('sends and signs a double amount of 100 as "100.0"', async () => {
    const { seen } = serve(() => json({ code: 0 }));
    const DepositRequest = record({ amount: field.double(), channelId: field.id() });
    const path = "/ordercenter-api/recharge/create";
    await http().request(HttpMethod.post, path, {
      data: DepositRequest.toJson({ amount: 100, channelId: 12345678901234567890n }),
    });
    expect(seen[0]!.body).toBe('{"amount":100.0,"channelId":12345678901234567890}');
    expect(seen[0]!.headers.sign).toBe(hmac(`${path}amount=100.0&channelId=12345678901234567890`));
  });
});

describe("HttpService time-outs and cancellation", () => {
  // The outer `beforeEach` has finished by now, so the set-up itself runs on real timers;
  // `afterEach` brings them back.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // Tells whether the call has ended by now. Advancing by zero passes no time but lets pending
  // promise steps run, so a call that has just been ended is not mistaken for an open one.
  async function settleState(promise: Promise<unknown>): Promise<boolean> {
    let settled = false;
    void promise.then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    return settled;
  }

  it("gives up after 20 s without headers", async () => {
    const { arrived } = serve(() => ({ hang: true }));
    const call = http().request(HttpMethod.post, "/usercenter-api/x");
    // The connect timer starts right before `fetch` is called, so once the request has arrived the
    // full 20,000 ms lie ahead: open at 19,999, ended one later.
    await arrived(1);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(await settleState(call)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await call).toEqual(UNANSWERED);
    expect(http().pendingRequestCount).toBe(0);
  });

  // The headers come back without delay, which clears the connect timer and starts the receive
  // timer; the 20 s measured here belong to the second one.
  it("gives up 20 s after the headers while the body does not come", async () => {
    const { arrived } = serve(() => ({ hangBody: true }));
    const call = http().request(HttpMethod.post, "/usercenter-api/x");
    await arrived(1);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(await settleState(call)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await call).toEqual(UNANSWERED);
  });

  it("cancels every request in flight, identical ones included, and empties the registry", async () => {
    const { arrived } = serve(() => ({ hang: true }));
    // Two of the three are identical, and a registry keyed by path or content would count them as
    // one and leave one running; the count of 3 below rules that out.
    const calls = [
      http().request(HttpMethod.post, "/usercenter-api/user/getUserDetails"),
      http().request(HttpMethod.post, "/usercenter-api/user/getUserDetails"),
      http().request(HttpMethod.get, "/usercenter-api/a", { queryParameters: { p: 1 } }),
    ];
    await arrived(3);
    expect(http().pendingRequestCount).toBe(3);
    http().cancelAllRequests();
    expect(await Promise.all(calls)).toEqual(Array(3).fill(UNANSWERED));
    expect(http().pendingRequestCount).toBe(0);
    // Cancelling with nothing in flight must do no harm.
    http().cancelAllRequests();
  });

  // `sendWithFetch` does not look at the signal once the body has resolved, so it returns this
  // late reply as a normal one. The caller above it has to notice the cancellation before it
  // decodes.
  it("drops a reply that arrives after the cancellation", async () => {
    let deliver: (text: string) => void = () => {};
    const lateBody = new Promise<string>((resolve) => {
      deliver = resolve;
    });
    const { arrived } = serve(() => ({ lateBody }));
    const decoder = vi.fn(KeyValueModel.fromJson);
    const call = http().request(HttpMethod.post, "/usercenter-api/user/getUserDetails", { decoder });
    await arrived(1);
    http().cancelAllRequests();
    deliver(JSON.stringify({ code: 0, data: { key: "k", value: "v" } }));
    expect(await call).toEqual(UNANSWERED);
    expect(decoder).not.toHaveBeenCalled();
  });

  it("ends the requests of an aborted signal as cancelled and leaves the others running", async () => {
    let deliver: (text: string) => void = () => {};
    const lateBody = new Promise<string>((resolve) => {
      deliver = resolve;
    });
    // Both requests share one body promise, so the same delivery reaches the aborted and the
    // running call; the single decoder call then belongs to the running one.
    const { arrived } = serve(() => ({ lateBody }));
    const page = new AbortController();
    const decoder = vi.fn(KeyValueModel.fromJson);
    const mine = http().request(HttpMethod.post, "/usercenter-api/a", { decoder, signal: page.signal });
    const other = http().request(HttpMethod.post, "/usercenter-api/b", { decoder });
    await arrived(2);
    page.abort();
    deliver(JSON.stringify({ code: 0, data: { key: "k", value: "v" } }));
    expect(await mine).toEqual(UNANSWERED);
    expect(await other).toEqual({ code: 0, data: { key: "k", value: "v" } });
    expect(decoder).toHaveBeenCalledTimes(1);
    // The signal has aborted before this call begins, so the result lacks `unanswered`, like that
    // of a request refused before sending, whereas `mine` was already out when the page closed.
    const closedFirst = await http().request(HttpMethod.post, "/usercenter-api/c", { signal: page.signal });
    expect(closedFirst).toEqual({ code: -1, message: SERVER_ERROR });
    expect(http().pendingRequestCount).toBe(0);
  });
});

describe("HttpService.paginatedRequest", () => {
  const Item = record({ id: field.id() });
  // `data` given as text goes into the reply as it stands. That is needed for a value such as
  // 20.0, which `JSON.stringify` would shorten to 20.
  const page = (data: unknown) => {
    const { seen } = serve(() => ({
      body: `{"code":0,"data":${typeof data === "string" ? data : JSON.stringify(data)}}`,
    }));
    return {
      seen,
      call: http().paginatedRequest("/gamecenter-api/list", { pageNum: 1, pageSize: 20 }, Item.fromJson),
    };
  };

  it("reads counts leniently: text 3, null and missing take 3, 10, 0 and an empty list", async () => {
    const { seen, call } = page({ currentPage: "3", pageSize: null });
    expect(await call).toEqual({ code: 0, data: { currentPage: 3, pageSize: 10, total: 0, records: [] } });
    expect(seen[0]).toMatchObject({ method: "POST", body: '{"pageNum":1,"pageSize":20}' });
  });

  // `pageSize` is written 20.0, which counts as having a fraction although its value is whole, so
  // it falls back to 10; the text "41" is read as 41. The record ids come out as bigints.
  it("decodes the records in order and defaults a count with a fraction", async () => {
    const result = await page('{"currentPage":2,"pageSize":20.0,"total":"41","records":[{"id":1},{"id":2}]}')
      .call;
    expect(result.data).toEqual({
      currentPage: 2,
      pageSize: 10,
      total: 41,
      records: [{ id: 1n }, { id: 2n }],
    });
  });

  // The leniency ends at the structure: a missing `records` gives an empty list, but one of the
  // wrong shape fails the whole call instead of passing for an empty page.
  it.each([
    ["records that are an object", { records: {} }],
    ["a record that is not an object", { records: [1] }],
    ["a page that is a list", []],
  ])("fails decoding for %s", async (_name, data) => {
    const result: BaseResultBean<unknown> = await page(data).call;
    expect(result.code).toBe(-1);
    expect(result.message).toMatch(/^数据解析失败: /);
  });
});

describe("HttpService.instance", () => {
  it("fails before init", async () => {
    // `beforeEach` has already initialised the `HttpService` imported at the top. Clearing the
    // module cache makes the import below load a second copy, whose instance has not been set.
    vi.resetModules();
    const fresh = await import("./http_service.ts");
    expect(() => fresh.HttpService.instance).toThrow("HttpService 未初始化，请先调用 init() 方法");
  });
});
