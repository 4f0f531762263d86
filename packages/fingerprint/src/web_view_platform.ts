import type { DeviceInfoReader, FingerprintPlatform } from "./platform.ts";

/** The browser objects the web view offers. */
export interface BrowserWindow {
  readonly navigator: Pick<Navigator, "language" | "hardwareConcurrency">;
  readonly screen: Pick<Screen, "width" | "height">;
  readonly devicePixelRatio: number;
  matchMedia(query: string): Pick<MediaQueryList, "matches">;
}

/**
 * The platform as an Android web view shows it: one view (the window), the screen in CSS pixels scaled
 * back to physical pixels, the system locale through `navigator.language`.
 */
export function webViewPlatform(
  deviceInfo: DeviceInfoReader,
  browser: BrowserWindow = globalThis.window,
): FingerprintPlatform {
  return {
    deviceInfo,
    localeName: () => localeName(browser.navigator.language),
    processorCount: () => browser.navigator.hardwareConcurrency,
    views: () => {
      const ratio = browser.devicePixelRatio;
      return [
        {
          devicePixelRatio: ratio,
          // The screen reports whole CSS pixels, so the product is rounded to whole device pixels.
          physicalWidth: Math.round(browser.screen.width * ratio),
          physicalHeight: Math.round(browser.screen.height * ratio),
        },
      ];
    },
    reduceMotion: () => browser.matchMedia("(prefers-reduced-motion: reduce)").matches,
  };
}

/** "en-US" → "en_US": the platform's own form of a locale name. */
function localeName(tag: string): string {
  const locale = new Intl.Locale(tag);
  return locale.region ? `${locale.language}_${locale.region}` : locale.language;
}
