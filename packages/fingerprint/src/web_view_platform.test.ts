/*
 * Checks how `webViewPlatform` turns a fake browser window into platform readings: the locale
 * name, the views and the reduced-motion flag.
 */
import { describe, expect, it, vi } from "vitest";
import { type BrowserWindow, webViewPlatform } from "./web_view_platform.ts";

const deviceInfo = { getInfo: async () => ({ platform: "android", manufacturer: "Xiaomi" }) };

function browser(
  language: string,
  matches = false,
): BrowserWindow & { matchMedia: ReturnType<typeof vi.fn> } {
  return {
    navigator: { language, hardwareConcurrency: 8 },
    screen: { width: 411, height: 914 },
    devicePixelRatio: 2.625,
    matchMedia: vi.fn(() => ({ matches })),
  };
}

describe("webViewPlatform", () => {
  // Only language and region survive: the script "Hans" is dropped, and a tag without a region
  // gives the language alone.
  it.each([
    ["id-ID", "id_ID"],
    ["en-US", "en_US"],
    ["zh-Hans-CN", "zh_CN"],
    ["en", "en"],
  ])("names the locale %s as %s", (tag, name) => {
    expect(webViewPlatform(deviceInfo, browser(tag)).localeName()).toBe(name);
  });

  it("reads the window as the only view, in whole physical pixels", () => {
    // 411 × 2.625 = 1078.875 rounds up to 1079, and 914 × 2.625 = 2399.25 rounds down to 2399.
    expect(webViewPlatform(deviceInfo, browser("id-ID")).views()).toEqual([
      { devicePixelRatio: 2.625, physicalWidth: 1079, physicalHeight: 2399 },
    ]);
  });

  it("asks the reduced-motion media query", () => {
    const window = browser("id-ID", true);
    expect(webViewPlatform(deviceInfo, window).reduceMotion()).toBe(true);
    expect(window.matchMedia).toHaveBeenCalledWith("(prefers-reduced-motion: reduce)");
  });
});
