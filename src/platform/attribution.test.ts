/*
 * Checks the AppsFlyer and Adjust clients against fakes: what they pass to the plugins, how
 * AppsFlyer's events reach the callbacks, when they fail, and that a browser leaves both plugins
 * alone. AppsFlyer is mocked as a module that keeps its listeners in a map, so a test can fire an
 * event itself. Adjust is put on the global scope as classes that record what they are given. A
 * shared flag selects Android or browser and goes back to Android before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AttributionDeepLink, createAdjustClient, createAppsFlyerClient } from "./attribution.ts";

/**
 * With never as its parameter this type accepts a listener for any event shape, which is why the
 * events fired below are cast to never.
 */
type Listener = (event: never) => void;

const platform = vi.hoisted(() => ({ native: true }));
/**
 * Hoisted because the module mock below needs the plugin before the imports run. The map is shared
 * with the tests, which fetch listeners from it by event name.
 */
const appsFlyer = vi.hoisted(() => {
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    plugin: {
      addListener: vi.fn(async (event: string, listener: Listener) => {
        listeners.set(event, listener);
        return { remove: async () => {} };
      }),
      initSDK: vi.fn(async () => ({ res: "ok" })),
      startSDK: vi.fn(async () => ({ res: "ok" })),
      logEvent: vi.fn(async () => ({ res: "ok" })),
    },
  };
});
vi.mock("./capacitor_platform.ts", () => ({ isNativePlatform: () => platform.native }));
// These constants become the keys of the listener map, so they must match the names the tests look
// up.
vi.mock("appsflyer-capacitor-plugin", () => ({
  AppsFlyer: appsFlyer.plugin,
  AFConstants: { CONVERSION_CALLBACK: "conversion_callback", UDL_CALLBACK: "udl_callback" },
}));

/**
 * Gives a fresh pair of arrays with the callbacks that fill them, so one object serves both as the
 * client's argument and as the record to check.
 */
const callbacks = () => {
  const links: AttributionDeepLink[] = [];
  const conversions: unknown[] = [];
  return {
    links,
    conversions,
    onInstallConversionData: (data: unknown) => conversions.push(data),
    onDeepLink: (link: AttributionDeepLink) => links.push(link),
  };
};

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  platform.native = true;
  appsFlyer.listeners.clear();
  // mockClear forgets the recorded calls but keeps the implementations, so the plugin goes on
  // answering "ok" in the next test.
  for (const method of Object.values(appsFlyer.plugin)) method.mockClear();
});

// Takes the Adjust globals away again; otherwise the case without the Cordova plugin could find
// those of an earlier test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("AppsFlyer in the Android shell", () => {
  it("starts the plugin by hand with deep links and conversion data, and logs events by name", async () => {
    const client = createAppsFlyerClient();
    await client.initialise("k".repeat(22), callbacks());
    await client.start();
    await client.logEvent("recharge", { af_revenue: 50000, af_currency: "IDR" });

    expect(appsFlyer.plugin.initSDK).toHaveBeenCalledWith({
      devKey: "k".repeat(22),
      appID: "",
      isDebug: false,
      manualStart: true,
      registerOnDeepLink: true,
      registerConversionListener: true,
    });
    // With manualStart the plugin waits for startSDK, which must be called exactly once over
    // initialise and start together.
    expect(appsFlyer.plugin.startSDK).toHaveBeenCalledOnce();
    expect(appsFlyer.plugin.logEvent).toHaveBeenCalledWith({
      eventName: "recharge",
      eventValue: { af_revenue: 50000, af_currency: "IDR" },
    });
  });

  // Each row pairs the plugin's result with the link handed on: the status changes its spelling
  // ("NOT_FOUND" becomes "notFound"), deepLink becomes clickData, and an error keeps its text.
  it.each([
    {
      name: "a found link",
      result: { status: "FOUND", deepLink: { deep_link_value: "abc" } },
      link: { status: "found", clickData: { deep_link_value: "abc" } },
    },
    { name: "a missing link", result: { status: "NOT_FOUND" }, link: { status: "notFound" } },
    {
      name: "a failed lookup",
      result: { status: "ERROR", error: "timeout" },
      link: { status: "error", error: "timeout" },
    },
  ])("hands on $name", async ({ result, link }) => {
    const seen = callbacks();
    await createAppsFlyerClient().initialise("k".repeat(22), seen);
    // Both listeners have to be registered by the time initialise resolves, or these lookups find
    // nothing. The conversion event is expected to arrive whole and unchanged.
    appsFlyer.listeners.get("udl_callback")!(result as never);
    appsFlyer.listeners.get("conversion_callback")!({ callbackName: "onConversionDataSuccess" } as never);
    expect(seen.links).toEqual([link]);
    expect(seen.conversions).toEqual([{ callbackName: "onConversionDataSuccess" }]);
  });

  it.each([
    { name: "a missing developer key", key: "", arrange: () => {}, error: "no AppsFlyer developer key" },
    {
      name: "a refused start of the plugin",
      key: "k".repeat(22),
      // Rejects the next call only, so later tests get the normal answer again.
      arrange: () => appsFlyer.plugin.initSDK.mockRejectedValueOnce(new Error("invalid dev key")),
      error: "invalid dev key",
    },
  ])("fails to initialise with $name", async ({ key, arrange, error }) => {
    arrange();
    await expect(createAppsFlyerClient().initialise(key, callbacks())).rejects.toThrow(error);
  });

  // A failed event is not swallowed: the caller gets the plugin's own rejection.
  it("passes on a refused event", async () => {
    appsFlyer.plugin.logEvent.mockRejectedValueOnce(new Error("not started"));
    await expect(createAppsFlyerClient().logEvent("login", {})).rejects.toThrow("not started");
  });
});

