import { isNativePlatform } from "./capacitor_platform.ts";

/**
 * Hands an address to the system. In the Android shell the page navigates to it: Capacitor gives every
 * address outside the app to the system (the browser, or the app of the link's scheme) and the page stays.
 * In a browser it opens in a new browsing context that has no handle on this one.
 */
export function openExternalUrl(address: string): void {
  if (isNativePlatform()) window.location.assign(address);
  else window.open(address, "_blank", "noopener,noreferrer");
}
