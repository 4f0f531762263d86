/** One run of a marquee message: template text, or a parameter shown highlighted. */
export interface HourseLightPiece {
  readonly text: string;
  readonly highlighted: boolean;
}

/**
 * Fills a template's "%s" marks: after each piece comes the next unused parameter. Parameters beyond
 * the pieces are dropped; a template without marks is followed by its first parameter.
 */
export function hourseLightPieces(content: string, params: readonly string[]): HourseLightPiece[] {
  const pieces: HourseLightPiece[] = [];
  let next = 0;
  for (const text of content.split("%s")) {
    if (text !== "") pieces.push({ text, highlighted: false });
    const param = params[next];
    if (param === undefined) continue;
    pieces.push({ text: param, highlighted: true });
    next += 1;
  }
  return pieces;
}
