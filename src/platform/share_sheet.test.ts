// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";

const native = vi.hoisted(() => ({ on: false }));
// Reads `on` at each call, so a test can switch platforms after the module has loaded.
vi.mock("./capacitor_platform.ts", () => ({ isNativePlatform: () => native.on }));

const { canOpenAddress } = await import("./share_sheet.ts");

afterEach(() => {
  native.on = false;
});

describe("canOpenAddress", () => {
  // Columns are the address, whether the shell runs, and the answer; "not an address" makes the
  // URL constructor throw, which counts as false.
  it.each([
    ["https://wa.me/?text=a", false, true],
    ["http://t.me/share", false, true],
    ["whatsapp://send?text=a", false, false],
    ["not an address", false, false],
    ["whatsapp://send?text=a", true, true],
  ])("%s in the shell %s: %s", (address, shell, can) => {
    native.on = shell;
    expect(canOpenAddress(address)).toBe(can);
  });
});
