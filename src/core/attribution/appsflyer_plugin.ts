/*
 * Connects the AppsFlyer client to the shared plugin wrapper and keeps the value of a found deep
 * link in the app's cache. Importing it only registers a maker: the client is created when the
 * plugin is first read. `init` then runs `start`, which hands over the dev key and both callbacks
 * before it starts the client.
 */
import { appObject } from "#core/base/app_registry.ts";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { type AttributionDeepLink, createAppsFlyerClient } from "#platform/attribution.ts";
import { logger } from "#platform/logger.ts";
import { attributionPlugin, type Plugin, type PluginParts } from "./attribution_plugin.ts";
import { AttributionSettings } from "./attribution_settings.ts";

const TAG = "[AppsFlyer]";
const DEEP_LINK_VALUE = "deep_link_value";

function onDeepLink(link: AttributionDeepLink): void {
  if (link.status === "error") {
    logger.debug(TAG, "deep link error", link.error);
    return;
  }
  if (link.status !== "found") return;
  try {
    const value = link.clickData[DEEP_LINK_VALUE];
    // Only undefined and null are skipped, so a value of 0 is still stored, as "0".
    if (value === undefined || value === null) return;
    // Invitation data for device registration and guest login.
    void appObject("safeCache").set(CacheKeys.deepLinkValue, String(value));
  } catch (error) {
    logger.debug(TAG, "深度链接解析失败: ", error);
  }
}

const parts = {
  /** Creates and wires the client, then starts it; a failure to create it is logged and passed on. */
  async start(client) {
    try {
      await client.initialise(AttributionSettings.appsFlyerDevKey(), {
        onInstallConversionData: (data) => logger.debug(TAG, "install conversion data", data),
        onDeepLink,
      });
    } catch (error) {
      logger.debug(TAG, "Appsflyer 初始化失败: ", error);
      // Thrown again so that `init` rejects with the plugin still uninitialised, and the next
      // `init` runs the whole of `start` again.
      throw error;
    }
    try {
      await client.start();
      logger.debug(TAG, "started");
    } catch (error) {
      // Not passed on, unlike a failure above: `init` still resolves, the plugin counts as
      // initialised, and a later `init` does nothing.
      logger.debug(TAG, "start failed", error);
    }
  },
  calls: (client, initialised) => ({
    async logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<void> {
      // Read at each call, because these calls are built before `init` has run.
      if (!initialised()) {
        logger.debug(TAG, `SDK 未初始化，事件 [${name}] 未发送`);
        return;
      }
      await client.logEvent(name, values);
    },
  }),
} satisfies PluginParts<ReturnType<typeof createAppsFlyerClient>, object>;

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    appsflyer: Plugin<ReturnType<typeof parts.calls>>;
  }
}

/** Thin singleton over AppsFlyer; events before a successful `init` are dropped. */
export const AppsflyerPlugin = attributionPlugin("appsflyer", createAppsFlyerClient, parts);
