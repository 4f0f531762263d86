/** What the heading's highlight reads in place of the text's amount. */
export const EARNING_HIGHLIGHT = "Rp 200 Juta";

/** The earning heading around its highlight: the text split at "Rp"; none when it holds no "Rp". */
export function earningHeading(text: string): { before: string; after: string } | undefined {
  const pieces = text.split("Rp");
  if (pieces.length < 2) return undefined;
  return { before: pieces[0]!, after: pieces[1]! };
}
