/*
 * Ties the Adjust client to the shared attribution plugin: how it is started with the app token,
 * and which calls the plugin then offers. Both calls end in the client's `trackEvent`, one with
 * free values as partner parameters, the other with revenue and fixed callback parameters.
 */
import { createAdjustClient } from "#platform/attribution.ts";
import { logger } from "#platform/logger.ts";
import { attributionPlugin, type Plugin, type PluginParts } from "./attribution_plugin.ts";
import { AttributionSettings } from "./attribution_settings.ts";

const TAG = "[Adjust]";

/**
 * `satisfies` checks the shape yet keeps the inferred type of `calls`, which the registry
 * declaration below reads.
 */
const parts = {
  /** Production environment, the service's own logging suppressed. */
  start: (client) =>
    client.start(AttributionSettings.adjustAppToken(), {
      // The three callbacks write debug lines and nothing else, so no app state depends on them.
      onAttribution: (data) => logger.debug(TAG, "attribution", data),
      onEventSuccess: (data) => logger.debug(TAG, "event tracked", data),
      onDeferredDeepLink: (link) => logger.debug(TAG, "deferred deep link", link),
    }),
  calls: (client) => ({
    /** Every value goes along as a partner parameter, as text. */
    trackEvent(eventToken: string, values: Readonly<Record<string, unknown>>): void {
      // `String` turns 2 into "2" and a null into "null"; keys keep their insertion order.
      client.trackEvent({
        token: eventToken,
        callbackParameters: [],
        partnerParameters: Object.entries(values).map(([key, value]) => [key, String(value)] as const),
      });
    },

    /** A purchase: revenue in its currency, de-duplicated by the order number. */
    trackPurchase(
      channelId: string,
      currency: string,
      eventToken: string,
      orderNo: string,
      userId: string,
      revenue: number,
    ): void {
      // The order number goes out twice, as a callback parameter and as the key for
      // de-duplication, so both must stay the same text.
      client.trackEvent({
        token: eventToken,
        revenue: { amount: revenue, currency },
        callbackParameters: [
          ["userId", userId],
          ["channelId", channelId],
          ["orderNo", orderNo],
        ],
        partnerParameters: [],
        deduplicationId: orderNo,
      });
    },
  }),
} satisfies PluginParts<ReturnType<typeof createAdjustClient>, object>;

/**
 * Adds the plugin's type to the registry under `adjust`, the same key that is passed to
 * `attributionPlugin` below. A call added to `parts.calls` shows up in this type by itself.
 */
declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    adjust: Plugin<ReturnType<typeof parts.calls>>;
  }
}

/** Thin singleton over Adjust. */
export const AdjustPlugin = attributionPlugin("adjust", createAdjustClient, parts);
