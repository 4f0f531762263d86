import type { Fault } from "./toolkit.ts";

/**
 * Runs in the page: texts and controls that reach past the screen, or past the card of the dialog that
 * holds them. What a scroll container can bring into view, and what a carousel or marquee
 * slides through its window, is left: it moves there by design.
 */
export function outsideFaults(): Fault[] {
  const kit = window.__drawn!;
  const overlay = kit.topOverlay();
  const faults: Fault[] = [];
  const px = (n: number) => n.toFixed(1);
  type Box = { left: number; top: number; right: number; bottom: number };
  type Side = keyof Box;
  const SIDES: readonly Side[] = ["left", "right", "top", "bottom"];
  const { width, height } = kit.viewport();
  const screen: Box = { left: 0, top: 0, right: width, bottom: height };
  const past = (box: Box, limit: Box, side: Side) =>
    side === "left" || side === "top" ? limit[side] - box[side] : box[side] - limit[side];
  const across = (side: Side) => side === "left" || side === "right";
  const scrolls = (overflow: string) => overflow === "auto" || overflow === "scroll";
  /** Whether a box lies in the scroll area of `scroller` on the axis of `side`, where scrolling brings it. */
  const scrolledTo = (scroller: Element, box: Box, side: Side) => {
    const port = scroller.getBoundingClientRect();
    const [start, end, offset, extent] = across(side)
      ? [box.left - port.left, box.right - port.left, scroller.scrollLeft, scroller.scrollWidth]
      : [box.top - port.top, box.bottom - port.top, scroller.scrollTop, scroller.scrollHeight];
    return start + offset >= -1 && end + offset <= extent + 1;
  };
  /** Something between `from` and `until` moves its content by a transform: a carousel's or marquee's track. */
  const slid = (from: Element, until: Element) => {
    for (let node: Element | null = from; node && node !== until; node = node.parentElement) {
      if (getComputedStyle(node).transform !== "none") return true;
    }
    return false;
  };
  /**
   * How far `box` of `element` is drawn or cut past `limit` on `side`, or 0 where the part past it is
   * cut before the limit, scrolls or slides.
   */
  const beyond = (element: Element, box: Box, limit: Box, side: Side) => {
    const amount = past(box, limit, side);
    if (amount <= 1) return 0;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const overflow = across(side) ? style.overflowX : style.overflowY;
      if (overflow === "visible") continue;
      const edge = past(kit.clipRect(node), limit, side);
      if (edge > 1) continue;
      // Cut by a box inside the limit: a cut, which the cut check reads, not a box outside.
      if (edge < -1) return 0;
      if (scrolls(overflow) && scrolledTo(node, box, side)) return 0;
      return slid(element, node) ? 0 : amount;
    }
    // Nothing clips it before the limit: the page itself scrolls down to what lies below the screen.
    const page = document.scrollingElement;
    if (!across(side) && limit === screen && page && page.scrollHeight > page.clientHeight) return 0;
    return amount;
  };

  const cards = [...document.querySelectorAll(".custom-dialog-frame")]
    .filter((frame) => kit.shown(frame))
    .map((frame) => kit.dialogCard(frame))
    .filter((card) => card !== undefined);
  const report = (element: Element, box: Box) => {
    // A header, badge or close button laid over the card's edge is a piece of its own, not the card's.
    const card = cards.find((candidate) => candidate !== element && candidate.contains(element));
    const limits: [string, Box][] = [["the screen", screen]];
    if (card) limits.push([`its card ${kit.name(card)}`, card.getBoundingClientRect()]);
    for (const [name, limit] of limits) {
      for (const side of SIDES) {
        const amount = beyond(element, box, limit, side);
        if (amount > 0) {
          faults.push({
            kind: "outside",
            what: kit.name(element),
            detail: `${px(amount)} px past the ${side} of ${name}`,
          });
          return true;
        }
      }
    }
    return false;
  };

  const outside = new Set<Element>();
  const controls = document.querySelectorAll(
    "button, a[href], [role='button'], [role='tab'], input:not([type='hidden']), textarea, select",
  );
  for (const control of controls) {
    if (!kit.shown(control) || !kit.inScope(control, overlay) || kit.inMarquee(control)) continue;
    const box = control.getBoundingClientRect();
    if (kit.onTop(control, box) && report(control, box)) outside.add(control);
  }
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const holder = node.parentElement;
    if (!(node.textContent ?? "").trim() || !holder || holder.closest("svg, script, style, noscript, title"))
      continue;
    if (!kit.shown(holder) || !kit.inScope(holder, overlay) || kit.inMarquee(holder)) continue;
    if ([...outside].some((control) => control.contains(holder))) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const line = range.getBoundingClientRect();
    // The line stands in its own box: an end cut at its ellipsis, and glyphs past its height, are read elsewhere.
    const block = kit.blockOf(holder);
    const own = block.getBoundingClientRect();
    const end = getComputedStyle(block).overflowX === "visible" ? line.right : kit.clipRect(block).right;
    const box = {
      left: line.left,
      right: Math.min(line.right, end),
      top: Math.max(line.top, own.top),
      bottom: Math.min(line.bottom, own.bottom),
    };
    if (box.right - box.left < 1 || !kit.onTop(holder, box)) continue;
    if (report(holder, box)) outside.add(holder);
  }
  return faults;
}
