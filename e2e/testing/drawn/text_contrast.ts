import { expect, type Locator, type Page } from "@playwright/test";
import { type Fault, installToolkit, type Rgba, settleAnimations } from "./toolkit.ts";

/** A visible run of text: where its lines are drawn, its ink, and the halo (shadow, stroke) around it. */
interface TextRun {
  readonly what: string;
  readonly text: string;
  readonly ink: Rgba;
  readonly halo: Rgba[];
  /** The nearest fill under the text as CSS: a colour, a gradient or a picture. */
  readonly ground: string;
  readonly lines: { x: number; y: number; width: number; height: number }[];
}

/** Runs in the page: every text the player can see now (inside `scope` when given), inputs' values included. */
function visibleTexts(scope: string | null): TextRun[] {
  const kit = window.__drawn!;
  const overlay = kit.topOverlay();
  const runs: TextRun[] = [];
  const alphaOf = (element: Element) => {
    let alpha = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      alpha *= Number(getComputedStyle(node).opacity);
    }
    return alpha;
  };
  const haloOf = (style: CSSStyleDeclaration): Rgba[] => {
    const halo: Rgba[] = [];
    if (style.textShadow !== "none") {
      for (const m of style.textShadow.matchAll(/rgba?\([^)]*\)/g)) {
        const colour = kit.parse(m[0]);
        if (colour && colour[3] > 0.5) halo.push(colour);
      }
    }
    if (Number.parseFloat(style.webkitTextStrokeWidth) >= 1) {
      const stroke = kit.parse(style.webkitTextStrokeColor);
      if (stroke) halo.push(stroke);
    }
    return halo;
  };
  const groundOf = (element: Element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.backgroundImage.includes("url(")) return "a picture";
      if (style.backgroundImage.includes("gradient")) return style.backgroundImage.slice(0, 120);
      if ((kit.parse(style.backgroundColor)?.[3] ?? 0) >= 1) return style.backgroundColor;
    }
    return "the page";
  };
  const add = (holder: Element, text: string, rects: Iterable<DOMRect>) => {
    if (!kit.shown(holder) || !kit.inScope(holder, overlay)) return;
    if (scope !== null && !holder.closest(scope)) return;
    // A disabled control's label may be faint: it takes no tap, and it is drawn dimmed on purpose.
    if (holder.closest("button:disabled, [aria-disabled='true']")) return;
    const style = getComputedStyle(holder);
    // Text painted with a gradient or a picture has no flat ink to measure.
    if (style.backgroundClip === "text" || style.webkitBackgroundClip === "text") return;
    const ink = kit.parse(style.webkitTextFillColor || style.color);
    if (!ink) return;
    if (ink[3] === 0) return;
    ink[3] *= alphaOf(holder);
    const clip = kit.clipOf(holder, { scrollers: true });
    const lines = [];
    for (const rect of rects) {
      const left = Math.max(rect.left, clip.left);
      const right = Math.min(rect.right, clip.right);
      const top = Math.max(rect.top, clip.top);
      const bottom = Math.min(rect.bottom, clip.bottom);
      if (right - left < 2 || bottom - top < 2) continue;
      // Text under another layer is not what the player sees; that layer's own text is checked.
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      if (!hit || !kit.related(hit, holder)) continue;
      lines.push({ x: left, y: top, width: right - left, height: bottom - top });
    }
    if (lines.length > 0) {
      const run = { what: kit.name(holder), text: text.slice(0, 40), ink, halo: haloOf(style) };
      runs.push({ ...run, ground: groundOf(holder), lines });
    }
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? "").trim();
    const holder = node.parentElement;
    if (!text || !holder || holder.closest("script, style, noscript, svg, title")) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    add(holder, text, [...range.getClientRects()]);
  }
  for (const input of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea")) {
    if (input.value === "" || ["hidden", "checkbox", "radio", "range", "file"].includes(input.type)) continue;
    const box = input.getBoundingClientRect();
    const style = getComputedStyle(input);
    const inset = (side: string) => Number.parseFloat(style.getPropertyValue(side)) || 0;
    const content = new DOMRect(
      box.left + inset("padding-left") + inset("border-left-width"),
      box.top + inset("padding-top") + inset("border-top-width"),
      box.width -
        inset("padding-left") -
        inset("padding-right") -
        inset("border-left-width") -
        inset("border-right-width"),
      box.height -
        inset("padding-top") -
        inset("padding-bottom") -
        inset("border-top-width") -
        inset("border-bottom-width"),
    );
    add(input, input.value, [content]);
  }
  return runs;
}

export const HIDE_TEXT = `*, *::before, *::after, *::placeholder {
  color: transparent !important; -webkit-text-fill-color: transparent !important;
  text-shadow: none !important; -webkit-text-stroke-color: transparent !important; caret-color: transparent !important;
  transition: none !important;
}`;

/** Runs in the page: hides every glyph, so a screenshot shows only what is drawn under the texts. */
export function hideTexts(css: string): void {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(css);
  (sheet as CSSStyleSheet & { __drawnHide?: true }).__drawnHide = true;
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
}

export function showTexts(): void {
  document.adoptedStyleSheets = document.adoptedStyleSheets.filter(
    (sheet) => !(sheet as CSSStyleSheet & { __drawnHide?: true }).__drawnHide,
  );
}

