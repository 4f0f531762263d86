import { type AdjustClient, createAdjustClient } from "../../platform/attribution.ts";
import { logger } from "../base/logger.ts";
import { AttributionSettings } from "./attribution_settings.ts";

const TAG = "[Adjust]";

/** Thin singleton over Adjust. */
export class AdjustPlugin {
  static #instance: AdjustPlugin | undefined;

  static get _instance(): AdjustPlugin {
    AdjustPlugin.#instance ??= new AdjustPlugin(createAdjustClient());
    return AdjustPlugin.#instance;
  }

  /** A plugin of its own over `client`. */
  static _internal(client: AdjustClient): AdjustPlugin {
    return new AdjustPlugin(client);
  }

  readonly #client: AdjustClient;
  #initialised = false;

  private constructor(client: AdjustClient) {
    this.#client = client;
  }

  /** Only the first call does anything: production environment, the service's own logging suppressed. */
  async init(): Promise<void> {
    if (this.#initialised) return;
    this.#client.start(AttributionSettings.adjustAppToken(), {
      onAttribution: (data) => logger.debug(TAG, "attribution", data),
      onEventSuccess: (data) => logger.debug(TAG, "event tracked", data),
      onDeferredDeepLink: (link) => logger.debug(TAG, "deferred deep link", link),
    });
    this.#initialised = true;
  }

  /** Every value goes along as a partner parameter, as text. */
  trackEvent(eventToken: string, values: Readonly<Record<string, unknown>>): void {
    this.#client.trackEvent({
      token: eventToken,
      callbackParameters: [],
      partnerParameters: Object.entries(values).map(([key, value]) => [key, String(value)] as const),
    });
  }

  /** A purchase: revenue in its currency, de-duplicated by the order number. */
  trackPurchase(
    channelId: string,
    currency: string,
    eventToken: string,
    orderNo: string,
    userId: string,
    revenue: number,
  ): void {
    this.#client.trackEvent({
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
  }
}
