import { ART } from "./palette.ts";
import { textPath, textWidth } from "./stroke_font.ts";
import { type Drawing, drawing, linearGradient, n, type Size } from "./svg.ts";

const NAME = "VELMORA";
const TRACKING = 2.4;
/** Stroke of the lettering, in glyph units (a glyph is 10 high). */
const WEIGHT = 2;

/** A gradient across a line of lettering, in the glyphs' own units. */
function inkGradient(id: string, colours: readonly string[], length: number): string {
  const stops = colours
    .map(
      (colour, index) =>
        `<stop offset="${n(index / Math.max(1, colours.length - 1))}" stop-color="${colour}"/>`,
    )
    .join("");
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${n(length)}" y2="0">${stops}</linearGradient>`;
}

/** Lettering centred in a box, as tall as fits its width, its stroke running through `colours`. */
export function lettering(
  text: string,
  box: { x: number; y: number; width: number; height: number },
  colours: readonly string[],
  tracking = TRACKING,
): string {
  const inkWidth = textWidth(text, tracking) + WEIGHT;
  const inkHeight = 10 + WEIGHT;
  const scale = Math.min(box.width / inkWidth, box.height / inkHeight);
  const x = box.x + (box.width - inkWidth * scale) / 2 + (WEIGHT / 2) * scale;
  const y = box.y + (box.height - inkHeight * scale) / 2 + (WEIGHT / 2) * scale;
  const gradient = inkGradient("ink", colours, inkWidth);
  return `<defs>${gradient}</defs><g transform="translate(${n(x)} ${n(y)}) scale(${n(scale)})" fill="none" stroke="url(#ink)" stroke-width="${WEIGHT}" stroke-linecap="round" stroke-linejoin="round">${textPath(text, tracking)}</g>`;
}

const ACCENT_INK = [ART.accentFrom, ART.accentTo] as const;

/** The name in the accent colours on a transparent ground, filling the box's width. */
export function logoName(size: Size): Drawing {
  const [width, height] = size;
  return drawing(size, lettering(NAME, { x: 0, y: 0, width, height }, ACCENT_INK));
}

/**
 * The logo on the surface colour: the name across `nameWidth` of the width, centred, with a thin accent
 * line under it; "round" and "rounded" are launcher icons on a slight gradient.
 */
export function logoOnSurface(
  size: Size,
  nameWidth: number,
  shape: "full" | "round" | "rounded" = "full",
): Drawing {
  const [width, height] = size;
  const nameHeight = (nameWidth / (textWidth(NAME, TRACKING) + WEIGHT)) * (10 + WEIGHT);
  const x = (width - nameWidth) / 2;
  const y = (height - nameHeight) / 2;
  const ground =
    shape === "round"
      ? `<circle cx="${n(width / 2)}" cy="${n(height / 2)}" r="${n(Math.min(width, height) / 2)}" fill="url(#ground)"/>`
      : shape === "rounded"
        ? `<rect width="${width}" height="${height}" rx="${n(width * 0.18)}" fill="url(#ground)"/>`
        : // Launch screens are flat, which keeps their large files small.
          `<rect width="${width}" height="${height}" fill="${ART.surface}"/>`;
  const underline = `<rect x="${n(x + nameWidth * 0.3)}" y="${n(y + nameHeight * 1.35)}" width="${n(nameWidth * 0.4)}" height="${n(Math.max(1, nameHeight * 0.1))}" rx="${n(nameHeight * 0.05)}" fill="${ART.accent}" opacity="0.8"/>`;
  const defs = `<defs>${linearGradient("ground", [ART.panel, ART.surface], true)}</defs>`;
  return drawing(
    size,
    `${defs}${ground}${lettering(NAME, { x, y, width: nameWidth, height: nameHeight }, ACCENT_INK)}${underline}`,
  );
}

/** The adaptive launcher icon's foreground: the name inside the 66-unit safe circle of a 108-unit canvas. */
export function logoForeground(): Drawing {
  const nameWidth = 60;
  const nameHeight = (nameWidth / (textWidth(NAME, TRACKING) + WEIGHT)) * (10 + WEIGHT);
  return drawing(
    [108, 108],
    lettering(NAME, { x: 24, y: 54 - nameHeight / 2, width: nameWidth, height: nameHeight }, ACCENT_INK),
  );
}
