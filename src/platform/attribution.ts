/*
 * Gives the app one AppsFlyer client and one Adjust client, with a native version that calls the
 * plugin and a browser version that at most writes to the log. The two factories at the end pick
 * by platform, and callers see just the client interfaces. AppsFlyer is reached through a plugin
 * imported on use, Adjust through classes read from the global scope on each call. No progress is
 * tracked here, so the caller must keep the order: initialise before start for AppsFlyer, and
 * start before trackEvent for Adjust.
 */
import { isNativePlatform } from "./capacitor_platform.ts";
import { logger } from "./logger.ts";

/** Outcome of the attribution service's deep-link lookup. */
export type AttributionDeepLink =
  | { readonly status: "found"; readonly clickData: Readonly<Record<string, unknown>> }
  | { readonly status: "notFound" }
  | { readonly status: "error"; readonly error: string };

export interface AppsFlyerCallbacks {
  /**
   * Data is passed on as the plugin delivers it, so it is typed unknown and the receiver must
   * check its shape.
   */
  onInstallConversionData(data: unknown): void;
  onDeepLink(link: AttributionDeepLink): void;
}

/** The AppsFlyer client: created once, started manually, events by name. */
export interface AppsFlyerClient {
  /** Debug output off, advertising identifier allowed, manual start, deep links processed. */
  initialise(devKey: string, callbacks: AppsFlyerCallbacks): Promise<void>;
  /**
   * Separate from initialise, which configures the plugin with manualStart, so the SDK stays
   * unstarted until this is called.
   */
  start(): Promise<void>;
  logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<void>;
}

/** One Adjust event as the app builds it. */
export interface AdjustEventData {
  readonly token: string;
  readonly revenue?: { readonly amount: number; readonly currency: string };
  /**
   * Pairs in a list rather than an object: they are added in list order, and a repeated key is
   * handed over each time.
   */
  readonly callbackParameters: readonly (readonly [string, string])[];
  readonly partnerParameters: readonly (readonly [string, string])[];
  readonly deduplicationId?: string;
}

export interface AdjustCallbacks {
  onAttribution(data: unknown): void;
  onEventSuccess(data: unknown): void;
  onDeferredDeepLink(link: unknown): void;
}

/** The Adjust client: production environment, its own logging suppressed. */
export interface AdjustClient {
  start(appToken: string, callbacks: AdjustCallbacks): void;
  trackEvent(event: AdjustEventData): void;
}

// --- Android: the AppsFlyer Capacitor plugin, loaded when the client is first used ------------

interface AppsFlyerDeepLinkResult {
  status?: string;
  error?: string;
  deepLink?: Record<string, unknown>;
}

/**
 * A function, so the import runs at the first call and the browser client never triggers it; the
 * module system caches the result, so later calls reuse the same module.
 */
const appsFlyerPlugin = () => import("appsflyer-capacitor-plugin");

/**
 * Maps the plugin's optional fields to the closed union. Only the exact FOUND and ERROR are told
 * apart; every other status, a missing one included, becomes notFound. For example, a FOUND result
 * without deepLink gives found with an empty clickData object, so receivers never meet undefined
 * there.
 */
function deepLinkOf(result: AppsFlyerDeepLinkResult): AttributionDeepLink {
  if (result.status === "FOUND") return { status: "found", clickData: result.deepLink ?? {} };
  if (result.status === "ERROR") return { status: "error", error: result.error ?? "unknown error" };
  return { status: "notFound" };
}

const nativeAppsFlyer: AppsFlyerClient = {
  async initialise(devKey, callbacks) {
    if (devKey === "") throw new Error("no AppsFlyer developer key is configured");
    const { AFConstants, AppsFlyer } = await appsFlyerPlugin();
    // Both listeners are awaited before initSDK, so a conversion result or deep link reported
    // during initialisation already has a receiver.
    await AppsFlyer.addListener(AFConstants.CONVERSION_CALLBACK, (data) =>
      callbacks.onInstallConversionData(data),
    );
    await AppsFlyer.addListener(AFConstants.UDL_CALLBACK, (result) =>
      callbacks.onDeepLink(deepLinkOf(result)),
    );
    await AppsFlyer.initSDK({
      devKey,
      // The store id of the iOS app; Android has none.
      appID: "",
      isDebug: false,
      manualStart: true,
      registerOnDeepLink: true,
      registerConversionListener: true,
    });
  },
  async start() {
    const { AppsFlyer } = await appsFlyerPlugin();
    await AppsFlyer.startSDK();
  },
  async logEvent(name, values) {
    const { AppsFlyer } = await appsFlyerPlugin();
    await AppsFlyer.logEvent({ eventName: name, eventValue: values });
  },
};

