import { expect, type Locator } from "@playwright/test";

/** The toolkit's standard grey of the icon that stands in for a picture. */
const ICON_GREY = 158;

/** Runs in the page: the share of a screenshot's pixels drawn in the icon's grey. */
async function greyShare({ png, grey }: { png: string; grey: number }): Promise<number> {
  const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext("2d")!;
  context.drawImage(bitmap, 0, 0);
  const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  let inGrey = 0;
  for (let at = 0; at < data.length; at += 4) {
    if ([0, 1, 2].every((c) => Math.abs(data[at + c]! - grey) <= 16)) inGrey += 1;
  }
  return inGrey / (data.length / 4);
}

/**
 * A picture's place draws the image element's error icon: `size` CSS pixels across, mostly in its grey
 * (not a dark disc, not an empty frame), and no <img> left in the place. `testId` tells a path that names
 * no picture ("missing-image") from a picture that failed to load ("broken-image").
 */
export async function expectErrorIcon(
  place: Locator,
  testId: "missing-image" | "broken-image",
  size: number,
): Promise<void> {
  const icon = place.getByTestId(testId);
  await expect(icon).toBeVisible();
  const box = (await icon.boundingBox())!;
  expect([box.width, box.height].map(Math.round)).toEqual([Math.round(size), Math.round(size)]);
  await expect(place.locator("img")).toHaveCount(0);
  const png = (await icon.screenshot({ scale: "css" })).toString("base64");
  expect(await icon.page().evaluate(greyShare, { png, grey: ICON_GREY })).toBeGreaterThan(0.3);
}
