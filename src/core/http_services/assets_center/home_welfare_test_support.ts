import { afterEach, beforeEach, vi } from "vitest";
import type { PreferencesStore } from "../../../platform/preferences.ts";
import { SafeCache } from "../../cache/safe_cache.ts";
import { ErrorCodeUtil } from "../../https/error_code_util.ts";
import { ErrorHandler } from "../../https/error_handler.ts";
import { HttpService } from "../../https/http_service.ts";
import { HttpServiceConfig } from "../../https/http_service_config.ts";

// Shared set-up of the assets-centre tests: a signed transport whose fetch answers from a script.

export class MemoryStore implements PreferencesStore {
  readonly raw = new Map<string, string>();
  async keys() {
    return [...this.raw.keys()];
  }
  async get(key: string) {
    return this.raw.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.raw.set(key, value);
  }
  async remove(key: string) {
    this.raw.delete(key);
  }
}

export interface Sent {
  method: string;
  /** Path and query as they went out. */
  target: string;
  body: string | undefined;
}

export const scripted = {
  success: (data: string) => `{"code":0,"message":"success","data":${data}}`,
  noData: '{"code":0,"message":"success","data":null}',
  refused: (code = 10063) => `{"code":${code},"message":"refused","data":null}`,
};

/** Starts the transport against a fake server; `answer` sets the body every request gets. */
export function fakeServer() {
  const sent: Sent[] = [];
  const answer = (body: string, status = 200) => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async (input: URL | string, init: RequestInit = {}) => {
        const url = new URL(String(input));
        sent.push({
          method: init.method ?? "GET",
          target: url.pathname + url.search,
          body: init.body as string,
        });
        return { status, text: async () => body } as unknown as Response;
      }),
    );
  };
  beforeEach(async () => {
    sent.length = 0;
    vi.stubEnv("VITE_SIGN_KEY", "unit-test-signing-key");
    await SafeCache.instance.initialize({ preferences: new MemoryStore(), secure: new MemoryStore() });
    await ErrorCodeUtil.loadErrorCodes();
    await HttpService.init(
      HttpServiceConfig.standard({ baseUrl: "https://api.example.test", enableHttp2: false }),
    );
    ErrorHandler.resetActions();
    ErrorHandler.actions.showToastByCode = vi.fn();
    answer(scripted.noData);
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });
  return { sent, answer };
}
