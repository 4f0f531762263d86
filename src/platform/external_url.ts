import { isNativePlatform } from "./capacitor_platform.ts";
import { safeIntentUri } from "./safe_intent_uri.ts";

/**
 * Hands an address to the system. In the Android shell the page navigates to it: Capacitor gives every
 * address outside the app to the system (the browser, or the app of the link's scheme) and the page stays.
 * In a browser it opens in a new browsing context that has no handle on this one. An `intent:` address
 * is handed on only in its safe form.
 */
export function openExternalUrl(address: string): void {
  const url = safeIntentUri(address);
  if (url === undefined) throw new Error("an intent address without an end opens nothing");
  if (isNativePlatform()) window.location.assign(url);
  else window.open(url, "_blank", "noopener,noreferrer");
}
