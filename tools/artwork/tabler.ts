import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { n } from "./svg.ts";

const ICON_ROOT = join(
  dirname(createRequire(import.meta.url).resolve("@tabler/icons/package.json")),
  "icons",
);

export type IconStyle = "outline" | "filled";

export interface IconOptions {
  style?: IconStyle;
  colour: string;
  /** Outline icons only; the set draws at 2 of 24. */
  strokeWidth?: number;
}

/** The licence of the icon set, shipped beside the pictures drawn from it. */
export function tablerLicence(): string {
  return readFileSync(join(ICON_ROOT, "..", "LICENSE"), "utf8");
}

/** The icon's shapes in its 24 × 24 box, in one colour, without the set's invisible bounding path. */
export function tablerShapes(name: string, options: IconOptions): string {
  const style = options.style ?? "outline";
  const text = readFileSync(join(ICON_ROOT, style, `${name}.svg`), "utf8");
  const inner = text
    .replace(/^[\s\S]*?<svg[^>]*>/, "")
    .replace(/<\/svg>\s*$/, "")
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, "")
    .replace(/\s*\n\s*/g, "")
    .replaceAll("currentColor", options.colour);
  const paint =
    style === "outline"
      ? `fill="none" stroke="${options.colour}" stroke-width="${options.strokeWidth ?? 2}" stroke-linecap="round" stroke-linejoin="round"`
      : `fill="${options.colour}"`;
  return `<g ${paint}>${inner}</g>`;
}

/** The icon placed in a box of the outer drawing (x, y, size in the drawing's units). */
export function placedIcon(name: string, options: IconOptions, x: number, y: number, size: number): string {
  return `<svg x="${n(x)}" y="${n(y)}" width="${n(size)}" height="${n(size)}" viewBox="0 0 24 24">${tablerShapes(name, options)}</svg>`;
}
