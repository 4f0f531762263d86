import type { Locator, Page } from "@playwright/test";

/** The space left and right of a drawn box, in CSS pixels, against the page's viewport. */
export async function sideMargins(page: Page, box: Locator): Promise<{ left: number; right: number }> {
  const drawn = await box.boundingBox();
  if (drawn === null) throw new Error("the box is not drawn");
  const width = page.viewportSize()!.width;
  return { left: drawn.x, right: width - drawn.x - drawn.width };
}
