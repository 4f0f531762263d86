import type { Locator, Page } from "@playwright/test";
import { designUnits } from "./drawn_boxes.ts";

/**
 * How far, in pixels, the guide's cut-out lies from the control's box grown by `inset` design units
 * across and down; infinite while either is not drawn.
 */
export async function cutoutError(
  page: Page,
  control: Locator,
  inset: { x: number; y: number },
): Promise<number> {
  const [target, hole] = await Promise.all([
    control.boundingBox(),
    page.getByTestId("guide-cutout").boundingBox(),
  ]);
  if (target === null || hole === null) return Number.POSITIVE_INFINITY;
  const { dw, dh } = await designUnits(page);
  const x = inset.x * dw;
  const y = inset.y * dh;
  return Math.max(
    Math.abs(hole.x - (target.x - x)),
    Math.abs(hole.y - (target.y - y)),
    Math.abs(hole.x + hole.width - (target.x + target.width + x)),
    Math.abs(hole.y + hole.height - (target.y + target.height + y)),
  );
}
