/*
 * Checks highlightParts through a table of text, keyword and marked reading, then once on the raw
 * pieces.
 */
import { describe, expect, it } from "vitest";
import { highlightParts } from "./highlight_parts.ts";

/**
 * Puts hits in square brackets and joins the pieces, so one string shows the split, its order and
 * the kept letters: "Xml mlml" reads "X[ml] [ml][ml]".
 */
const shown = (text: string, keyword: string) =>
  highlightParts(text, keyword)
    .map((part) => (part.hit ? `[${part.text}]` : part.text))
    .join("");

describe("highlightParts", () => {
  it.each([
    ["MLBB Classic", "ml", "[ML]BB Classic"],
    ["Xml mlml", "ML", "X[ml] [ml][ml]"],
    ["aaa", "aa", "[aa]a"],
    ["Free Fire", "", "Free Fire"],
    ["Free Fire", "zz", "Free Fire"],
    ["<b>ml</b>", "ml", "<b>[ml]</b>"],
    ["Raja ml", " ml", "Raja[ ml]"],
  ])("%s with %j reads %s", (text, keyword, expected) => {
    expect(shown(text, keyword)).toBe(expected);
  });

  it("keeps the text's own letters in every piece", () => {
    const parts = highlightParts("aMlB", "ml");
    expect(parts).toEqual([
      { text: "a", hit: false },
      { text: "Ml", hit: true },
      { text: "B", hit: false },
    ]);
  });
});
