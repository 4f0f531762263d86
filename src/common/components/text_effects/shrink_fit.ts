/** How a one-line text is fitted into its width. */
export type ShrinkFit =
  | { readonly kind: "plain" }
  | { readonly kind: "scaled"; readonly scale: number }
  | { readonly kind: "marquee" };

/**
 * Widths in pixels: the text at its preferred size and at its smallest acceptable size. It shows as
 * it is when it fits, scaled down when the smallest size would fit, else it scrolls.
 */
export function shrinkFit(fullWidth: number, minWidth: number, maxWidth: number): ShrinkFit {
  if (fullWidth <= maxWidth) return { kind: "plain" };
  if (minWidth > maxWidth) return { kind: "marquee" };
  return { kind: "scaled", scale: maxWidth / fullWidth };
}
