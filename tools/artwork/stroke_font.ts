/** One glyph of the artwork's own lettering: stroke paths in a box 10 units high, and its width. */
export interface Glyph {
  readonly width: number;
  readonly d: string;
}

/** Capitals for the name, digits, the two separators and the times sign of the number pictures. */
export const GLYPHS: Readonly<Record<string, Glyph>> = {
  V: { width: 8, d: "M0 0L4 10L8 0" },
  E: { width: 6, d: "M6 0H0V10H6M0 5H5" },
  L: { width: 6, d: "M0 0V10H6" },
  M: { width: 9, d: "M0 10V0L4.5 6L9 0V10" },
  O: { width: 9, d: "M4.5 0A4.5 5 0 1 0 4.5 10A4.5 5 0 1 0 4.5 0Z" },
  R: { width: 7, d: "M0 10V0H4A3 2.5 0 0 1 4 5H0M3.5 5L7 10" },
  A: { width: 8, d: "M0 10L4 0L8 10M1.6 6H6.4" },
  "0": { width: 6, d: "M3 0A3 5 0 1 0 3 10A3 5 0 1 0 3 0Z" },
  "1": { width: 6, d: "M1 2.2L3.6 0V10M1 10H6" },
  "2": { width: 6, d: "M0.3 2.6C0.6 0.9 1.7 0 3.1 0C4.7 0 5.8 1.1 5.8 2.7C5.8 5.6 0 7.6 0 10H6" },
  "3": { width: 6, d: "M0.4 1.3A2.8 2.5 0 1 1 3 5A3 2.6 0 1 1 0.2 8.6" },
  "4": { width: 6, d: "M4.6 10V0L0 7H6" },
  "5": { width: 6, d: "M5.6 0H1L0.6 4.3C2 3.6 6 3.4 6 7C6 10.5 1.5 10.6 0.2 8.8" },
  "6": { width: 6, d: "M5.2 0.8C3 -0.3 0 1.2 0 7M0 7A3 3 0 1 0 6 7A3 3 0 1 0 0 7" },
  "7": { width: 6, d: "M0 0H6L2 10" },
  "8": { width: 6, d: "M3 0A2.6 2.5 0 1 0 3 5A2.6 2.5 0 1 0 3 0ZM3 5A3 2.5 0 1 0 3 10A3 2.5 0 1 0 3 5Z" },
  "9": { width: 6, d: "M6 3A3 3 0 1 0 0 3A3 3 0 1 0 6 3C6 8 4 10 0.8 9.6" },
  ",": { width: 2.4, d: "M1.8 8.8Q1.8 10.6 0.6 11.6" },
  ":": { width: 2, d: "M1 3.2H1.01M1 8H1.01" },
  "×": { width: 5, d: "M0.5 3.5L4.5 9.5M4.5 3.5L0.5 9.5" },
};

function glyph(character: string): Glyph {
  const found = GLYPHS[character];
  if (!found) throw new Error(`no glyph for "${character}"`);
  return found;
}

/** The width of a line of lettering with `tracking` between glyphs. */
export function textWidth(text: string, tracking: number): number {
  return [...text].reduce((sum, character) => sum + glyph(character).width, 0) + tracking * (text.length - 1);
}

/** The glyph paths of a line of lettering, each shifted to its place, as one path's data. */
export function textPath(text: string, tracking: number): string {
  let x = 0;
  const parts: string[] = [];
  for (const character of text) {
    const { width, d } = glyph(character);
    parts.push(`<path transform="translate(${x} 0)" d="${d}"/>`);
    x += width + tracking;
  }
  return parts.join("");
}
