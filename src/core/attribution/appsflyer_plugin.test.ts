/*
 * Drives the AppsFlyer plugin through a fake client to pin its start, the dropping of events while
 * it is not started, and the storing of deep links. `init` hands callbacks to the client, the fake
 * keeps them, and a case can then deliver a link as the service would. Stored links are read back
 * from the shared `SafeCache`.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import type { AppsFlyerCallbacks, AppsFlyerClient, AttributionDeepLink } from "#platform/attribution.ts";
import { memoryStores } from "#platform/testing/memory_stores.ts";
import { AppsflyerPlugin } from "./appsflyer_plugin.ts";

/**
 * With a `failure` the client refuses to initialise; without one it records the key, callbacks and
 * event names in `state` for the case to read.
 */
function fakeClient(failure?: Error) {
  const state = {
    callbacks: undefined as AppsFlyerCallbacks | undefined,
    devKey: "",
    events: [] as string[],
  };
  const client: AppsFlyerClient = {
    initialise: async (devKey, callbacks) => {
      if (failure) throw failure;
      state.devKey = devKey;
      state.callbacks = callbacks;
    },
    start: async () => {},
    logEvent: async (name) => {
      state.events.push(name);
    },
  };
  return { client, state };
}

beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // The cache is a singleton, so it is set up again on memory stores before each case. The first
  // deep-link row stores a value, and the rows after it expect none.
  await SafeCache._instance.initialize(memoryStores());
});

describe("AppsflyerPlugin", () => {
  it("starts with the developer key of the build and passes events once started", async () => {
    vi.stubEnv("VITE_APPSFLYER_DEV_KEY", "k".repeat(22));
    const { client, state } = fakeClient();
    // `_internal` wraps the given client, which keeps these cases away from the shared
    // `_instance`.
    const plugin = AppsflyerPlugin._internal(client);

    // Sent too early, this event is dropped and not queued: after the start a single "login" has
    // arrived, the one from the second call.
    await plugin.logEvent("login", {});
    await plugin.init();
    await plugin.logEvent("login", {});

    expect(state.devKey).toBe("k".repeat(22));
    expect(state.events).toEqual(["login"]);
    expect(console.debug).toHaveBeenCalledWith("[AppsFlyer]", "SDK 未初始化，事件 [login] 未发送");
    vi.unstubAllEnvs();
  });

  it("passes a failed start on, stays uninitialised and drops later events", async () => {
    const { client, state } = fakeClient(new Error("no developer key"));
    const plugin = AppsflyerPlugin._internal(client);

    // The caller sees the original error, and the plugin also writes it to the debug log as text.
    await expect(plugin.init()).rejects.toThrow("no developer key");
    // Logging after a failed start resolves quietly, so callers need no check of their own.
    await plugin.logEvent("register", {});

    expect(plugin.isInitialised).toBe(false);
    expect(state.events).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith(
      "[AppsFlyer]",
      "Appsflyer 初始化失败: ",
      "Error: no developer key",
    );
  });

  // A value is stored only when the link was found and carries `deep_link_value`; it is kept as
  // the raw JSON text, not parsed.
  it.each<{ link: AttributionDeepLink; stored: string | undefined }>([
    {
      link: { status: "found", clickData: { deep_link_value: '{"inviteCode":"ABC"}' } },
      stored: '{"inviteCode":"ABC"}',
    },
    { link: { status: "found", clickData: { pid: "media" } }, stored: undefined },
    { link: { status: "notFound" }, stored: undefined },
    { link: { status: "error", error: "timeout" }, stored: undefined },
  ])("deep link $link.status stores $stored", async ({ link, stored }) => {
    const { client, state } = fakeClient();
    await AppsflyerPlugin._internal(client).init();

    // The callbacks exist only after `init` has run, as the fake receives them there.
    state.callbacks?.onDeepLink(link);

    // Read without waiting, so the value must be visible in the cache as soon as the callback
    // returns.
    expect(SafeCache._instance.get(CacheKeys.deepLinkValue, "text")).toBe(stored);
  });
});
