/*
 * Checks the process-wide lookup: it answers with an empty string until it holds a localisation,
 * then with the texts of the latest one given.
 */
import { describe, expect, it, vi } from "vitest";
import type { I10nUtil as I10nUtilType } from "./i10n_util.ts";

/**
 * The localisation is kept in module variables, so each test needs a new instance to start from
 * the state before `init`.
 */
async function freshUtil(): Promise<typeof I10nUtilType> {
  vi.resetModules();
  return (await import("./i10n_util.ts")).I10nUtil;
}

describe("I10nUtil.tr", () => {
  it("is empty before init and with a missing localisation", async () => {
    const util = await freshUtil();
    expect(util.tr(31010101)).toBe("");
    util.init(undefined);
    expect(util.tr(31010101)).toBe("");
  });

  it("follows the localisation given to the latest init", async () => {
    const util = await freshUtil();
    const { AppLocalizationsDelegate } = await import("./app_localizations.ts");
    util.init(await AppLocalizationsDelegate.load({ languageCode: "id", countryCode: "ID" }));
    expect(util.tr(31010130, ["5"])).toBe(
      "Akun ini dibatasi untuk masuk ke 5. Jika Anda perlu mencabut pembatasan tersebut, silakan hubungi layanan pelanggan!",
    );
    // A second `init` replaces the first; the same id now gives Chinese.
    util.init(await AppLocalizationsDelegate.load({ languageCode: "zh", countryCode: "CH" }));
    expect(util.tr(31010130, ["5"])).toBe("该账号已被限制登录至5。如需解除限制，请联系客服！");
  });
});
