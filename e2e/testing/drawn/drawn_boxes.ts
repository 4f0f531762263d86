import type { Locator } from "@playwright/test";

/** The narrow phone the drawn checks run on. */
export const NARROW_PHONE = { width: 360, height: 800 } as const;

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
