import { describe, expect, it } from "vitest";
import { isBlank, withoutDirectionControls } from "./visible_text.ts";

describe("visible text", () => {
  it.each<[string, string, boolean]>([
    ["empty", "", true],
    ["spaces", "   ", true],
    ["tab and newline", "\t\n", true],
    ["zero-width spaces", "\u200B\u200B\u200B", true],
    ["zero-width joiner and word joiner", "\u200D\u2060\uFEFF", true],
    ["an override alone", "\u202E", true],
    ["a name", "ana", false],
    ["a name between spaces", "  ana  ", false],
    ["one letter after zero-width spaces", "\u200B\u200Ba", false],
  ])("%s is blank: %s", (_case, text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });

  it.each<[string, string]>([
    ["right-to-left override", "abc\u202Egnp.exe"],
    ["embeddings and pop", "\u202Aa\u202Bb\u202Cc\u202D"],
    ["isolates", "\u2066a\u2067b\u2068c\u2069"],
  ])("drops the %s and keeps the letters", (_case, text) => {
    expect(withoutDirectionControls(text)).toBe(text.replace(/[^a-z.]/g, ""));
  });

  it("keeps right-to-left letters and marks that reorder nothing", () => {
    expect(withoutDirectionControls("مرحبا \u200F ok")).toBe("مرحبا \u200F ok");
  });
});
