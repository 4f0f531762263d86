/*
 * Tables of escaped strings fix what counts as invisible in a text and what may be removed from
 * it. The first table asks `isBlank` for a yes or no, while the later cases compare the strings
 * left by the two stripping functions. The cases share no state, so a new character can be covered
 * by adding a row.
 */
import { describe, expect, it } from "vitest";
import { isBlank, withoutDirectionControls, withoutInvisibles } from "./visible_text.ts";

describe("visible text", () => {
  it.each<[string, string, boolean]>([
    ["empty", "", true],
    ["spaces", "   ", true],
    ["tab and newline", "\t\n", true],
    ["zero-width spaces", "\u200B\u200B\u200B", true],
    ["zero-width joiner and word joiner", "\u200D\u2060\uFEFF", true],
    ["an override alone", "\u202E", true],
    ["Hangul fillers", "\u3164\u115F\u1160\uFFA0", true],
    ["braille blanks between spaces", " \u2800\u2800 ", true],
    ["word joiner and invisible operators", "\u2060\u2061\u2062\u2063\u2064", true],
    ["Mongolian vowel separator and grapheme joiner", "\u180E\u034F", true],
    ["variation selectors", "\uFE0F\uFE0E\u{E0100}", true],
    ["tags", "\u{E0001}\u{E0067}\u{E0062}\u{E007F}", true],
    ["direction marks and a soft hyphen", "\u200E\u200F\u061C\u00AD", true],
    ["control characters", "\u0001\u0007", true],
    ["a name", "ana", false],
    ["a letter among fillers", "\u3164a\u2800", false],
    ["an emoji with its variation selector", "\u2764\uFE0F", false],
    ["a Hangul syllable", "\uD55C", false],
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

  it.each<[string, string, string]>([
    ["fillers and direction controls", "\u3164\u202Eok\u2800 \uFFA0siap\u115F\u1160", "ok siap"],
    ["joiners and operators", "a\u2060b\u2062c\u180Ed\u034F", "abcd"],
    // An emoji's joiners, selectors and tags make one picture.
    [
      "emoji sequences",
      "\u{1F469}\u200D\u{1F4BB} \u2764\uFE0F \u{1F3F4}\u{E0067}\u{E0062}\u{E007F}",
      "\u{1F469}\u200D\u{1F4BB} \u2764\uFE0F \u{1F3F4}\u{E0067}\u{E0062}\u{E007F}",
    ],
  ])("draws %s as the text that shows", (_case, text, drawn) => {
    // Ordinary spaces survive: in the first row the fillers around the space go and "ok siap"
    // keeps its gap.
    expect(withoutInvisibles(text)).toBe(drawn);
  });

  it("keeps right-to-left letters and marks that reorder nothing", () => {
    // U+200F is a direction mark outside the two removed ranges, so it must come back in place.
    expect(withoutDirectionControls("مرحبا \u200F ok")).toBe("مرحبا \u200F ok");
  });
});
