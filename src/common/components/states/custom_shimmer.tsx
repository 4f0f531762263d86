import type { ReactNode } from "react";
import { type CssLength, cssLength } from "#common/components/css_length.ts";
import { ShimmerLoaderSkin, ShimmerShape } from "./shimmer_loader_skin.tsx";

/** A page's loading layout: clipped at the bottom, never scrolled. */
export function CustomShimmerView({ child }: { child: ReactNode }) {
  return <div style={{ overflow: "hidden", height: "100%" }}>{child}</div>;
}

export interface CustomShimmerBoxProps {
  /** "100%" fills the row. */
  width: CssLength;
  height: CssLength;
  /** Corner radius in CSS pixels unless a design-unit string is given. */
  radius?: CssLength;
  /** CSS margin. */
  margin?: string;
}

/** A shining rectangle of a loading layout. */
export function CustomShimmerBox({ width, height, radius = 30, margin }: CustomShimmerBoxProps) {
  return (
    <ShimmerLoaderSkin
      child={
        <ShimmerShape style={{ width, height, borderRadius: cssLength(radius), margin, flexShrink: 0 }} />
      }
    />
  );
}

/** A shining circle of a loading layout. */
export function CustomShimmerCircleBox({ size }: { size: CssLength }) {
  return (
    <ShimmerLoaderSkin child={<ShimmerShape style={{ width: size, height: size, borderRadius: "50%" }} />} />
  );
}
