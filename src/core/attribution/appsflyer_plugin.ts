import {
  type AppsFlyerClient,
  type AttributionDeepLink,
  createAppsFlyerClient,
} from "../../platform/attribution.ts";
import { logger } from "../base/logger.ts";
import { CacheKeys } from "../cache/cache_keys.ts";
import { SafeCache } from "../cache/safe_cache.ts";
import { AttributionSettings } from "./attribution_settings.ts";

const TAG = "[AppsFlyer]";
const DEEP_LINK_VALUE = "deep_link_value";

/** Thin singleton over AppsFlyer; events before a successful `init` are dropped. */
export class AppsflyerPlugin {
  static #instance: AppsflyerPlugin | undefined;

  static get _instance(): AppsflyerPlugin {
    AppsflyerPlugin.#instance ??= new AppsflyerPlugin(createAppsFlyerClient());
    return AppsflyerPlugin.#instance;
  }

  /** A plugin of its own over `client`. */
  static _internal(client: AppsFlyerClient): AppsflyerPlugin {
    return new AppsflyerPlugin(client);
  }

  readonly #client: AppsFlyerClient;
  #initialised = false;

  private constructor(client: AppsFlyerClient) {
    this.#client = client;
  }

  get isInitialised(): boolean {
    return this.#initialised;
  }

  /** Creates, wires and starts the client once; a failure is logged and passed on, and events stay dropped. */
  async init(): Promise<void> {
    if (this.#initialised) return;
    try {
      await this.#client.initialise(AttributionSettings.appsFlyerDevKey(), {
        onInstallConversionData: (data) => logger.debug(TAG, "install conversion data", data),
        onDeepLink: (link) => this.#onDeepLink(link),
      });
    } catch (error) {
      logger.debug(TAG, "Appsflyer 初始化失败: ", error);
      throw error;
    }
    try {
      await this.#client.start();
      logger.debug(TAG, "started");
    } catch (error) {
      logger.debug(TAG, "start failed", error);
    }
    this.#initialised = true;
  }

  async logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<void> {
    if (!this.#initialised) {
      logger.debug(TAG, `SDK 未初始化，事件 [${name}] 未发送`);
      return;
    }
    await this.#client.logEvent(name, values);
  }

  #onDeepLink(link: AttributionDeepLink): void {
    if (link.status === "error") {
      logger.debug(TAG, "deep link error", link.error);
      return;
    }
    if (link.status !== "found") return;
    try {
      const value = link.clickData[DEEP_LINK_VALUE];
      if (value === undefined || value === null) return;
      // Invitation data for device registration and guest login.
      void SafeCache.instance.set(CacheKeys.deepLinkValue, String(value));
    } catch (error) {
      logger.debug(TAG, "深度链接解析失败: ", error);
    }
  }
}
