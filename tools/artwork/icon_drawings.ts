import { ART } from "./palette.ts";
import { type Drawing, drawing, linearGradient, n, type Size, svgDocument } from "./svg.ts";
import { type IconOptions, placedIcon, tablerShapes } from "./tabler.ts";

/** A set icon filling the picture; `crop` is the part of the icon's 24-unit box that is shown. */
export function icon(name: string, size: Size, options: IconOptions, crop = "0 0 24 24"): Drawing {
  return { size, svg: svgDocument(size, tablerShapes(name, options), crop) };
}

export interface DiscOptions {
  /** Colours of the disc's top-to-bottom gradient. */
  disc: readonly string[];
  /** The icon's share of the disc's diameter. */
  iconShare?: number;
  /** "square" rounds the corners instead of drawing a circle. */
  shape?: "circle" | "square";
  ring?: string;
}

/** A set icon centred on a round (or rounded) gradient ground. */
export function iconOnDisc(name: string, size: Size, options: IconOptions, disc: DiscOptions): Drawing {
  const [width, height] = size;
  const side = Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  const ground =
    disc.shape === "square"
      ? `<rect width="${width}" height="${height}" rx="${n(side * 0.28)}" fill="url(#disc)"/>`
      : `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(side / 2)}" fill="url(#disc)"/>`;
  const ring = disc.ring
    ? `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(side / 2 - side * 0.03)}" fill="none" stroke="${disc.ring}" stroke-width="${n(side * 0.04)}"/>`
    : "";
  const iconSize = side * (disc.iconShare ?? 0.55);
  return drawing(
    size,
    `<defs>${linearGradient("disc", disc.disc, true)}</defs>${ground}${ring}${placedIcon(name, options, cx - iconSize / 2, cy - iconSize / 2, iconSize)}`,
  );
}

/** The favourite heart over a game picture: red and filled, or a white outline, on a dark round ground. */
export function favouriteHeart(filled: boolean): Drawing {
  const size: Size = [62, 62];
  const heart = filled
    ? placedIcon("heart", { style: "filled", colour: "#fe3a3a" }, 13, 14, 36)
    : placedIcon("heart", { colour: ART.text, strokeWidth: 2 }, 13, 14, 36);
  return drawing(size, `<circle cx="31" cy="31" r="27" fill="#000000" fill-opacity="0.35"/>${heart}`);
}
