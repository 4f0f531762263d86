import type { Fault } from "./toolkit.ts";

/**
 * Runs in the page: one-line texts whose glyphs reach past a box that clips them — below or above it
 * (descenders and accents of a line as high as its font) or before its start. The end of a line may
 * stop at an ellipsis by design; marquees move their text through their box.
 */
export function glyphCutFaults(): Fault[] {
  const kit = window.__drawn!;
  const overlay = kit.topOverlay();
  const faults: Fault[] = [];
  const px = (n: number) => n.toFixed(1);
  // Glyphs are measured ten times larger, where hinting no longer rounds their extent to whole pixels.
  const SCALE = 10;
  const canvas = new OffscreenCanvas(1, 1).getContext("2d")!;
  const measure = (style: CSSStyleDeclaration, text: string) => {
    const size = Number.parseFloat(style.fontSize);
    const font = (at: number) => `${style.fontStyle} ${style.fontWeight} ${at}px ${style.fontFamily}`;
    canvas.font = font(size);
    // The line is laid out with the font's ascent at its own size, rounded as the browser rounds it.
    const ascent = canvas.measureText(text).fontBoundingBoxAscent;
    canvas.font = font(size * SCALE);
    const ink = canvas.measureText(text);
    return {
      ascent,
      above: ink.actualBoundingBoxAscent / SCALE,
      below: ink.actualBoundingBoxDescent / SCALE,
      before: ink.actualBoundingBoxLeft / SCALE,
    };
  };
  const cased = (text: string, transform: string) =>
    transform === "uppercase" ? text.toUpperCase() : transform === "lowercase" ? text.toLowerCase() : text;
  /** The start of a text up to where a box's end cuts it (at its ellipsis). */
  const shownPart = (node: Text, right: number) => {
    const range = document.createRange();
    range.setStart(node, 0);
    let low = 0;
    let high = node.data.length;
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      range.setEnd(node, mid);
      if (range.getBoundingClientRect().right <= right + 0.5) low = mid;
      else high = mid - 1;
    }
    return node.data.slice(0, low);
  };
  const scrolls = (overflow: string) => overflow === "auto" || overflow === "scroll";
  const upright = new Map<Element, boolean>();
  /** Drawn without a turn or a scale (a wheel's labels have both), so its boxes are its layout's. */
  const isUpright = (element: Element | null): boolean => {
    if (!element) return true;
    const known = upright.get(element);
    if (known !== undefined) return known;
    const transform = getComputedStyle(element).transform;
    const m = transform === "none" ? undefined : new DOMMatrixReadOnly(transform);
    const own = m === undefined || (m.is2D && m.a === 1 && m.b === 0 && m.c === 0 && m.d === 1);
    const result = own && isUpright(element.parentElement);
    upright.set(element, result);
    return result;
  };

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const text = node.data.replace(/\s+/g, " ");
    const holder = node.parentElement;
    if (!text.trim() || !holder || holder.closest("svg, script, style, noscript, title")) continue;
    if (!kit.shown(holder) || !kit.inScope(holder, overlay) || kit.inMarquee(holder)) continue;
    if (!isUpright(holder)) continue;
    const style = getComputedStyle(holder);
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    if (style.textWrapMode !== "nowrap" && lines.size !== 1) continue;
    const line = range.getBoundingClientRect();
    if (line.width === 0) continue;
    const block = kit.blockOf(holder);
    const blockBox = block.getBoundingClientRect();
    const end = getComputedStyle(block).overflowX === "visible" ? line.right : kit.clipRect(block).right;
    const drawn = cased(line.right > end + 0.5 ? shownPart(node, end) : text, style.textTransform);
    if (!drawn.trim()) continue;
    const glyphs = measure(style, drawn);
    const baseline = line.top + glyphs.ascent;
    const ink = {
      top: baseline - glyphs.above,
      bottom: baseline + glyphs.below,
      left: line.left - glyphs.before,
    };

    let cut: string | undefined;
    for (let clip: Element | null = holder; clip && !cut; clip = clip.parentElement) {
      const clipStyle = getComputedStyle(clip);
      // Glyphs painted with their box's background show only inside that box.
      const painted =
        clip === holder && (clipStyle.backgroundClip === "text" || clipStyle.webkitBackgroundClip === "text");
      const clipsY = painted || clipStyle.overflowY !== "visible";
      const clipsX = painted || clipStyle.overflowX !== "visible";
      if (!clipsX && !clipsY) continue;
      const edge = painted ? clip.getBoundingClientRect() : kit.clipRect(clip);
      // Past a box around the line's own, the line itself may have moved: slid, scrolled or laid out away.
      const own = clip === block || block.contains(clip);
      const where = own ? "its own box" : kit.name(clip);
      const { scrollTop, scrollLeft, scrollHeight, clientHeight } = clip;
      if (clipsY && !(scrolls(clipStyle.overflowY) && scrollTop + clientHeight < scrollHeight - 1)) {
        const below = ink.bottom - edge.bottom;
        if (below > 0.5 && (own || blockBox.bottom <= edge.bottom + 0.5))
          cut = `${px(below)} px below ${where}`;
      }
      if (!cut && clipsY && !(scrolls(clipStyle.overflowY) && scrollTop > 0)) {
        const above = edge.top - ink.top;
        if (above > 0.5 && (own || blockBox.top >= edge.top - 0.5)) cut = `${px(above)} px above ${where}`;
      }
      if (!cut && clipsX && !(scrolls(clipStyle.overflowX) && scrollLeft > 0)) {
        const before = edge.left - ink.left;
        if (before > 0.5 && (own || blockBox.left >= edge.left - 0.5))
          cut = `${px(before)} px before ${where}`;
      }
    }
    if (cut)
      faults.push({ kind: "glyphs", what: kit.name(holder), detail: `"${text.trim().slice(0, 30)}" ${cut}` });
  }
  return faults;
}
