/*
 * Clears the web asset folder, then fills it from the asset table: text and SVG entries as they
 * are, the rest as PNG. The icon licence follows, then the shell's pictures, which bring their own
 * pixel widths.
 */
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { shellPictures } from "./android_table.ts";
import { ASSETS, ICON_LICENCE_FILE } from "./asset_table.ts";
import type { Drawing } from "./svg.ts";
import { tablerLicence } from "./tabler.ts";

// Rewrites public/app_assets and the Android shell's pictures from the tables; the output is committed.

const ROOT = join(import.meta.dirname, "..", "..");
const ASSET_DIR = join(ROOT, "public", "app_assets");
const SHELL_DIR = join(ROOT, "android", "app", "src", "main", "res");
/** Raster pictures carry 1.5 pixels per design unit: three device pixels per point on a 750-unit phone. */
const PIXELS_PER_UNIT = 1.5;

export function rasterise(drawing: Drawing, pixelWidth: number): Buffer {
  // Only the width is fixed and the height follows the drawing's proportions. Rounding matters for
  // odd widths: 87 units × 1.5 gives 130.5, so 131 pixels.
  const resvg = new Resvg(drawing.svg, {
    fitTo: { mode: "width", value: Math.round(pixelWidth) },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

function write(path: string, content: string | Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

function main(): void {
  // Pictures dropped from the table vanish with the folder. The shell's folder is only written
  // over, because it is not cleared here.
  rmSync(ASSET_DIR, { recursive: true, force: true });
  for (const [path, source] of Object.entries(ASSETS)) {
    const target = join(ASSET_DIR, path);
    if ("text" in source) write(target, source.text);
    else if (path.endsWith(".svg")) write(target, source.drawing.svg);
    else write(target, rasterise(source.drawing, source.drawing.size[0] * PIXELS_PER_UNIT));
  }
  write(join(ASSET_DIR, ICON_LICENCE_FILE), tablerLicence());
  for (const [path, picture] of Object.entries(shellPictures())) {
    write(join(SHELL_DIR, path), rasterise(picture.drawing, picture.pixelWidth));
  }
  console.log(`wrote ${Object.keys(ASSETS).length} pictures and the shell's launcher icons and splash`);
}

main();
