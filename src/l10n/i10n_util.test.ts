import { describe, expect, it, vi } from "vitest";
import type { I10nUtil as I10nUtilType } from "./i10n_util.ts";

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
    expect(util.tr(31013128, [5n])).toBe("Selamat telah mencapai VIP 5");
    util.init(await AppLocalizationsDelegate.load({ languageCode: "zh", countryCode: "CH" }));
    expect(util.tr(31013128, [5n])).toBe("恭喜您达到VIP 5");
  });
});
