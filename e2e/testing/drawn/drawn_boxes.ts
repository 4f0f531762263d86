import type { Locator, Page } from "@playwright/test";

/** The narrow phone the drawn checks run on. */
export const NARROW_PHONE = { width: 360, height: 800 } as const;
/** The wider phone the drawn checks also run on. */
export const WIDE_PHONE = { width: 412, height: 915 } as const;
/** Both phones, for what must hold on each. */
export const PHONES = [NARROW_PHONE, WIDE_PHONE] as const;

/** The page's design-unit factors: CSS pixels per width unit and per height unit. */
export function designUnits(page: Page): Promise<{ dw: number; dh: number }> {
  return page.evaluate(() => {
    const style = getComputedStyle(document.documentElement);
    return {
      dw: Number.parseFloat(style.getPropertyValue("--dw")),
      dh: Number.parseFloat(style.getPropertyValue("--dh")),
    };
  });
}

/** The sides of a box, in CSS pixels. */
export interface Sides {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * How far `target`'s drawn box reaches past `frame`'s on each side, 0 where it stays inside; without a
 * frame, past the viewport's.
 */
export async function overhang(target: Locator, frame?: Locator): Promise<Sides> {
  const box = await target.boundingBox();
  const viewport = target.page().viewportSize();
  const outer = frame === undefined ? { x: 0, y: 0, ...viewport! } : await frame.boundingBox();
  if (box === null || outer === null) throw new Error("the box or its frame is not drawn");
  const past = (n: number) => Math.max(0, Math.round(n * 10) / 10);
  return {
    left: past(outer.x - box.x),
    top: past(outer.y - box.y),
    right: past(box.x + box.width - (outer.x + outer.width)),
    bottom: past(box.y + box.height - (outer.y + outer.height)),
  };
}

/** No overhang on any side. */
export const INSIDE: Sides = { left: 0, top: 0, right: 0, bottom: 0 };

/** Whether a tap at the centre of `target` lands on it, not on something drawn over it. */
export function tapLands(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (element === hit || element.contains(hit));
  });
}

/** The words of the texts inside `target` that are drawn split over two lines. */
export function splitWords(target: Locator): Promise<string[]> {
  return target.evaluate((root) => {
    const split: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of (node.textContent ?? "").matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (tops.size > 1) split.push(word[0]);
      }
    }
    return split;
  });
}

/**
 * Where the text inside `target` is not drawn whole: a box whose content is wider than the box (cut or
 * ending in an ellipsis), or a line of text reaching past an ancestor that clips it. Empty when whole.
 */
export function textCuts(target: Locator): Promise<string[]> {
  return target.evaluate((root) => {
    const cuts: string[] = [];
    const label = (element: Element) => `"${(element.textContent ?? "").trim().slice(0, 24)}"`;
    for (const element of [root, ...root.querySelectorAll("*")]) {
      if (element.clientWidth > 0 && element.scrollWidth > element.clientWidth)
        cuts.push(`${label(element)} ${element.scrollWidth} wide in ${element.clientWidth}`);
      const clamped = getComputedStyle(element).webkitLineClamp !== "none";
      if (clamped && element.scrollHeight > element.clientHeight)
        cuts.push(`${label(element)} ${element.scrollHeight} high in ${element.clientHeight}`);
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? "").trim() === "") continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const line = range.getBoundingClientRect();
      for (let clip = node.parentElement; clip; clip = clip.parentElement) {
        if (getComputedStyle(clip).overflowX === "visible") continue;
        const box = clip.getBoundingClientRect();
        if (line.left < box.left - 0.5 || line.right > box.right + 0.5)
          cuts.push(`"${node.textContent}" clipped by ${label(clip)}`);
      }
    }
    return cuts;
  });
}

/** The font family `target` is drawn in, beside the app's own (the body's). */
export function facesOf(target: Locator): Promise<{ drawn: string; app: string }> {
  return target.evaluate((element) => ({
    drawn: getComputedStyle(element).fontFamily,
    app: getComputedStyle(document.body).fontFamily,
  }));
}

/**
 * Where an empty input draws its hint, in viewport pixels, beside the room its text area leaves it:
 * the hint is whole while its width is within the room.
 */
export function hintBox(
  input: Locator,
): Promise<{ left: number; right: number; width: number; room: number }> {
  return input.evaluate((element) => {
    if (!(element instanceof HTMLInputElement)) throw new Error("not an input");
    const style = getComputedStyle(element);
    const hint = getComputedStyle(element, "::placeholder");
    const context = document.createElement("canvas").getContext("2d")!;
    context.font = `${hint.fontStyle} ${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
    const width = context.measureText(element.placeholder).width;
    const box = element.getBoundingClientRect();
    const start = box.left + element.clientLeft + Number.parseFloat(style.paddingLeft);
    const room =
      element.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
    const offset =
      { center: (room - width) / 2, right: room - width, end: room - width }[style.textAlign] ?? 0;
    return { left: start + offset, right: start + offset + width, width, room };
  });
}

/**
 * Whether an empty input's hint is drawn whole, and how far it ends before `control` laid over the
 * input's end (negative: it runs under the control).
 */
export async function hintBefore(input: Locator, control: Locator): Promise<{ whole: boolean; gap: number }> {
  const hint = await hintBox(input);
  const over = await control.boundingBox();
  if (over === null) throw new Error("the control is not drawn");
  return { whole: hint.width <= hint.room + 0.5, gap: Math.round((over.x - hint.right) * 10) / 10 };
}
