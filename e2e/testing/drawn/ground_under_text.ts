import { expect, type Locator } from "@playwright/test";
import { HIDE_TEXT, hideTexts, showTexts } from "./text_contrast.ts";

interface Line {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Runs in the page: the largest change of one colour channel between neighbouring pixels inside the lines. */
async function largestStep({ png, lines }: { png: string; lines: Line[] }): Promise<number> {
  const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext("2d")!;
  context.drawImage(bitmap, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  let largest = 0;
  for (const line of lines) {
    const x0 = Math.max(0, Math.ceil(line.x));
    const x1 = Math.min(width - 1, Math.floor(line.x + line.width) - 1);
    const y0 = Math.max(0, Math.ceil(line.y));
    const y1 = Math.min(height - 1, Math.floor(line.y + line.height) - 1);
    for (let y = y0; y <= y1; y++)
      for (let x = x0; x <= x1; x++) {
        const at = (y * width + x) * 4;
        for (const next of [x < x1 ? at + 4 : -1, y < y1 ? at + width * 4 : -1]) {
          if (next < 0) continue;
          for (let c = 0; c < 3; c++) largest = Math.max(largest, Math.abs(data[at + c]! - data[next + c]!));
        }
      }
  }
  return largest;
}

/**
 * How sharply what is drawn under a label's lines changes, its glyphs and every other text hidden: a
 * plain or shaded ground changes by a few levels from one pixel to the next, writing under the label
 * by a hundred.
 */
export async function groundStepUnder(label: Locator): Promise<number> {
  const page = label.page();
  await page.waitForLoadState("networkidle");
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
    .toBe(true);
  const lines = await label.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return [...range.getClientRects()]
      .filter((rect) => rect.width > 0 && rect.height > 0)
      .map(({ x, y, width, height }) => ({ x, y, width, height }));
  });
  if (lines.length === 0) throw new Error("the label draws no line on screen");
  await page.evaluate(hideTexts, HIDE_TEXT);
  let bare: Buffer;
  try {
    bare = await page.screenshot({ scale: "css", caret: "hide" });
  } finally {
    await page.evaluate(showTexts);
  }
  return page.evaluate(largestStep, { png: bare.toString("base64"), lines });
}
