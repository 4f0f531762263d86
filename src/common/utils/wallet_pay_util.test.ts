/*
 * Checks which wallet a link is matched to and what happens on the way from a link to an opened
 * app. The rule table is tested on its own first; the later cases swap the shared
 * `WalletPayUtil.launcher` for a fake and watch its calls together with those of the page's
 * `closeHolder`. Since that launcher is one mutable property, it is put back after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type WalletLauncher, WalletPayUtil } from "./wallet_pay_util.ts";

/**
 * `canOpen` gives a fixed answer and `open` succeeds unless a case passes its own, so a case can
 * choose the step at which the hand-off stops.
 */
const launcher = (canOpen: boolean, open: WalletLauncher["open"] = async () => {}) => ({
  canOpen: vi.fn(async () => canOpen),
  open: vi.fn(open),
});

/**
 * Read while the cases are being collected, before one of them has replaced it.
 */
const originalLauncher = WalletPayUtil.launcher;
afterEach(() => {
  // The last case depends on this, as it runs against the system launcher and not a fake.
  WalletPayUtil.launcher = originalLauncher;
});

describe("WalletPayUtil.defaultRules", () => {
  it.each([
    ["https://link.dana.id/pay?order=1", "DANA"],
    ["https://gateway.example.com/pay?return=https%3A%2F%2Flink.dana.id%2Fdone", "DANA"],
    ["HTTPS://LINK.DANA.ID/PAY", "DANA"],
    ["https://app.ovo.id/pay", "OVO"],
    ["https://pay.ovo.co.id/x", "OVO"],
    ["https://app.gopay.co.id/checkout?next=https://shopee.co.id", "GoPay"],
    // The rule's place in the table decides, not where its domain stands in the link.
    ["https://app.ovo.id/pay?return=https%3A%2F%2Flink.dana.id%2Fdone", "DANA"],
    ["https://M.DANA.ID/pay", "DANA"],
    ["https://linkaja.id/applink/payment", "LinkAja"],
    ["https://shopeepay.co.id/pay", "ShopeePay"],
    ["https://shopee.co.id/universal-link", "ShopeePay"],
    ["https://pay.example.com/?ref=dana-id", undefined],
    ["https://linkXdanaXid.example.com/", undefined],
  ])("%s belongs to %s", (link, wallet) => {
    // The same first-match search as in `openWalletPay`. The escaped dot in the patterns is why
    // "dana-id" and "danaXid" find no wallet.
    expect(WalletPayUtil.defaultRules.find(({ pattern }) => pattern.test(link))?.name).toBe(wallet);
  });
});

describe("WalletPayUtil.openWalletPay", () => {
  it("hands a wallet link to its app and closes the page that met it while that is shown", async () => {
    WalletPayUtil.launcher = launcher(true);
    const shown = { mounted: true, closeHolder: vi.fn() };
    const gone = { mounted: false, closeHolder: vi.fn() };

    expect(await WalletPayUtil.openWalletPay("https://link.dana.id/pay", { context: shown })).toBe(true);
    // A page that is no longer shown changes nothing about the result: the app took the link, so
    // the answer is still true.
    expect(await WalletPayUtil.openWalletPay("https://link.dana.id/pay", { context: gone })).toBe(true);

    // The launcher receives the parsed URL's `href`, which for this link equals the text given.
    expect(WalletPayUtil.launcher.open).toHaveBeenCalledWith("https://link.dana.id/pay");
    expect(shown.closeHolder).toHaveBeenCalledOnce();
    expect(gone.closeHolder).not.toHaveBeenCalled();
  });

  it.each([
    ["no wallet's link", "https://pay.example.com/checkout", true],
    ["a wallet link no installed app opens", "https://link.dana.id/pay", false],
  ])("leaves %s alone", async (_case, link, canOpen) => {
    // With `canOpen` true in the first row, the false answer there can come only from the missing
    // rule; in the second row the rule matches and `canOpen` stops the hand-off.
    WalletPayUtil.launcher = launcher(canOpen);
    const context = { mounted: true, closeHolder: vi.fn() };
    expect(await WalletPayUtil.openWalletPay(link, { context })).toBe(false);
    expect(WalletPayUtil.launcher.open).not.toHaveBeenCalled();
    expect(context.closeHolder).not.toHaveBeenCalled();
  });

  it("answers false for a launch that fails, and closes nothing", async () => {
    // The app is reported as present, so the failure comes from `open` itself and must be turned
    // into false, not thrown at the caller.
    WalletPayUtil.launcher = launcher(true, async () => {
      throw new Error("no app outside a browser");
    });
    const context = { mounted: true, closeHolder: vi.fn() };
    expect(await WalletPayUtil.openWalletPay("https://link.dana.id/pay", { context })).toBe(false);
    expect(WalletPayUtil.launcher.open).toHaveBeenCalledOnce();
    expect(context.closeHolder).not.toHaveBeenCalled();
  });

  it("in a browser, where the shell's launcher is missing, finds no app for a wallet link", async () => {
    // No context is passed either, which the options allow.
    expect(await WalletPayUtil.openWalletPay("https://link.dana.id/pay")).toBe(false);
  });
});
