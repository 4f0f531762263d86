import { expect, type Locator } from "@playwright/test";
import { NARROW_PHONE } from "./drawn_boxes.ts";

/** The two phones the layout checks measure on: the narrow one and a common wider one. */
export const PHONES = [NARROW_PHONE, { width: 412, height: 915 }] as const;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("the element is not laid out");
  return box;
}

/** The box of the glyphs of every text inside `target` (the font's full height), not the element's. */
export function textBoxOf(target: Locator): Promise<Box> {
  return target.evaluate((root) => {
    const rects: DOMRect[] = [];
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      if ((text.textContent ?? "").trim() === "") continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      rects.push(range.getBoundingClientRect());
    }
    if (rects.length === 0) throw new Error("the element holds no text");
    const left = Math.min(...rects.map((rect) => rect.left));
    const top = Math.min(...rects.map((rect) => rect.top));
    const right = Math.max(...rects.map((rect) => rect.right));
    const bottom = Math.max(...rects.map((rect) => rect.bottom));
    return { x: left, y: top, width: right - left, height: bottom - top };
  });
}

export const middleY = (box: Box): number => box.y + box.height / 2;

/** Design units (750 across the phone) in CSS pixels on a screen `width` pixels wide. */
export const unitsAcross = (units: number, width: number): number => (units * width) / 750;

export function expectInside(inner: Box, outer: Box, what = "the box"): void {
  expect(inner.x, `${what}'s left`).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y, `${what}'s top`).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width, `${what}'s right`).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height, `${what}'s bottom`).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}
