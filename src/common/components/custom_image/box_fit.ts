import type { CSSProperties } from "react";

/** How a picture fills its box. */
export const BoxFit = {
  cover: "cover",
  contain: "contain",
  fill: "fill",
  fitWidth: "fitWidth",
  fitHeight: "fitHeight",
  none: "none",
  scaleDown: "scaleDown",
} as const;

export type BoxFit = (typeof BoxFit)[keyof typeof BoxFit];

/** Styles of an `<img>` in a centring box, sized or not. */
export function imgFitStyle(fit: BoxFit, sized: { width: boolean; height: boolean }): CSSProperties {
  if (fit === BoxFit.fitWidth) return { width: "100%", height: "auto", flexShrink: 0 };
  if (fit === BoxFit.fitHeight) return { width: "auto", height: "100%", flexShrink: 0 };
  const objectFit = fit === BoxFit.scaleDown ? "scale-down" : fit;
  return {
    width: sized.width ? "100%" : "auto",
    height: sized.height ? "100%" : "auto",
    objectFit,
  };
}

/** The CSS `mask-size` that lays a tinted picture out as `fit` would. */
export function maskSize(fit: BoxFit): string {
  switch (fit) {
    case BoxFit.fill:
      return "100% 100%";
    case BoxFit.fitWidth:
      return "100% auto";
    case BoxFit.fitHeight:
      return "auto 100%";
    case BoxFit.none:
      return "auto";
    case BoxFit.cover:
      return "cover";
    default:
      return "contain";
  }
}
