import { ART } from "./palette.ts";
import { GLYPHS } from "./stroke_font.ts";
import { type Drawing, drawing, n } from "./svg.ts";

/** Design height of every number picture; views fit them by height. */
const HEIGHT = 60;
/** Room around a glyph for its dark edge, in glyph units (a glyph is 10 high, the comma hangs below). */
const PAD = 1.5;
const TOP = -PAD;
const BOTTOM = 11.6 + PAD;

/** One gold character with a dark edge on a transparent ground, for the jackpot total and the countdowns. */
export function digitPicture(character: string): Drawing {
  const glyph = GLYPHS[character];
  if (!glyph) throw new Error(`no glyph for "${character}"`);
  const scale = HEIGHT / (BOTTOM - TOP);
  const width = (glyph.width + 2 * PAD) * scale;
  const gold = `<linearGradient id="gold" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="10"><stop offset="0" stop-color="${ART.goldLight}"/><stop offset="0.45" stop-color="${ART.gold}"/><stop offset="1" stop-color="${ART.goldDark}"/></linearGradient>`;
  const stroke = (paint: string, weight: number) =>
    `<path d="${glyph.d}" fill="none" stroke="${paint}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return drawing(
    [Math.round(width), HEIGHT],
    `<defs>${gold}</defs><g transform="scale(${n(scale)}) translate(${PAD} ${-TOP})">${stroke(ART.goldEdge, 2.9)}${stroke("url(#gold)", 1.8)}</g>`,
  );
}
