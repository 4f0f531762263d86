import type { Locator } from "@playwright/test";
import { installToolkit, type Rgba, settleAnimations } from "./toolkit.ts";

/** Runs in the page: the contrast of the pixels a control draws against the same pixels without it. */
async function drawnAgainstBare({ drawn, bare }: { drawn: string; bare: string }): Promise<number> {
  const kit = window.__drawn!;
  const decode = async (png: string) => {
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
    const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext("2d")!;
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  };
  const [inked, ground] = await Promise.all([decode(drawn), decode(bare)]);
  const ink = [0, 0, 0];
  const under = [0, 0, 0];
  let count = 0;
  for (let at = 0; at < inked.length; at += 4) {
    const change = Math.max(
      Math.abs(inked[at]! - ground[at]!),
      Math.abs(inked[at + 1]! - ground[at + 1]!),
      Math.abs(inked[at + 2]! - ground[at + 2]!),
    );
    // Anti-aliased edges blend into the ground; the pixels the control clearly paints are its mark.
    if (change <= 40) continue;
    for (let channel = 0; channel < 3; channel++) {
      ink[channel]! += inked[at + channel]!;
      under[channel]! += ground[at + channel]!;
    }
    count++;
  }
  if (count === 0) return 1;
  const mean = (sum: number[]): Rgba => [sum[0]! / count, sum[1]! / count, sum[2]! / count, 1];
  return kit.contrast(mean(ink), mean(under));
}

/**
 * How well a control such as a close icon stands out from what lies under it: the contrast of the
 * pixels it paints against the same pixels with the control hidden (1 when it paints nothing).
 */
export async function iconContrast(control: Locator): Promise<number> {
  const page = control.page();
  await installToolkit(page);
  await settleAnimations(page);
  // A hidden control leaves the accessibility tree, so a role locator would no longer find it.
  const element = await control.elementHandle();
  const box = await element?.boundingBox();
  if (!element || !box) throw new Error("the control is not drawn");
  const shot = async () => (await page.screenshot({ clip: box, scale: "css" })).toString("base64");
  const drawn = await shot();
  await element.evaluate((node: HTMLElement) => node.style.setProperty("visibility", "hidden"));
  let bare: string;
  try {
    bare = await shot();
  } finally {
    await element.evaluate((node: HTMLElement) => node.style.removeProperty("visibility"));
    await element.dispose();
  }
  return page.evaluate(drawnAgainstBare, { drawn, bare });
}
