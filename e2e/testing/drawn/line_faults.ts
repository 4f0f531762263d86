import type { Fault } from "./toolkit.ts";

/**
 * Runs in the page: texts not drawn on the lines they are given — a control's short label, which its
 * part draws on one line, broken onto two; a line whose middle another element paints over; and a
 * text held to its lines (a clamp, an ellipsis) whose last line or end a box cuts.
 */
export function lineFaults(): Fault[] {
  const kit = window.__drawn!;
  const overlay = kit.topOverlay();
  const faults: Fault[] = [];
  const px = (n: number) => n.toFixed(1);
  const quoted = (text: string) => `"${text.replace(/\s+/g, " ").trim().slice(0, 30)}"`;
  const CONTROL = "button, [role='button'], [role='tab']";
  // A label: a word or three, as a button, a tab or a cell of a grid of buttons shows.
  const isShortLabel = (text: string) => text.length <= 24 && text.split(/\s+/).length <= 3;
  const clamped = (style: CSSStyleDeclaration) => style.webkitLineClamp !== "none";
  const lineHeightOf = (style: CSSStyleDeclaration) => {
    const line = Number.parseFloat(style.lineHeight);
    return Number.isNaN(line) ? undefined : line;
  };
  const upright = (element: Element | null): boolean => {
    for (let node = element; node; node = node.parentElement) {
      const transform = getComputedStyle(node).transform;
      if (transform === "none") continue;
      const m = new DOMMatrixReadOnly(transform);
      if (!(m.is2D && m.a === 1 && m.b === 0 && m.c === 0 && m.d === 1)) return false;
    }
    return true;
  };
  /** Whether `element` paints over the point: a picture, a fill that hides what is under it, or text. */
  const paintsAt = (element: Element, x: number, y: number) => {
    if (["IMG", "CANVAS", "VIDEO", "svg"].includes(element.tagName) || element.closest("svg")) return true;
    const style = getComputedStyle(element);
    if (style.backgroundImage !== "none") return true;
    const fill = kit.parse(style.backgroundColor);
    if (fill !== undefined && fill[3] >= 0.6) return true;
    for (const child of element.childNodes) {
      if (child.nodeType !== Node.TEXT_NODE || !(child.textContent ?? "").trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(child);
      for (const rect of range.getClientRects())
        if (x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom) return true;
    }
    return false;
  };

  /** What lies at a point, top first, the holder included even where it takes no taps (a badge). */
  const stackAt = (holder: HTMLElement, x: number, y: number) => {
    const before = holder.style.pointerEvents;
    holder.style.pointerEvents = "auto";
    try {
      return document.elementsFromPoint(x, y);
    } finally {
      holder.style.pointerEvents = before;
    }
  };

  const wrapped = new Set<Element>();
  const covered = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const text = node.data.trim();
    const holder = node.parentElement;
    if (!text || !holder || holder.closest("svg, script, style, noscript, title")) continue;
    if (!kit.shown(holder) || !kit.inScope(holder, overlay) || kit.inMarquee(holder) || !upright(holder))
      continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    if (rects.length === 0) continue;

    // (a) A control's short label broken over lines; a label held to several lines means to take them.
    const control = holder.closest(CONTROL);
    if (control && !wrapped.has(holder) && isShortLabel(text) && kit.labelCount(control) <= 2) {
      let multiLine = false;
      for (let element: Element | null = holder; element && !multiLine; element = element.parentElement) {
        const style = getComputedStyle(element);
        // Told how to break (lines it may take, kept breaks, breaks inside words): it may take several.
        multiLine =
          (clamped(style) && Number(style.webkitLineClamp) > 1) ||
          /^pre/.test(style.whiteSpace) ||
          style.overflowWrap !== "normal";
        if (element === control) break;
      }
      const lines = new Set(rects.map((rect) => Math.round(rect.top + rect.height / 2)));
      if (!multiLine && lines.size > 1) {
        wrapped.add(holder);
        faults.push({
          kind: "wrap",
          what: kit.name(control),
          detail: `${quoted(text)} on ${lines.size} lines`,
        });
      }
    }

    // (b) The middle of each line drawn under another element (a sibling's picture, fill or text).
    if (covered.has(holder)) continue;
    const scroller = kit.scrollerOf(holder);
    const clip = kit.clipOf(holder, { scrollers: true });
    for (const rect of rects.slice(0, 3)) {
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      if (x < clip.left || x > clip.right || y < clip.top || y > clip.bottom) continue;
      const stack = stackAt(holder, x, y);
      const own = stack.findIndex((element) => element === holder || holder.contains(element));
      if (own <= 0) continue;
      const cover = stack.slice(0, own).find(
        (element) =>
          kit.inScope(element, overlay) &&
          // The same text laid over itself is one label drawn in layers (an outline, a glow).
          (element.textContent ?? "").trim() !== text &&
          !(kit.floating(element) && !kit.floating(holder)) &&
          // Scrolled under a bar that stays over the scrolling list: the player scrolls it back.
          !(scroller && !scroller.contains(element)) &&
          paintsAt(element, x, y),
      );
      if (cover) {
        covered.add(holder);
        faults.push({
          kind: "overlap",
          what: kit.name(holder),
          detail: `${quoted(text)} under ${kit.name(cover)}`,
        });
        break;
      }
    }
  }

  // (c) A clamp whose box is lower than the lines it shows, an ellipsis past the box that clips it.
  for (const element of document.querySelectorAll("body *")) {
    if (!kit.shown(element) || !kit.inScope(element, overlay) || !(element.textContent ?? "").trim())
      continue;
    const style = getComputedStyle(element);
    const line = lineHeightOf(style);
    if (clamped(style) && style.overflowY !== "visible" && line !== undefined) {
      const shown = Math.min(Number(style.webkitLineClamp), Math.round(element.scrollHeight / line));
      const room = element.clientHeight;
      if (shown > 0 && room < shown * line - 1) {
        faults.push({
          kind: "clamp",
          what: kit.name(element),
          detail: `${quoted(element.textContent ?? "")} ${px(room)} high for ${shown} lines of ${px(line)}`,
        });
        continue;
      }
    }
    if (style.textOverflow !== "ellipsis" || style.overflowX === "visible") continue;
    if (element.scrollWidth <= element.clientWidth + 1 || !element.parentElement) continue;
    const box = element.getBoundingClientRect();
    const end = box.right - Number.parseFloat(style.borderRightWidth) - Number.parseFloat(style.paddingRight);
    const around = kit.clipOf(element.parentElement, { scrollers: true });
    // A box moved partly out of its clip (a carousel's next card) is away, not cut.
    if (box.left < around.left - 1) continue;
    if (end > around.right + 1 && box.left < around.right)
      faults.push({
        kind: "clamp",
        what: kit.name(element),
        detail: `${quoted(element.textContent ?? "")} ellipsis ${px(end - around.right)} px past its clip`,
      });
  }
  return faults;
}
