import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { startEndlessAnimation } from "#common/components/animation/endless_animation.ts";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import "./shimmer.css";

/** Marks an element inside a `ShimmerLoaderSkin` as a shape the shine shows in. */
export const SHIMMER_SHAPE_CLASS = "shimmer-shape";

/** The shine's layer is three shapes wide; it moves from its left third to its right. */
const SWEEP: Keyframe[] = [{ transform: "translateX(-66.6667%)" }, { transform: "translateX(0)" }];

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
  const skin = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const shapes = skin.current?.querySelectorAll(`.${SHIMMER_SHAPE_CLASS}`) ?? [];
    return startEndlessAnimation(shapes, SWEEP, { durationMs: periodMs, pseudoElement: "::after" });
  }, [periodMs]);
  const style = {
    "--shimmer-base": colourToCss(baseColor),
    "--shimmer-highlight": colourToCss(highlightColor),
    display: "contents",
  } as CSSProperties;
  return (
    <div ref={skin} className="shimmer-skin" style={style}>
      {child}
    </div>
  );
}
