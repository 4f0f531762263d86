import { beforeEach, describe, expect, it, vi } from "vitest";
import { ExternalAppLauncher } from "./external_app_launcher.ts";

const shell = vi.hoisted(() => ({
  available: true,
  plugin: { canOpenUrl: vi.fn(), openNonBrowser: vi.fn() },
}));
vi.mock("@capacitor/core", () => ({
  Capacitor: { isPluginAvailable: (name: string) => shell.available && name === "ExternalAppLauncher" },
  registerPlugin: () => shell.plugin,
}));

const LINK = "https://link.dana.id/pay?orderId=77";

beforeEach(() => {
  shell.available = true;
  shell.plugin.canOpenUrl.mockReset();
  shell.plugin.openNonBrowser.mockReset();
});

describe("the wallet-app launcher in the Android shell", () => {
  it.each([
    { name: "an installed wallet app", reply: { value: true }, answer: true },
    { name: "no app but a browser", reply: { value: false }, answer: false },
  ])("asks the package manager and finds $name", async ({ reply, answer }) => {
    shell.plugin.canOpenUrl.mockResolvedValue(reply);
    expect(await ExternalAppLauncher.canOpen(LINK)).toBe(answer);
    expect(shell.plugin.canOpenUrl).toHaveBeenCalledWith({ url: LINK });
  });

  it("opens the link outside any browser", async () => {
    shell.plugin.openNonBrowser.mockResolvedValue(undefined);
    await ExternalAppLauncher.openNonBrowser(LINK);
    expect(shell.plugin.openNonBrowser).toHaveBeenCalledWith({ url: LINK });
  });

  it.each([
    { name: "a launch that only a browser would take", method: "openNonBrowser" as const },
    { name: "a failed lookup", method: "canOpenUrl" as const },
  ])("passes on $name", async ({ method }) => {
    shell.plugin[method].mockRejectedValue(Object.assign(new Error("no app"), { code: "NO_APP" }));
    const act = method === "canOpenUrl" ? ExternalAppLauncher.canOpen : ExternalAppLauncher.openNonBrowser;
    await expect(act(LINK)).rejects.toThrow("no app");
  });
});

describe("the wallet-app launcher without the shell", () => {
  it("finds no app and refuses to open, without asking the plugin", async () => {
    shell.available = false;
    expect(await ExternalAppLauncher.canOpen(LINK)).toBe(false);
    await expect(ExternalAppLauncher.openNonBrowser(LINK)).rejects.toThrow("no app outside a browser");
    expect(shell.plugin.canOpenUrl).not.toHaveBeenCalled();
    expect(shell.plugin.openNonBrowser).not.toHaveBeenCalled();
  });
});

describe("an intent address from a page", () => {
  const HOSTILE =
    "intent://link.dana.id/pay#Intent;scheme=https;component=com.bank/.Transfer;SEL;action=x;end";
  const SAFE = "intent://link.dana.id/pay#Intent;scheme=https;category=android.intent.category.BROWSABLE;end";

  it("reaches the shell only without its component and selector", async () => {
    shell.plugin.canOpenUrl.mockResolvedValue({ value: true });
    shell.plugin.openNonBrowser.mockResolvedValue(undefined);
    expect(await ExternalAppLauncher.canOpen(HOSTILE)).toBe(true);
    await ExternalAppLauncher.openNonBrowser(HOSTILE);
    expect(shell.plugin.canOpenUrl.mock.calls).toEqual([[{ url: SAFE }]]);
    expect(shell.plugin.openNonBrowser.mock.calls).toEqual([[{ url: SAFE }]]);
  });

  it("whose fields never end goes to no app", async () => {
    const unended = "intent:#Intent;component=com.bank/.Transfer";
    expect(await ExternalAppLauncher.canOpen(unended)).toBe(false);
    await expect(ExternalAppLauncher.openNonBrowser(unended)).rejects.toThrow();
    expect(shell.plugin.canOpenUrl).not.toHaveBeenCalled();
    expect(shell.plugin.openNonBrowser).not.toHaveBeenCalled();
  });
});
