import { type Mock, vi } from "vitest";
import type { PreferencesStore } from "../../../platform/preferences.ts";
import { SafeCache } from "../../cache/safe_cache.ts";
import { ErrorCodeUtil } from "../../https/error_code_util.ts";
import { ErrorHandler } from "../../https/error_handler.ts";
import { HttpService } from "../../https/http_service.ts";
import { HttpServiceConfig } from "../../https/http_service_config.ts";

// Test support for service methods: the real transport over a scripted `fetch`.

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
  /** The reply body for every following request: a value is written as JSON, a text sent as it is. */
  answer(body: unknown): void;
  readonly toast: Mock<(code: number, message: string) => void>;
}

/** Starts the app's HTTP service against a scripted server; call it in `beforeEach`. */
export async function scriptTransport(): Promise<ScriptedTransport> {
  vi.stubEnv("VITE_SIGN_KEY", "scripted-test-key");
  await SafeCache.instance.initialize({ preferences: new MemoryStore(), secure: new MemoryStore() });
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
  let reply = '{"code":0,"data":null}';
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: URL | string, init: RequestInit = {}) => {
      const url = new URL(String(input));
      sent.push({
        method: init.method ?? "GET",
        target: `${url.pathname}${url.search}`,
        body: init.body as string,
      });
      return { status: 200, text: async () => reply } as unknown as Response;
    }),
  );
  return {
    sent,
    toast,
    answer(body) {
      reply = typeof body === "string" ? body : JSON.stringify(body);
    },
  };
}
