import type { Page } from "@playwright/test";

/**
 * The measuring helpers the drawn checks share inside the page. Installed once per document as
 * `window.__drawn`, since a function handed to `page.evaluate` cannot close over another.
 */
export function drawnToolkit() {
  type Rgba = [number, number, number, number];
  const parse = (css: string): Rgba | undefined => {
    const m = /rgba?\(([\d.]+)[,\s]+([\d.]+)[,\s]+([\d.]+)(?:[,\s/]+([\d.]+%?))?\)/.exec(css);
    if (!m) return undefined;
    const alpha =
      m[4] === undefined ? 1 : m[4].endsWith("%") ? Number(m[4].slice(0, -1)) / 100 : Number(m[4]);
    return [Number(m[1]), Number(m[2]), Number(m[3]), alpha];
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3];
    return [
      top[0] * a + under[0] * (1 - a),
      top[1] * a + under[1] * (1 - a),
      top[2] * a + under[2] * (1 - a),
      1,
    ];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const lin = (v: number) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const contrast = (a: Rgba, b: Rgba) => {
    const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p) as [number, number];
    return (x + 0.05) / (y + 0.05);
  };
  const viewport = () => ({ width: document.documentElement.clientWidth, height: innerHeight });
  /** On screen and not made invisible by opacity, visibility or display. */
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    const { width, height } = viewport();
    return (
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < height &&
      box.left < width
    );
  };
  const name = (element: Element) => {
    const label = (element.textContent || element.getAttribute("aria-label") || "")
      .replace(/\s+/g, " ")
      .trim()
      .slice(0, 30);
    const id =
      element.getAttribute("data-testid") ?? (typeof element.className === "string" ? element.className : "");
    // An element without a name of its own is placed by the nearest named part around it.
    const around = element.parentElement?.closest("[data-testid]")?.getAttribute("data-testid");
    const place = around && !element.getAttribute("data-testid") ? ` in ${around}` : "";
    return `${element.tagName.toLowerCase()}${id ? `.${id.split(" ")[0]}` : ""}${place} "${label}"`;
  };
  /** The layer that takes the player's taps: the top dialog or sheet, a guide's tooltip layer, the open drawer. */
  const topOverlay = (): Element | null => {
    const frames = [...document.querySelectorAll(".custom-dialog-frame, [role='dialog']")].filter(shown);
    if (frames.length > 0) return frames[frames.length - 1] ?? null;
    const guide = [...document.querySelectorAll(".showcase-layer")].find(
      (layer) => layer.childElementCount > 0 && shown(layer),
    );
    if (guide) return guide;
    const drawer = document.querySelector(".home-drawer[aria-hidden='false']");
    return drawer && shown(drawer) ? drawer : null;
  };
  const floating = (element: Element) => element.closest(".fab-layer") !== null;
  /** Whether the player can reach an element now: with a layer open, only what lies in it. */
  const inScope = (element: Element, overlay: Element | null) =>
    overlay === null ? true : overlay.contains(element);
  /** The part of the viewport that an element's own overflow and its clipping ancestors leave visible. */
  const clipOf = (element: Element, { scrollers }: { scrollers: boolean }) => {
    const { width, height } = viewport();
    let clip = { left: 0, top: 0, right: width, bottom: height };
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const clips = (o: string) => (scrollers ? o !== "visible" : o === "hidden" || o === "clip");
      if (!clips(style.overflowX) && !clips(style.overflowY)) continue;
      const box = node.getBoundingClientRect();
      clip = {
        left: clips(style.overflowX) ? Math.max(clip.left, box.left) : clip.left,
        right: clips(style.overflowX) ? Math.min(clip.right, box.right) : clip.right,
        top: clips(style.overflowY) ? Math.max(clip.top, box.top) : clip.top,
        bottom: clips(style.overflowY) ? Math.min(clip.bottom, box.bottom) : clip.bottom,
      };
    }
    return clip;
  };
  const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);
  /** The box whose line holds an element: itself, or its nearest ancestor that is not inline. */
  const blockOf = (element: Element) => {
    let block = element;
    while (block.parentElement && ["inline", "contents"].includes(getComputedStyle(block).display)) {
      block = block.parentElement;
    }
    return block;
  };
  /**
   * Where a box that clips its content stops drawing it: inside its borders, or under `overflow: clip`
   * at its `overflow-clip-margin` box grown by the margin, which Chromium applies only when both axes clip.
   */
  const clipRect = (element: Element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    const px = (value: string) => Number.parseFloat(value) || 0;
    const margin = style.overflowClipMargin;
    const clips = style.overflowX === "clip" && style.overflowY === "clip";
    const grow = clips ? px(/-?[\d.]+px/.exec(margin)?.[0] ?? "0") : 0;
    const inset = (side: string) => {
      const border = px(style.getPropertyValue(`border-${side}-width`));
      if (clips && margin.includes("border-box")) return -grow;
      if (clips && margin.includes("content-box"))
        return border + px(style.getPropertyValue(`padding-${side}`)) - grow;
      return border - grow;
    };
    return {
      left: box.left + inset("left"),
      top: box.top + inset("top"),
      right: box.right - inset("right"),
      bottom: box.bottom - inset("bottom"),
    };
  };
  /** The card of an open dialog: the outermost painted box of its view. */
  const dialogCard = (frame: Element) => {
    const painted = (element: Element) => {
      const style = getComputedStyle(element);
      const fill = parse(style.backgroundColor);
      return (
        (fill !== undefined && fill[3] > 0) || style.backgroundImage !== "none" || element.tagName === "IMG"
      );
    };
    return [...frame.querySelectorAll(".custom-dialog-view *")].find(
      (element) => shown(element) && element.getBoundingClientRect().height > 40 && painted(element),
    );
  };
  /** Text that moves through its box by design. */
  const inMarquee = (element: Element) =>
    element.closest(".paged-marquee, .hourse-light-ticker, .text-marquee") !== null;
  /** Whether the middle of a box of `element` is drawn on top, not under another page or layer. */
  const onTop = (element: Element, box: { left: number; top: number; right: number; bottom: number }) => {
    const clip = clipOf(element, { scrollers: true });
    const left = Math.max(box.left, clip.left);
    const right = Math.min(box.right, clip.right);
    const top = Math.max(box.top, clip.top);
    const bottom = Math.min(box.bottom, clip.bottom);
    if (right - left < 1 || bottom - top < 1) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && related(hit, element);
  };
  /** How many texts a control holds: a control with a card of texts has no one label. */
  const labelCount = (control: Element) => {
    let count = 0;
    const texts = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode())
      if ((node.textContent ?? "").trim()) count++;
    return count;
  };
  /** The nearest box around an element that scrolls it, or none. */
  const scrollerOf = (element: Element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const scrolls = (o: string) => o === "auto" || o === "scroll";
      if ((scrolls(style.overflowY) && node.scrollHeight > node.clientHeight) || scrolls(style.overflowX))
        return node;
    }
    return null;
  };
  return {
    parse,
    over,
    contrast,
    viewport,
    shown,
    name,
    topOverlay,
    floating,
    inScope,
    clipOf,
    related,
    onTop,
    blockOf,
    clipRect,
    dialogCard,
    inMarquee,
    labelCount,
    scrollerOf,
  };
}

