import { logoForeground, logoOnSurface } from "./logo.ts";
import type { Drawing } from "./svg.ts";

/** A picture of the Android shell at an exact pixel size. */
export interface ShellPicture {
  readonly drawing: Drawing;
  readonly pixelWidth: number;
}

const DENSITIES = [
  ["mdpi", 1],
  ["hdpi", 1.5],
  ["xhdpi", 2],
  ["xxhdpi", 3],
  ["xxxhdpi", 4],
] as const;

/** Launch-screen sizes by density, portrait; landscape swaps them. */
const SPLASH_SIZES: Readonly<Record<(typeof DENSITIES)[number][0], readonly [number, number]>> = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

function splash(width: number, height: number): ShellPicture {
  return { drawing: logoOnSurface([width, height], Math.min(width, height) * 0.6), pixelWidth: width };
}

/** The launcher icons and launch screens, by path under android/app/src/main/res. */
export function shellPictures(): Record<string, ShellPicture> {
  const pictures: Record<string, ShellPicture> = { "drawable/splash.png": splash(480, 320) };
  for (const [density, factor] of DENSITIES) {
    pictures[`mipmap-${density}/ic_launcher.png`] = {
      drawing: logoOnSurface([48, 48], 38, "rounded"),
      pixelWidth: 48 * factor,
    };
    pictures[`mipmap-${density}/ic_launcher_round.png`] = {
      drawing: logoOnSurface([48, 48], 36, "round"),
      pixelWidth: 48 * factor,
    };
    pictures[`mipmap-${density}/ic_launcher_foreground.png`] = {
      drawing: logoForeground(),
      pixelWidth: 108 * factor,
    };
    const [width, height] = SPLASH_SIZES[density];
    pictures[`drawable-port-${density}/splash.png`] = splash(width, height);
    pictures[`drawable-land-${density}/splash.png`] = splash(height, width);
  }
  return pictures;
}
