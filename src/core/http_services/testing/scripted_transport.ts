import { afterEach, beforeEach, type Mock, vi } from "vitest";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { ErrorCodeUtil } from "#core/https/error_code_util.ts";
import { ErrorHandler } from "#core/https/error_handler.ts";
import { HttpService } from "#core/https/http_service.ts";
import { HttpServiceConfig } from "#core/https/http_service_config.ts";
import { type WireValue, writeJson } from "#core/https/json_value.ts";
import { memoryStores } from "#platform/testing/memory_stores.ts";

// Test support for service methods: the real transport over a scripted `fetch`.

/** One request as it left the app. */
export interface SentRequest {
  method: string;
  /** The path with its query exactly as sent. */
  target: string;
  /** The JSON body text; undefined for a GET. */
  body: string | undefined;
}

export interface ScriptedTransport {
  readonly sent: SentRequest[];
  /**
   * The reply for every following request: a value is written as JSON, a text sent as it is;
   * `status` is the HTTP status (200 unless given).
   */
  answer(body: unknown, status?: number): void;
  readonly toast: Mock<(code: number, message: string) => void>;
}

/** Reply bodies the scripted server commonly sends. */
export const scripted = {
  success: (data: string) => `{"code":0,"message":"success","data":${data}}`,
  noData: '{"code":0,"message":"success","data":null}',
  refused: (code = 10063) => `{"code":${code},"message":"refused","data":null}`,
  /** A reply that is not JSON: the call fails before any code is read. */
  notJson: "<html>bad gateway</html>",
};

/** Starts the app's HTTP service against a scripted server; call it in `beforeEach`. */
export async function scriptTransport(): Promise<ScriptedTransport> {
  vi.stubEnv("VITE_SIGN_KEY", "scripted-test-key");
  await SafeCache._instance.initialize(memoryStores());
  await ErrorCodeUtil.loadErrorCodes();
  await HttpService.init(
    HttpServiceConfig.standard({ baseUrl: "https://api.example.test", enableHttp2: false }),
  );
  ErrorHandler.resetActions();
  const toast = vi.fn<(code: number, message: string) => void>();
  ErrorHandler.actions.showToastByCode = toast;
  ErrorHandler.actions.showLowBalanceDialog = vi.fn();
  ErrorHandler.actions.showMinBalanceDialog = vi.fn();

  const sent: SentRequest[] = [];
  let reply = { text: '{"code":0,"data":null}', status: 200 };
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: URL | string, init: RequestInit = {}) => {
      const url = new URL(String(input));
      sent.push({
        method: init.method ?? "GET",
        target: `${url.pathname}${url.search}`,
        body: init.body as string,
      });
      const { text, status } = reply;
      return { status, headers: new Headers(), text: async () => text } as unknown as Response;
    }),
  );
  return {
    sent,
    toast,
    answer(body, status = 200) {
      reply = { text: typeof body === "string" ? body : writeJson(body as WireValue), status };
    },
  };
}

/**
 * A fresh scripted transport for every test of the calling file, put away after each. The handle
 * it returns always speaks for the running test.
 */
export function scriptedTransportPerTest(): ScriptedTransport {
  let current: ScriptedTransport | undefined;
  const running = () => {
    if (current === undefined) throw new Error("the scripted transport runs only inside a test");
    return current;
  };
  beforeEach(async () => {
    current = await scriptTransport();
  });
  afterEach(() => {
    current = undefined;
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });
  return {
    get sent() {
      return running().sent;
    },
    get toast() {
      return running().toast;
    },
    answer: (body, status) => running().answer(body, status),
  };
}
