import { beforeEach, expect, it, vi } from "vitest";

const shell = vi.hoisted(() => ({
  canOpenUrl: vi.fn(async (_options: { url: string }) => ({ value: true })),
  openNonBrowser: vi.fn(async (_options: { url: string }) => {}),
}));

vi.mock("@capacitor/core", () => ({
  Capacitor: { isPluginAvailable: () => true },
  registerPlugin: () => shell,
}));

const { ExternalAppLauncher } = await import("./external_app_launcher.ts");

const HOSTILE = "intent://link.dana.id/pay#Intent;scheme=https;component=com.bank/.Transfer;SEL;action=x;end";
const SAFE = "intent://link.dana.id/pay#Intent;scheme=https;category=android.intent.category.BROWSABLE;end";

beforeEach(() => vi.clearAllMocks());

it("asks the shell about, and opens, an intent address only without its component and selector", async () => {
  expect(await ExternalAppLauncher.canOpen(HOSTILE)).toBe(true);
  await ExternalAppLauncher.openNonBrowser(HOSTILE);
  expect(shell.canOpenUrl.mock.calls).toEqual([[{ url: SAFE }]]);
  expect(shell.openNonBrowser.mock.calls).toEqual([[{ url: SAFE }]]);
});

it("hands an intent address whose fields never end to no app", async () => {
  const unended = "intent:#Intent;component=com.bank/.Transfer";
  expect(await ExternalAppLauncher.canOpen(unended)).toBe(false);
  await expect(ExternalAppLauncher.openNonBrowser(unended)).rejects.toThrow();
  expect(shell.canOpenUrl).not.toHaveBeenCalled();
  expect(shell.openNonBrowser).not.toHaveBeenCalled();
});
