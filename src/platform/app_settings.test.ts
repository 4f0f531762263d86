/*
 * Checks that opening the settings page calls the plugin once on Android, leaves it alone in a
 * browser, and resolves in both cases. Each table row sets the mocked platform and the plugin's
 * reply.
 */
import { beforeEach, expect, it, vi } from "vitest";
import { openApplicationSettings } from "./app_settings.ts";

/**
 * Vitest lifts vi.mock above the imports, so the values its factories use have to be hoisted too.
 */
const platform = vi.hoisted(() => ({ native: true }));
const plugin = vi.hoisted(() => ({ openAndroid: vi.fn() }));
vi.mock("./capacitor_platform.ts", () => ({ isNativePlatform: () => platform.native }));
vi.mock("capacitor-native-settings", () => ({
  NativeSettings: plugin,
  AndroidSettings: { ApplicationDetails: "application_details" },
}));

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  plugin.openAndroid.mockReset();
});

it.each([
  { name: "on Android opens the app's own settings page", native: true, reply: "opens", calls: 1 },
  { name: "on Android stays put when the page cannot open", native: true, reply: "refuses", calls: 1 },
  { name: "in a browser does not touch the plugin", native: false, reply: "opens", calls: 0 },
])("the settings page $name", async ({ native, reply, calls }) => {
  platform.native = native;
  plugin.openAndroid.mockImplementation(async () => {
    if (reply === "refuses") throw new Error("no settings activity");
    return { status: true };
  });
  // A refusal must not reach the caller; the call count below shows that the page was still asked
  // for.
  await expect(openApplicationSettings()).resolves.toBeUndefined();
  expect(plugin.openAndroid).toHaveBeenCalledTimes(calls);
  if (calls > 0) expect(plugin.openAndroid).toHaveBeenCalledWith({ option: "application_details" });
});
