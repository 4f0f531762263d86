import type { Fault } from "./toolkit.ts";

/**
 * The least room, in design units, between the screen's side and what an app bar's control draws:
 * a little under the back arrow's 27 units and a right action's 30.
 */
export const APP_BAR_INSET = 24;

/**
 * Runs in the page: app-bar controls (the back arrow, the actions) whose drawn part comes nearer the
 * screen's left or right side than `inset` design units. What is drawn is the control's texts,
 * pictures and painted boxes; a transparent tap area may reach the side.
 */
export function appBarInsetFaults(inset: number): Fault[] {
  const kit = window.__drawn!;
  const overlay = kit.topOverlay();
  const faults: Fault[] = [];
  const { width } = kit.viewport();
  const unit = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue("--dw"));
  const least = inset * unit;
  const bars = document.querySelectorAll("header");
  if (bars.length > 0 && Number.isNaN(least)) throw new Error("the root sets no design unit --dw");
  const SHAPES = "path, rect, circle, ellipse, line, polyline, polygon, image, use, text";
  // A picture draws its box; a vector drawing draws its shapes, which may fill only part of its canvas.
  const painted = (element: Element) => {
    if (element instanceof SVGElement)
      return element.matches(SHAPES) && !element.closest("defs, clipPath, mask, pattern, symbol");
    if (["IMG", "CANVAS", "VIDEO"].includes(element.tagName)) return true;
    const style = getComputedStyle(element);
    const fill = kit.parse(style.backgroundColor);
    const border = Number.parseFloat(style.borderLeftWidth) + Number.parseFloat(style.borderRightWidth);
    return (fill !== undefined && fill[3] > 0) || style.backgroundImage !== "none" || border > 0;
  };
  const drawnBox = (control: Element) => {
    let left = Number.POSITIVE_INFINITY;
    let right = Number.NEGATIVE_INFINITY;
    const take = (box: DOMRect) => {
      if (box.width === 0 || box.height === 0) return;
      left = Math.min(left, box.left);
      right = Math.max(right, box.right);
    };
    for (const element of [control, ...control.querySelectorAll("*")]) {
      if (kit.shown(element) && painted(element)) take(element.getBoundingClientRect());
    }
    const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!(node.textContent ?? "").trim() || !node.parentElement || !kit.shown(node.parentElement)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      take(range.getBoundingClientRect());
    }
    return { left, right };
  };
  for (const bar of bars) {
    if (!kit.shown(bar) || !kit.inScope(bar, overlay)) continue;
    for (const control of bar.querySelectorAll("button, a[href], [role='button']")) {
      if (!kit.shown(control)) continue;
      const { left, right } = drawnBox(control);
      if (left > right) continue;
      const room = Math.min(left, width - right);
      if (room < least - 0.5) {
        const side = left < width - right ? "left" : "right";
        const detail = `${room.toFixed(1)} px from the screen's ${side}, under ${inset} units (${least.toFixed(1)} px)`;
        faults.push({ kind: "inset", what: kit.name(control), detail });
      }
    }
  }
  return faults;
}