export type DrawnToolkit = ReturnType<typeof drawnToolkit>;
export type Rgba = [number, number, number, number];

declare global {
  interface Window {
    __drawn?: DrawnToolkit;
  }
}

/** One thing the player cannot read, see or reach, named by the element and the measured figure. */
export interface Fault {
  readonly kind:
    | "contrast"
    | "off-centre"
    | "cut"
    | "picture"
    | "canvas"
    | "blur"
    | "covered"
    | "layer"
    | "face"
    | "glyphs"
    | "outside"
    | "inset"
    | "text"
    | "wrap"
    | "overlap"
    | "clamp";
  readonly what: string;
  readonly detail: string;
}

/** Makes the helpers available to the page's checks; a new document needs them again. */
export async function installToolkit(page: Page): Promise<void> {
  await page.evaluate(`window.__drawn = (${drawnToolkit.toString()})()`);
}

/**
 * Waits (up to `limitMs`) for the page's finite animations and transitions, such as a dialog's
 * opening scale, to end: the colours read mid-way are neither the start's nor the end's. Endless ones
 * (spinners, shimmers) are left running.
 */
export async function settleAnimations(page: Page, limitMs = 3000): Promise<void> {
  const settled = page.evaluate(async () => {
    const finite = document.getAnimations().filter((animation) => {
      const { iterations } = animation.effect?.getComputedTiming() ?? {};
      return iterations !== Number.POSITIVE_INFINITY && animation.playState === "running";
    });
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });
  // Past the limit the page is read as it stands; a page closed meanwhile has nothing left to wait for.
  settled.catch(() => undefined);
  await Promise.race([settled, new Promise((done) => setTimeout(done, limitMs))]);
}
