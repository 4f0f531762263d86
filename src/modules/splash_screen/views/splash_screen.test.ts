/*
 * Checks the decision to skip the splash for an unknown level, for 0 and on both sides of the
 * limit at 31.
 */
import { describe, expect, it, vi } from "vitest";
import { leavesAtOnce } from "./splash_screen.tsx";

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory reads this object.
 */
const device = vi.hoisted(() => ({ level: undefined as number | undefined }));

vi.mock("#platform/device_info.ts", () => ({
  androidSdkLevel: async () => device.level ?? 0,
  knownAndroidSdkLevel: () => device.level,
}));

describe("leavesAtOnce", () => {
  it.each([
    { level: undefined, atOnce: false },
    { level: 0, atOnce: true },
    { level: 30, atOnce: true },
    { level: 31, atOnce: false },
  ])("SDK level $level: $atOnce", ({ level, atOnce }) => {
    device.level = level;
    expect(leavesAtOnce()).toBe(atOnce);
  });
});