/**
 * Runs in the page: each run's worst contrast against the colour drawn under its glyphs. The pixels
 * that change between the page as drawn and the page with its glyphs hidden are the glyphs; the
 * hidden page's average there is what they are read against. Where none change (ink the colour of
 * its ground), the whole line's average is.
 */
async function worstContrasts({ drawn, bare, runs }: { drawn: string; bare: string; runs: TextRun[] }) {
  const kit = window.__drawn!;
  const decode = async (png: string) => {
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d")!;
    context.drawImage(bitmap, 0, 0);
    return {
      width: bitmap.width,
      height: bitmap.height,
      data: context.getImageData(0, 0, bitmap.width, bitmap.height).data,
    };
  };
  const [inked, ground] = await Promise.all([decode(drawn), decode(bare)]);
  const { width, height } = ground;
  const scale = width / kit.viewport().width;
  const average = (line: TextRun["lines"][number]): Rgba => {
    const glyphs = [0, 0, 0, 0];
    const all = [0, 0, 0, 0];
    const x0 = Math.max(0, Math.floor(line.x * scale));
    const x1 = Math.min(width, Math.ceil((line.x + line.width) * scale));
    const y0 = Math.max(0, Math.floor(line.y * scale));
    const y1 = Math.min(height, Math.ceil((line.y + line.height) * scale));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const at = (y * width + x) * 4;
        const changed = Math.max(
          Math.abs(inked.data[at]! - ground.data[at]!),
          Math.abs(inked.data[at + 1]! - ground.data[at + 1]!),
          Math.abs(inked.data[at + 2]! - ground.data[at + 2]!),
        );
        for (const sum of changed > 40 ? [glyphs, all] : [all]) {
          sum[0]! += ground.data[at]!;
          sum[1]! += ground.data[at + 1]!;
          sum[2]! += ground.data[at + 2]!;
          sum[3]! += 1;
        }
      }
    }
    const sum = glyphs[3]! >= 4 ? glyphs : all;
    const count = sum[3]!;
    return count === 0 ? [255, 255, 255, 1] : [sum[0]! / count, sum[1]! / count, sum[2]! / count, 1];
  };
  return runs.map((run) => {
    let worst = 21;
    for (const line of run.lines) {
      const under = average(line);
      const plain = kit.contrast(kit.over(run.ink, under), under);
      // A shadow or stroke around the glyphs is what they are read against where it is drawn.
      const framed = run.halo.map((halo) => {
        const edge = kit.over(halo, under);
        return kit.contrast(kit.over(run.ink, edge), edge);
      });
      worst = Math.min(worst, Math.max(plain, ...framed));
    }
    return worst;
  });
}

/** The runs of text on screen (inside `scope`) and the worst contrast each is drawn with. */
async function measuredTexts(page: Page, scope: string | null): Promise<{ run: TextRun; worst: number }[]> {
  await installToolkit(page);
  await settleAnimations(page);
  const runs = await page.evaluate(visibleTexts, scope);
  if (runs.length === 0) return [];
  const shot = async () => (await page.screenshot({ scale: "css", caret: "hide" })).toString("base64");
  const drawn = await shot();
  await page.evaluate(hideTexts, HIDE_TEXT);
  let bare: string;
  try {
    bare = await shot();
  } finally {
    await page.evaluate(showTexts);
  }
  const worst = await page.evaluate(worstContrasts, { drawn, bare, runs });
  return runs.map((run, index) => ({ run, worst: worst[index] ?? 21 }));
}

/** A colour as CSS; a translucent ink keeps its opacity, which is part of how faint it is drawn. */
const rgb = (colour: Rgba) => {
  const [r, g, b] = colour.slice(0, 3).map(Math.round);
  const alpha = Math.round(colour[3] * 100) / 100;
  return alpha < 1 ? `rgba(${r}, ${g}, ${b}, ${alpha})` : `rgb(${r}, ${g}, ${b})`;
};

/** Every visible text drawn with less than 3:1 against what lies under it; disabled controls' labels aside. */
export async function contrastFaults(page: Page): Promise<Fault[]> {
  return (await measuredTexts(page, null))
    .filter(({ worst }) => worst < 3)
    .map(({ run, worst }) => ({
      kind: "contrast",
      what: run.what,
      detail: `"${run.text}" ${worst.toFixed(2)}:1, ink ${rgb(run.ink)} on ${run.ground}`,
    }));
}

/** The worst contrast of the texts drawn inside one element, against what lies under them. */
export async function drawnContrast(element: Locator): Promise<number> {
  // What is drawn under the text counts once its pictures have come.
  await element.page().waitForLoadState("networkidle");
  const pictures = () => element.page().evaluate(() => [...document.images].every((image) => image.complete));
  await expect.poll(pictures).toBe(true);
  await element.evaluate((node) => node.setAttribute("data-drawn-scope", ""));
  try {
    const measured = await measuredTexts(element.page(), "[data-drawn-scope]");
    if (measured.length === 0) throw new Error("no text of the element is drawn on screen");
    return Math.min(...measured.map(({ worst }) => worst));
  } finally {
    await element.evaluate((node) => node.removeAttribute("data-drawn-scope"));
  }
}