// --- Android: Adjust's Cordova plugin, which installs its classes on the window --------------

interface CordovaAdjustConfig {
  setLogLevel(level: string): void;
  setAttributionCallback(callback: (data: unknown) => void): void;
  setEventTrackingSucceededCallback(callback: (data: unknown) => void): void;
  setDeferredDeeplinkCallback(callback: (link: unknown) => void): void;
}

interface CordovaAdjustEvent {
  setRevenue(revenue: number, currency: string): void;
  addCallbackParameter(key: string, value: string): void;
  addPartnerParameter(key: string, value: string): void;
  setDeduplicationId(id: string): void;
}

interface CordovaAdjust {
  Adjust: { initSdk(config: CordovaAdjustConfig): void; trackEvent(event: CordovaAdjustEvent): void };
  AdjustConfig: {
    new (appToken: string, environment: string): CordovaAdjustConfig;
    EnvironmentProduction: string;
    LogLevelSuppress: string;
  };
  AdjustEvent: new (token: string) => CordovaAdjustEvent;
}

/**
 * All three classes or nothing: a partly installed plugin counts as absent, so callers never hold
 * an undefined constructor.
 */
function cordovaAdjust(): CordovaAdjust | undefined {
  const scope = globalThis as unknown as Partial<CordovaAdjust>;
  const { Adjust, AdjustConfig, AdjustEvent } = scope;
  return Adjust && AdjustConfig && AdjustEvent ? { Adjust, AdjustConfig, AdjustEvent } : undefined;
}

/** Cordova plugins install their classes once the device is ready, so they are looked up per call. */
function requireAdjust(): CordovaAdjust {
  const sdk = cordovaAdjust();
  if (!sdk) throw new Error("the Adjust plugin is not installed");
  return sdk;
}

const nativeAdjust: AdjustClient = {
  start(appToken, callbacks) {
    if (appToken === "") throw new Error("no Adjust app token is configured");
    const sdk = requireAdjust();
    const config = new sdk.AdjustConfig(appToken, sdk.AdjustConfig.EnvironmentProduction);
    config.setLogLevel(sdk.AdjustConfig.LogLevelSuppress);
    config.setAttributionCallback((data) => callbacks.onAttribution(data));
    config.setEventTrackingSucceededCallback((data) => callbacks.onEventSuccess(data));
    config.setDeferredDeeplinkCallback((link) => callbacks.onDeferredDeepLink(link));
    // Comes last because the configuration must hold its callbacks and log level before the SDK
    // takes it.
    sdk.Adjust.initSdk(config);
  },
  trackEvent(data) {
    const sdk = requireAdjust();
    const event = new sdk.AdjustEvent(data.token);
    // Tests for the object, not the amount, so a revenue of 0 is still set.
    if (data.revenue) event.setRevenue(data.revenue.amount, data.revenue.currency);
    for (const [key, value] of data.callbackParameters) event.addCallbackParameter(key, value);
    for (const [key, value] of data.partnerParameters) event.addPartnerParameter(key, value);
    if (data.deduplicationId !== undefined) event.setDeduplicationId(data.deduplicationId);
    sdk.Adjust.trackEvent(event);
  },
};

// --- Browser: nothing to attribute, so every call is written to the log ----------------------

const webAppsFlyer: AppsFlyerClient = {
  async initialise() {
    logger.debug("[AppsFlyer]", "browser build: events are only logged");
  },
  async start() {},
  async logEvent(name, values) {
    logger.debug("[AppsFlyer]", `event ${name}`, values);
  },
};

const webAdjust: AdjustClient = {
  start() {
    logger.debug("[Adjust]", "browser build: events are only logged");
  },
  trackEvent(event) {
    logger.debug("[Adjust]", "event", event);
  },
};

/**
 * The clients are shared constants: each call on one platform returns the same object, so creating
 * a client twice does not reset anything.
 */
export function createAppsFlyerClient(): AppsFlyerClient {
  return isNativePlatform() ? nativeAppsFlyer : webAppsFlyer;
}

export function createAdjustClient(): AdjustClient {
  return isNativePlatform() ? nativeAdjust : webAdjust;
}
