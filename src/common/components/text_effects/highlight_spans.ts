const MARKER = "%s";

export interface TextSpanPart {
  readonly text: string;
  readonly highlighted: boolean;
}

/** Characters with a meaning in a pattern, so a keyword such as "(AB+1)" matches itself. */
function escapePattern(keyword: string): string {
  return keyword.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/**
 * Splits `text` into plain parts and highlighted ones: each keyword, in any letter case, becomes a
 * highlighted part with its "%s" markers removed; everything else stays as it is.
 */
export function highlightSpans(text: string, keywords: readonly string[]): TextSpanPart[] {
  const alternatives = keywords.filter((keyword) => keyword !== "").map(escapePattern);
  if (alternatives.length === 0) return text === "" ? [] : [{ text, highlighted: false }];
  const pattern = new RegExp(`(${alternatives.join("|")})`, "i");
  return text
    .split(pattern)
    .map((part, index) =>
      index % 2 === 1
        ? { text: part.replaceAll(MARKER, ""), highlighted: true }
        : { text: part, highlighted: false },
    )
    .filter((part) => part.text !== "");
}
