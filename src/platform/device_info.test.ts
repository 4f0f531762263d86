import { describe, expect, it, vi } from "vitest";
import {
  androidSdkLevel,
  knownAndroidSdkLevel,
  readAndroidBuildInfo,
  startDeviceReads,
} from "./device_info.ts";

const device = vi.hoisted(() => ({ native: true, reads: 0 }));

vi.mock("./capacitor_platform.ts", () => ({ isNativePlatform: () => device.native }));
vi.mock("@capacitor/device", () => ({
  Device: {
    getInfo: async () => {
      device.reads += 1;
      return { platform: "android", androidSDKVersion: 33, osVersion: "13", manufacturer: "M", model: "X" };
    },
    getId: async () => ({ identifier: "id-1" }),
  },
}));

describe("the device's values", () => {
  it("are read once, started together, and the SDK level is known without waiting once read", async () => {
    expect(knownAndroidSdkLevel()).toBeUndefined();
    startDeviceReads();
    expect(await androidSdkLevel()).toBe(33);
    expect(knownAndroidSdkLevel()).toBe(33);
    expect((await readAndroidBuildInfo()).release).toBe("13");
    expect(device.reads).toBe(1);
    device.native = false;
    expect(knownAndroidSdkLevel()).toBe(0);
  });
});
