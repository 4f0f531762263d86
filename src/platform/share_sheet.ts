import { isNativePlatform } from "./capacitor_platform.ts";

const WEB_SCHEMES: ReadonlySet<string> = new Set(["http:", "https:"]);

/**
 * Whether the system can take an outside address. The shell hands every scheme to Android, which picks
 * the app; a browser page cannot tell whether an app stands behind a scheme, so there only the web counts.
 */
export function canOpenAddress(address: string): boolean {
  if (isNativePlatform()) return true;
  try {
    return WEB_SCHEMES.has(new URL(address).protocol);
  } catch {
    return false;
  }
}
