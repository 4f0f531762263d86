import { createHash } from "node:crypto";
import { isBackdrop } from "./picture_role.ts";
import { ADVANCE, GLYPH_HEIGHT, GLYPH_WIDTH, glyphPixel } from "./pixel_font.ts";
import { type PlaceholderTone, placeholderTone } from "./placeholder_tone.ts";
import { encodePng } from "./png.ts";

type Rgb = readonly [number, number, number];

/** Sizes in pixels by what a stored picture's name says it is; the first matching row wins. */
const SIZES: readonly (readonly [RegExp, number, number])[] = [
  [/banner/, 690, 280],
  [/icon|avatar|logo|game|category|float/, 128, 128],
  [/bg|background|poster/, 375, 812],
];
const SQUARE = 128;

/** The picture size that fits what a page asks for under this path. */
function placeholderSize(path: string): readonly [number, number] {
  const name = path.toLowerCase();
  const row = SIZES.find(([pattern]) => pattern.test(name));
  return row ? [row[1], row[2]] : [SQUARE, SQUARE];
}

/** The file's name without folder and extension: what the picture says it is. */
function placeholderLabel(path: string): string {
  const file = path.split("/").pop() ?? "";
  return file.replace(/\.[^.]*$/, "");
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** Lightness of the gradient's two ends by tone; "top" runs from the first to the second down the picture. */
const LIGHTNESS: Readonly<Record<PlaceholderTone | "middle", readonly [number, number]>> = {
  middle: [0.55, 0.3],
  light: [0.96, 0.9],
  deep: [0.32, 0.2],
  top: [0.22, 0.95],
};

/** Two colours from the path's hash: a gradient from one hue to a neighbouring one, shaded by the tone. */
function placeholderColours(path: string): readonly [Rgb, Rgb] {
  const digest = createHash("sha256").update(path).digest();
  const hue = ((digest[0]! << 8) | digest[1]!) % 360;
  const [from, to] = LIGHTNESS[placeholderTone(path) ?? "middle"];
  return [hsl(hue, 0.65, from), hsl((hue + 40 + (digest[2]! % 60)) % 360, 0.7, to)];
}

/** Where between the two colours a pixel lies: across the diagonal, or for a top picture down its upper third. */
function shadeAt(
  tone: PlaceholderTone | undefined,
  x: number,
  y: number,
  width: number,
  height: number,
): number {
  if (tone === "top") return Math.min(1, Math.max(0, (y / height - 0.1) / 0.2));
  return (x / width + y / height) / 2;
}

/** Breaks the label after "_", "-" or "." into lines of at most `width` characters; `split` tells whether a word had to be cut. */
function wrap(label: string, width: number): { lines: string[]; split: boolean } {
  const lines: string[] = [];
  let line = "";
  let split = false;
  for (const piece of label.match(/[^_.-]*[_.-]?/g)!.filter(Boolean)) {
    for (let rest = piece; rest !== ""; ) {
      if (line.length + rest.length <= width) {
        line += rest;
        rest = "";
      } else if (line !== "") {
        lines.push(line);
        line = "";
      } else {
        split = true;
        lines.push(rest.slice(0, width));
        rest = rest.slice(width);
      }
    }
  }
  if (line !== "") lines.push(line);
  return { lines, split };
}

/** The largest pixel scale (4 down to 1) at which the wrapped label fits, cutting no word where that is possible. */
function layout(label: string, width: number, height: number): { scale: number; lines: string[] } {
  const margin = 8;
  let fallback: { scale: number; lines: string[] } | undefined;
  for (let scale = 4; scale >= 1; scale--) {
    const { lines, split } = wrap(label, Math.max(1, Math.floor((width - 2 * margin) / (ADVANCE * scale))));
    if (lines.length * (GLYPH_HEIGHT + 2) * scale > height - 2 * margin) continue;
    if (!split) return { scale, lines };
    fallback ??= { scale, lines };
  }
  return fallback ?? { scale: 1, lines: wrap(label, Math.floor((width - 2 * margin) / ADVANCE)).lines };
}

/**
 * A stand-in for a stored picture: a gradient from the path's hash. Content pictures carry the file's
 * name; a backdrop carries none, since the page's own labels lie on it.
 */
export function placeholderPng(path: string): Buffer {
  const [width, height] = placeholderSize(path);
  const [from, to] = placeholderColours(path);
  const tone = placeholderTone(path);
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = shadeAt(tone, x, y, width, height);
      const at = (y * width + x) * 3;
      for (let c = 0; c < 3; c++) rgb[at + c] = Math.round(from[c]! + (to[c]! - from[c]!) * t);
    }
  }
  if (isBackdrop(path)) return encodePng(width, height, rgb);
  const { scale, lines } = layout(placeholderLabel(path), width, height);
  const lineHeight = (GLYPH_HEIGHT + 2) * scale;
  const top = Math.floor((height - lines.length * lineHeight) / 2);
  const plot = (px: number, py: number, value: number) => {
    for (let dy = 0; dy < scale; dy++)
      for (let dx = 0; dx < scale; dx++) {
        const x = px + dx;
        const y = py + dy;
        if (x >= 0 && y >= 0 && x < width && y < height)
          rgb.fill(value, (y * width + x) * 3, (y * width + x) * 3 + 3);
      }
  };
  lines.forEach((line, index) => {
    const left = Math.floor((width - (line.length * ADVANCE - 1) * scale) / 2);
    const y0 = top + index * lineHeight;
    for (let shadow = 1; shadow >= 0; shadow--) {
      [...line].forEach((character, position) => {
        for (let row = 0; row < GLYPH_HEIGHT; row++)
          for (let column = 0; column < GLYPH_WIDTH; column++) {
            if (!glyphPixel(character, column, row)) continue;
            // The copy one pixel lower right keeps the name readable whatever the colours under it.
            plot(
              left + (position * ADVANCE + column + shadow) * scale,
              y0 + (row + shadow) * scale,
              shadow ? 0 : 255,
            );
          }
      });
    }
  });
  return encodePng(width, height, rgb);
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The SVG stand-in: the same gradient, and for a content picture its name written as text. */
export function placeholderSvg(path: string): string {
  const [width, height] = placeholderSize(path);
  const [from, to] = placeholderColours(path);
  const label = placeholderLabel(path);
  const fontSize = Math.max(10, Math.min(32, Math.floor((width * 1.6) / Math.max(6, label.length))));
  const text = isBackdrop(path)
    ? ""
    : `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${fontSize}" fill="#ffffff">${escapeXml(label)}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="rgb(${from.join(",")})"/><stop offset="1" stop-color="rgb(${to.join(",")})"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>${text}</svg>`;
}
