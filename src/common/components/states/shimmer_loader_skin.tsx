import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { startEndlessAnimation } from "#common/components/animation/endless_animation.ts";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import "./shimmer.css";

const SWEEP_CLASS = "shimmer-sweep";

/** The shine's layer is three shapes wide; it moves from its left third to its right. */
const SWEEP: Keyframe[] = [{ transform: "translateX(-66.6667%)" }, { transform: "translateX(0)" }];

/** A placeholder shape inside a `ShimmerLoaderSkin`: the shine sweeps across it. */
export function ShimmerShape({ style, testId }: { style: CSSProperties; testId?: string }) {
  return (
    <div className="shimmer-shape" data-testid={testId} style={style}>
      <span className={SWEEP_CLASS} />
    </div>
  );
}

export interface ShimmerLoaderSkinProps {
  /** Placeholder shapes; each `ShimmerShape` shines. */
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
    // A layer of the shape's own, not its pseudo-element: finding that would restyle the page once per shape.
    const sweeps = skin.current?.querySelectorAll(`.${SWEEP_CLASS}`) ?? [];
    return startEndlessAnimation(sweeps, SWEEP, { durationMs: periodMs });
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
