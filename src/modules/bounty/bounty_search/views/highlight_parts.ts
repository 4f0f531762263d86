/** One piece of a shown name: plain, or an occurrence of the keyword. */
export interface HighlightPart {
  readonly text: string;
  readonly hit: boolean;
}

/**
 * Splits `text` at each occurrence of `keyword`, found without regard to case from left to right and
 * resumed after each occurrence. The pieces keep the text's own letters.
 */
export function highlightParts(text: string, keyword: string): HighlightPart[] {
  if (keyword === "") return [{ text, hit: false }];
  const lowerText = text.toLowerCase();
  const lowerKeyword = keyword.toLowerCase();
  // Lower-casing may change a text's length; then the pieces could not be cut from the original.
  if (lowerText.length !== text.length || lowerKeyword.length !== keyword.length) {
    return [{ text, hit: false }];
  }
  const parts: HighlightPart[] = [];
  let from = 0;
  for (let at = lowerText.indexOf(lowerKeyword); at >= 0; at = lowerText.indexOf(lowerKeyword, from)) {
    if (at > from) parts.push({ text: text.slice(from, at), hit: false });
    parts.push({ text: text.slice(at, at + keyword.length), hit: true });
    from = at + keyword.length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), hit: false });
  return parts;
}
