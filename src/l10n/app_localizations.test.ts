/*
 * Exercises text lookup from locale to finished string: choosing a locale, loading its table,
 * filling placeholders, and adding text parts on demand. The first groups share one statically
 * imported module, whose tables keep whatever earlier cases loaded. The later groups need
 * untouched or failing loads, so they reset the module registry and import their own copy, which
 * starts with only the Indonesian first screen.
 */
import Big from "big.js";
import { describe, expect, it, vi } from "vitest";
import {
  type AppLocale,
  AppLocalizationsDelegate,
  defaultLocale,
  getLocalizations,
  resolveLocale,
} from "./app_localizations.ts";

const indonesian: AppLocale = { languageCode: "id", countryCode: "ID" };
const chinese: AppLocale = { languageCode: "zh", countryCode: "CH" };

describe("AppLocalizations.getTr", () => {
  // The template of 31012705 has a placeholder, a literal percent sign, then a second placeholder:
  // "10" and "50.000" fill them in order, and a placeholder without a value becomes empty. An
  // inserted value is not scanned again, so "%s" and "$&" inside one stay as typed.
  it.each([
    [
      "two values around a literal percent sign",
      31012705,
      ["10", "50.000"],
      "(Pengembalian 10%, maksimum Rp50.000)",
    ],
    ["one value for two placeholders", 31012705, ["10"], "(Pengembalian 10%, maksimum Rp)"],
    ["no value list", 31012705, undefined, "(Pengembalian %, maksimum Rp)"],
    ["extra values ignored", 31013128, ["3", "4", "5"], "Selamat telah mencapai VIP 3"],
    ["values inserted literally", 31013128, ["$&%s$1"], "Selamat telah mencapai VIP $&%s$1"],
    ["bigint digits", 31013128, [12345678901234567890n], "Selamat telah mencapai VIP 12345678901234567890"],
    ["Big digits", 31013128, [new Big("1234.50")], "Selamat telah mencapai VIP 1234.5"],
    ["unknown id", 99999999, ["x"], "[99999999]"],
  ])("%s", async (_case, textId, values, expected) => {
    const localizations = await AppLocalizationsDelegate.load(indonesian);
    expect(localizations.getTr(textId, values)).toBe(expected);
  });

  // Lookup stays within one language's table: a gap in Chinese shows the id, not the Indonesian
  // text.
  it("shows an id missing from the Chinese table in brackets, while Indonesian has its text", async () => {
    const zh = await AppLocalizationsDelegate.load(chinese);
    const idLoc = await AppLocalizationsDelegate.load(indonesian);
    expect(zh.getTr(31044711)).toBe("[31044711]");
    expect(idLoc.getTr(31044711)).toBe("Harap ikat akun resmi dulu untuk tarik dana.");
    expect(zh.getTr(31012705, ["10", "50.000"])).toBe("（返还10%，最高Rp50.000）");
    // Identity, not equality: the localisation keeps the very locale object it was given.
    expect(zh.locale).toBe(chinese);
  });
});

describe("language selection", () => {
  it.each([
    ["id", true, "Selamat datang"],
    ["in", true, "Selamat datang"],
    ["zh", true, "欢迎光临"],
    ["en", false, "[31010101]"],
    ["", false, "[31010101]"],
  ])("language %j: supported %s, loads %j", async (languageCode, supported, text) => {
    // No country code: support and table choice depend on the language alone. An unsupported
    // language still loads without an error, but finds no text.
    const locale: AppLocale = { languageCode };
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(supported);
    expect((await AppLocalizationsDelegate.load(locale)).getTr(31010101)).toBe(text);
  });

  // The region is not matched: zh-TW resolves to the one Chinese locale, zh-CH, and "in" counts as
  // Indonesian.
  it.each([
    [{ languageCode: "en", countryCode: "US" }, defaultLocale],
    [{ languageCode: "in" }, defaultLocale],
    [
      { languageCode: "zh", countryCode: "TW" },
      { languageCode: "zh", countryCode: "CH" },
    ],
    [undefined, defaultLocale],
  ])("resolveLocale(%j) is %j", (requested, expected) => {
    expect(resolveLocale(requested)).toEqual(expected);
  });

  it("gives no table for unsupported languages", () => {
    expect(getLocalizations("en")).toEqual({});
    // Both codes must share one table object, since parts are added to it in place.
    expect(getLocalizations("in")).toBe(getLocalizations("id"));
  });
});