describe("Adjust in the Android shell", () => {
  // Installs recording fakes and returns the list they fill. Starts and events go into the same
  // list, so a comparison checks their order as well as their content.
  function installAdjust() {
    const sent: unknown[] = [];
    class AdjustConfig {
      static EnvironmentProduction = "production";
      static LogLevelSuppress = "SUPPRESS";
      readonly settings: Record<string, unknown>;
      constructor(appToken: string, environment: string) {
        this.settings = { appToken, environment };
      }
      setLogLevel(level: string) {
        this.settings.logLevel = level;
      }
      /**
       * The callbacks are accepted and dropped, so these tests do not cover what happens when one
       * fires.
       */
      setAttributionCallback() {}
      setEventTrackingSucceededCallback() {}
      setDeferredDeeplinkCallback() {}
    }
    class AdjustEvent {
      readonly fields: Record<string, unknown>;
      constructor(token: string) {
        // Parameters are kept as lists of pairs, which preserves their order and any repeated key.
        // Revenue and the deduplication id appear only once they are set.
        this.fields = { token, callback: [], partner: [] };
      }
      setRevenue(amount: number, currency: string) {
        this.fields.revenue = [amount, currency];
      }
      addCallbackParameter(key: string, value: string) {
        (this.fields.callback as unknown[]).push([key, value]);
      }
      addPartnerParameter(key: string, value: string) {
        (this.fields.partner as unknown[]).push([key, value]);
      }
      setDeduplicationId(id: string) {
        this.fields.deduplicationId = id;
      }
    }
    const Adjust = {
      initSdk: (config: AdjustConfig) => sent.push(config.settings),
      trackEvent: (event: AdjustEvent) => sent.push(event.fields),
    };
    vi.stubGlobal("Adjust", Adjust);
    vi.stubGlobal("AdjustConfig", AdjustConfig);
    vi.stubGlobal("AdjustEvent", AdjustEvent);
    return sent;
  }

  const noop = { onAttribution: () => {}, onEventSuccess: () => {}, onDeferredDeepLink: () => {} };

  it("starts in production with its logging suppressed and sends purchases with their parameters", () => {
    const sent = installAdjust();
    const client = createAdjustClient();
    client.start("a".repeat(12), noop);
    client.trackEvent({
      token: "abc123",
      revenue: { amount: 50000, currency: "IDR" },
      callbackParameters: [["orderNo", "77"]],
      partnerParameters: [],
      deduplicationId: "77",
    });
    // The start comes first, then the event. An empty parameter list stays empty, and the revenue
    // arrives as amount and currency in that order.
    expect(sent).toEqual([
      { appToken: "a".repeat(12), environment: "production", logLevel: "SUPPRESS" },
      {
        token: "abc123",
        revenue: [50000, "IDR"],
        callback: [["orderNo", "77"]],
        partner: [],
        deduplicationId: "77",
      },
    ]);
  });

  // Each row breaks just one condition: the first has a token but no plugin, the second has the
  // plugin but no token, so the message shows which check refused.
  it.each([
    { name: "without the Cordova plugin", install: false, token: "a".repeat(12), error: "not installed" },
    { name: "without an app token", install: true, token: "", error: "no Adjust app token" },
  ])("refuses to start $name", ({ install, token, error }) => {
    if (install) installAdjust();
    // start throws directly instead of returning a rejected promise, so the call is wrapped in a
    // function for toThrow to catch it.
    expect(() => createAdjustClient().start(token, noop)).toThrow(error);
  });
});

describe("attribution in a browser", () => {
  // The empty keys would be refused on Android, as the cases above show; passing here means that
  // the platform is checked before the keys.
  it("only logs and never loads the plugins", async () => {
    platform.native = false;
    const sent = installAdjustSpy();
    const appsFlyerClient = createAppsFlyerClient();
    await appsFlyerClient.initialise("", callbacks());
    await appsFlyerClient.logEvent("login", {});
    createAdjustClient().start("", {
      onAttribution: () => {},
      onEventSuccess: () => {},
      onDeferredDeepLink: () => {},
    });
    expect(appsFlyer.plugin.initSDK).not.toHaveBeenCalled();
    expect(appsFlyer.plugin.logEvent).not.toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
  });
});

/**
 * One spy stands behind both initSdk and trackEvent, so a single check covers them. The function
 * can be used above its place because declarations are hoisted.
 */
function installAdjustSpy() {
  const initSdk = vi.fn();
  vi.stubGlobal("Adjust", { initSdk, trackEvent: initSdk });
  return initSdk;
}
