/*
 * Checks consoleIsRead in a browser and in the app with logging on and off, by swapping the state
 * behind a mocked Capacitor.
 */
import { describe, expect, it, vi } from "vitest";
import { consoleIsRead } from "./capacitor_platform.ts";

const capacitor = vi.hoisted(() => ({ native: false, isLoggingEnabled: false }));

vi.mock("@capacitor/core", () => ({
  Capacitor: {
    isNativePlatform: () => capacitor.native,
    // A getter, so the value is read at call time; a plain property would keep the first false.
    get isLoggingEnabled() {
      return capacitor.isLoggingEnabled;
    },
  },
}));

describe("consoleIsRead", () => {
  it.each([
    { native: false, isLoggingEnabled: false, read: true },
    { native: true, isLoggingEnabled: true, read: true },
    { native: true, isLoggingEnabled: false, read: false },
  ])("native $native with logging $isLoggingEnabled: $read", ({ native, isLoggingEnabled, read }) => {
    Object.assign(capacitor, { native, isLoggingEnabled });
    expect(consoleIsRead()).toBe(read);
  });
});