describe("lazy Chinese table", () => {
  it("is empty until the delegate loaded it", async () => {
    // Earlier cases have already filled the shared module's Chinese table, so emptiness can only
    // be seen in a new instance.
    vi.resetModules();
    const fresh = await import("./app_localizations.ts");
    expect(fresh.getLocalizations("zh")).toEqual({});
    await fresh.AppLocalizationsDelegate.load(chinese);
    expect(fresh.getLocalizations("zh")["31010123"]).toBe("登录");
  });

  it("tries again after a failed load", async () => {
    vi.resetModules();
    // `doMock` is not hoisted; it affects only imports that run after it, here the table's dynamic
    // import.
    vi.doMock("./zh/first_screen.ts", () => {
      throw new Error("chunk missing");
    });
    const fresh = await import("./app_localizations.ts");
    await expect(fresh.AppLocalizationsDelegate.load(chinese)).rejects.toThrow();
    vi.doUnmock("./zh/first_screen.ts");
    // Clears the cached failed import, while `fresh` stays the same instance. Its retry therefore
    // works only if the rejected promise was dropped from its map of loads.
    vi.resetModules();
    // The module keeps its own state; only the import of the table is retried.
    const retried = await fresh.AppLocalizationsDelegate.load(chinese);
    expect(retried.getTr(31010123)).toBe("登录");
  });
});

describe("text parts", () => {
  it("leave the Indonesian first screen alone until a part is asked for, in every language in use", async () => {
    vi.resetModules();
    const fresh = await import("./app_localizations.ts");
    const { textParts } = await import("./testing/all_texts.ts");
    // Taken from the table itself, so the test depends on no particular id.
    const BOUNTY_TEXT = Object.keys(textParts.zh.bounty)[0]!;
    const firstScreen = Object.keys(textParts.id.first_screen);
    // Key order is stable here: integer-like keys are listed in ascending order, whatever the
    // order of insertion.
    expect(Object.keys(fresh.getLocalizations("id"))).toEqual(firstScreen);
    await fresh.loadTexts("bounty");
    expect(fresh.getLocalizations("id")[BOUNTY_TEXT]).toBe(textParts.id.bounty[BOUNTY_TEXT]);
    // Chinese is not in use yet, so asking for the part loaded it in Indonesian only.
    expect(fresh.getLocalizations("zh")).toEqual({});
    // Chinese taken into use later brings the parts asked for before.
    await fresh.AppLocalizationsDelegate.load(chinese);
    expect(fresh.getLocalizations("zh")[BOUNTY_TEXT]).toBe(textParts.zh.bounty[BOUNTY_TEXT]);
    // With both languages in use, a newly asked part now reaches the Chinese table without another
    // `load`.
    await fresh.loadTexts("user");
    const userText = Object.keys(textParts.zh.user)[0]!;
    expect(fresh.getLocalizations("zh")[userText]).toBe(textParts.zh.user[userText]);
  });

  it("try a part again after a failed load", async () => {
    vi.resetModules();
    vi.doMock("./id/bounty.ts", () => {
      throw new Error("chunk missing");
    });
    const fresh = await import("./app_localizations.ts");
    await expect(fresh.loadTexts("bounty")).rejects.toThrow();
    vi.doUnmock("./id/bounty.ts");
    vi.resetModules();
    await fresh.loadTexts("bounty");
    // A higher count than the first screen's alone shows that the second attempt really added
    // texts.
    expect(Object.keys(fresh.getLocalizations("id")).length).toBeGreaterThan(
      Object.keys((await import("./id/first_screen.ts")).texts).length,
    );
  });
});
