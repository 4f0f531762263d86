/*
 * Checks the clipboard functions on both platforms against a fake plugin and a fake navigator. A
 * shared flag picks the platform, and it is reset along with the plugin mocks before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readClipboardText, writeClipboardText } from "./clipboard.ts";

const platform = vi.hoisted(() => ({ native: true }));
const plugin = vi.hoisted(() => ({ read: vi.fn(), write: vi.fn() }));
// Reads the flag at call time, so a test can switch platform after the import.
vi.mock("./capacitor_platform.ts", () => ({ isNativePlatform: () => platform.native }));
vi.mock("@capacitor/clipboard", () => ({ Clipboard: plugin }));

beforeEach(() => {
  platform.native = true;
  plugin.read.mockReset();
  plugin.write.mockReset();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the clipboard in the Android shell", () => {
  it.each([
    { name: "a copied text", reply: () => Promise.resolve({ value: "?inviteCode=ZZZ", type: "text/plain" }) },
    {
      name: "an empty clipboard, which the plugin refuses",
      // Must match the message in clipboard.ts word for word: only that exact text is turned into
      // an empty string.
      reply: () => Promise.reject(new Error("There is no data on the clipboard")),
      text: "",
    },
  ])("reads $name", async ({ reply, text = "?inviteCode=ZZZ" }) => {
    // A row without its own text expects the copied one; the empty string is kept, since a default
    // replaces only undefined.
    plugin.read.mockImplementation(reply);
    expect(await readClipboardText()).toBe(text);
  });

  it.each([
    { name: "a read", act: readClipboardText, method: plugin.read },
    { name: "a write", act: () => writeClipboardText("kode"), method: plugin.write },
  ])("passes on the plugin's refusal of $name", async ({ act, method }) => {
    // Differs from the empty-clipboard message, so even the read passes it on instead of answering
    // with empty text.
    method.mockRejectedValue(new Error("Unable to read clipboard from the given Context"));
    await expect(act()).rejects.toThrow("Unable to read clipboard");
  });

  it("writes plain text", async () => {
    plugin.write.mockResolvedValue(undefined);
    await writeClipboardText("https://velmora.test/?inviteCode=AB12");
    expect(plugin.write).toHaveBeenCalledWith({ string: "https://velmora.test/?inviteCode=AB12" });
  });
});

describe("the clipboard in a browser", () => {
  it("uses the web clipboard and never the plugin", async () => {
    platform.native = false;
    const written: string[] = [];
    vi.stubGlobal("navigator", {
      clipboard: { readText: async () => "web text", writeText: async (text: string) => written.push(text) },
    });
    expect(await readClipboardText()).toBe("web text");
    await writeClipboardText("salin");
    expect(written).toEqual(["salin"]);
    expect(plugin.read).not.toHaveBeenCalled();
    expect(plugin.write).not.toHaveBeenCalled();
  });
});
