/*
 * Runs `FcmPushUtil` with a scripted adapter against a simulator server and checks which tokens
 * that server accepted. One server is started for the whole file, while each test resets it and
 * sets up the cache, the error actions and the HTTP service anew. The result is read from the
 * simulator's own request log, not from a mock of the upload.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { listenSimulator } from "#core/http_services/testing/simulator_transport.ts";
import { ErrorCodeUtil } from "#core/https/error_code_util.ts";
import { ErrorHandler } from "#core/https/error_handler.ts";
import { HttpService } from "#core/https/http_service.ts";
import { HttpServiceConfig } from "#core/https/http_service_config.ts";
import { type PushAdapter, webPushAdapter } from "#platform/push.ts";
import { memoryStores } from "#platform/testing/memory_stores.ts";
import type { Simulator } from "#simulator/server.ts";
import { readSigningKey } from "#simulator/signature.ts";
import { FcmPushUtil } from "./fcm_push_util.ts";

// The messaging token through the signed transport to the simulator, over real HTTP.

const TOKEN_PATH = "/usercenter-api/device/fireBaseToken";
let sim: Simulator;
let baseUrl: string;

async function tokensReceived(): Promise<unknown[]> {
  const reply = await fetch(`${baseUrl}/__sim/api/requests`);
  const { requests } = (await reply.json()) as {
    requests: { path: string; rawBody: string; accepted: boolean }[];
  };
  // Refused requests are left out, so a token in the result has been accepted by the simulator,
  // not just sent.
  return requests
    .filter((request) => request.path === TOKEN_PATH && request.accepted)
    .map((request) => JSON.parse(request.rawBody));
}

beforeAll(async () => {
  // The parentheses are needed: a brace at the start of a statement would open a block instead of
  // assigning to the outer variables.
  ({ sim, baseUrl } = await listenSimulator());
  await ErrorCodeUtil.loadErrorCodes();
});

afterAll(async () => {
  await sim.close();
});

beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.stubEnv("VITE_SIGN_KEY", readSigningKey());
  await fetch(`${baseUrl}/__sim/reset`, { method: "POST" });
  await SafeCache._instance.initialize(memoryStores());
  ErrorHandler.resetActions();
  ErrorHandler.actions.showToastByCode = () => {};
  await HttpService.init(HttpServiceConfig.standard({ baseUrl, enableHttp2: false }));
});

describe("the messaging token reaches the platform", () => {
  it("once per token: at start and for each new token the platform reports", async () => {
    // Holds the listener that `init` registers, so the test can report new tokens itself.
    let refresh = (_token: string) => {};
    const adapter: PushAdapter = {
      ...webPushAdapter,
      requestPermission: async () => "granted",
      getToken: async () => "fcm-token-1",
      onTokenRefresh: (listener) => {
        refresh = listener;
      },
    };
    await new FcmPushUtil(adapter).init();
    // `init` has already waited for this token's post, so the repeat is dropped and only the
    // second token is sent.
    refresh("fcm-token-1");
    refresh("fcm-token-2");

    // The refresh listener returns no promise to wait for, so the log is polled. The exact list
    // also fails on a duplicate or a changed order.
    await vi.waitFor(async () =>
      expect(await tokensReceived()).toEqual([
        { fireBaseToken: "fcm-token-1" },
        { fireBaseToken: "fcm-token-2" },
      ]),
    );
  });
});
