import { afterEach, beforeEach, vi } from "vitest";
import type { PreferencesStore } from "../../../platform/preferences.ts";
import { SafeCache } from "../../cache/safe_cache.ts";
import { ErrorCodeUtil } from "../../https/error_code_util.ts";
import { ErrorHandler } from "../../https/error_handler.ts";
import { HttpService } from "../../https/http_service.ts";
import { HttpServiceConfig } from "../../https/http_service_config.ts";

// Test support: the real transport over a scripted fetch that answers every request alike.

class MemoryStore implements PreferencesStore {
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
  target: string;
  body: string | undefined;
}

const BASE = "https://api.example.test";
/** The requests of the current test, in order. */
export const sent: Sent[] = [];

/** Answers every request with the given reply body text. */
export function reply(text: string) {
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: URL | string, init: RequestInit = {}) => {
      const url = new URL(String(input));
      sent.push({
        method: init.method ?? "GET",
        target: url.pathname + url.search,
        body: init.body as string,
      });
      return { status: 200, text: async () => text } as unknown as Response;
    }),
  );
}

/** Installs a fresh transport before each test of the calling file. */
export function useFakeTransport(): void {
  beforeEach(async () => {
    sent.length = 0;
    vi.stubEnv("VITE_SIGN_KEY", "unit-test-key");
    await SafeCache.instance.initialize({ preferences: new MemoryStore(), secure: new MemoryStore() });
    await ErrorCodeUtil.loadErrorCodes();
    await HttpService.init(HttpServiceConfig.standard({ baseUrl: BASE, enableHttp2: false }));
    ErrorHandler.resetActions();
    ErrorHandler.actions.showToastByCode = vi.fn();
  });

  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });
}
