import type { CSSProperties, ReactNode } from "react";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import "./shimmer.css";

/** Marks an element inside a `ShimmerLoaderSkin` as a shape the shine shows in. */
export const SHIMMER_SHAPE_CLASS = "shimmer-shape";

export interface ShimmerLoaderSkinProps {
  /** Placeholder shapes; those with `SHIMMER_SHAPE_CLASS` shine. */
  child: ReactNode;
  baseColor?: Colour;
  highlightColor?: Colour;
  /** One sweep, left to right. */
  periodMs?: number;
}

/** Paints its child's shapes with a shine that sweeps across them without end. */
export function ShimmerLoaderSkin({
  child,
  baseColor = 0xff212121,
  highlightColor = 0xff424242,
  periodMs = 1500,
}: ShimmerLoaderSkinProps) {
  const style = {
    "--shimmer-base": colourToCss(baseColor),
    "--shimmer-highlight": colourToCss(highlightColor),
    "--shimmer-period": `${periodMs}ms`,
    display: "contents",
  } as CSSProperties;
  return (
    <div className="shimmer-skin" style={style}>
      {child}
    </div>
  );
}
