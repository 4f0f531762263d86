/*
 * Drives writeSensitiveClipboardText down its native and its browser path, with the platform
 * check, the native channel and the browser clipboard replaced by fakes and the clock under test
 * control. `platform.native` picks the path, and `held` is the clipboard's text, which a test
 * overwrites to play a later copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { writeSensitiveClipboardText } from "./sensitive_clipboard.ts";

/**
 * vi.mock is lifted above the imports, so what its factories use has to be lifted with it.
 */
const platform = vi.hoisted(() => ({ native: false }));
const channel = vi.hoisted(() => ({ invoke: vi.fn(async () => true) }));
vi.mock("./capacitor_platform.ts", () => ({ isNativePlatform: () => platform.native }));
vi.mock("./native_channel.ts", () => ({ invokeNativeMethod: channel.invoke }));

let held = "";
const clipboard = {
  writeText: vi.fn(async (text: string) => {
    held = text;
  }),
  readText: vi.fn(async () => held),
};

beforeEach(() => {
  vi.useFakeTimers();
  platform.native = false;
  held = "";
  channel.invoke.mockClear();
  vi.stubGlobal("navigator", { clipboard });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("writeSensitiveClipboardText", () => {
  it("in the shell hands the secret and its lifetime to the native side", async () => {
    platform.native = true;
    await writeSensitiveClipboardText("Rani12345", 60_000);
    expect(channel.invoke).toHaveBeenCalledWith("copySensitiveText", {
      text: "Rani12345",
      clearAfterMs: 60_000,
    });
  });

  it.each([
    ["still holds the secret", undefined, ""],
    ["holds something copied since", "https://velmora.example", "https://velmora.example"],
  ])("in a browser, when the clipboard %s after the lifetime, it ends as %j", async (_case, later, left) => {
    await writeSensitiveClipboardText("Rani12345", 60_000);
    expect(held).toBe("Rani12345");
    if (later !== undefined) held = later;
    await vi.advanceTimersByTimeAsync(59_999);
    expect(held).toBe(later ?? "Rani12345");
    // This last millisecond makes 60,000 and fires the timer; the async advance also lets its
    // promised read and write settle before the check.
    await vi.advanceTimersByTimeAsync(1);
    expect(held).toBe(left);
  });
});
