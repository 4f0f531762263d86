import type { CDPSession, Page } from "@playwright/test";
import type { Fault } from "./toolkit.ts";

const MARK = "data-drawn-face";
const TEXT_NODE = 3;

/**
 * Runs in the page: marks each element whose text the player can see now (an input by its value) with
 * its index, and names them by that index.
 */
async function markTexts(mark: string): Promise<{ what: string; text: string }[]> {
  // A face still loading draws its fallback; what counts is the face the text keeps.
  await document.fonts.ready;
  const kit = window.__drawn!;
  const overlay = kit.topOverlay();
  const marked: { what: string; text: string }[] = [];
  const add = (holder: Element, text: string) => {
    if (holder.hasAttribute(mark) || !kit.shown(holder) || !kit.inScope(holder, overlay)) return;
    holder.setAttribute(mark, String(marked.length));
    marked.push({ what: kit.name(holder), text: text.slice(0, 30) });
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? "").trim();
    const holder = node.parentElement;
    if (text && holder && !holder.closest("script, style, noscript, title")) add(holder, text);
  }
  for (const input of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea")) {
    if (input.value !== "" && !["hidden", "checkbox", "radio", "range", "file"].includes(input.type))
      add(input, input.value);
  }
  return marked;
}

function unmarkTexts(mark: string): void {
  for (const element of document.querySelectorAll(`[${mark}]`)) element.removeAttribute(mark);
}

interface DomNode {
  readonly nodeId: number;
  readonly nodeType: number;
  readonly nodeName: string;
  readonly nodeValue: string;
  readonly attributes?: string[];
  readonly children?: DomNode[];
}

/** The nodes whose glyphs tell a marked element's faces: its own texts, or the input itself. */
function measuredNodes(root: DomNode): { index: number; nodeId: number }[] {
  const found: { index: number; nodeId: number }[] = [];
  const visit = (node: DomNode) => {
    const attributes = node.attributes ?? [];
    const at = attributes.indexOf(MARK);
    if (at >= 0 && at % 2 === 0) {
      const index = Number(attributes[at + 1]);
      if (["INPUT", "TEXTAREA"].includes(node.nodeName)) found.push({ index, nodeId: node.nodeId });
      for (const child of node.children ?? []) {
        if (child.nodeType === TEXT_NODE && child.nodeValue.trim() !== "")
          found.push({ index, nodeId: child.nodeId });
      }
    }
    for (const child of node.children ?? []) visit(child);
  };
  visit(root);
  return found;
}

interface PlatformFont {
  readonly familyName: string;
  readonly isCustomFont: boolean;
  readonly glyphCount: number;
}

async function facesOfNodes(session: CDPSession, nodes: { index: number; nodeId: number }[]) {
  const fonts = await Promise.all(
    nodes.map(async ({ index, nodeId }) => {
      const { fonts } = await session.send("CSS.getPlatformFontsForNode", { nodeId });
      return { index, fonts: fonts as PlatformFont[] };
    }),
  );
  const byIndex = new Map<number, Map<string, number>>();
  for (const { index, fonts: used } of fonts) {
    for (const font of used) {
      if (font.isCustomFont) continue;
      const faces = byIndex.get(index) ?? new Map<string, number>();
      faces.set(font.familyName, (faces.get(font.familyName) ?? 0) + font.glyphCount);
      byIndex.set(index, faces);
    }
  }
  return byIndex;
}

/**
 * Every text on screen whose glyphs the browser drew, wholly or partly, in a face of the device
 * rather than one the app loaded: a family the app never bundled falls back to a system face.
 */
export async function faceFaults(page: Page): Promise<Fault[]> {
  const marked = await page.evaluate(markTexts, MARK);
  if (marked.length === 0) return [];
  const session = await page.context().newCDPSession(page);
  try {
    await session.send("DOM.enable");
    await session.send("CSS.enable");
    const { root } = await session.send("DOM.getDocument", { depth: -1 });
    const system = await facesOfNodes(session, measuredNodes(root as DomNode));
    return [...system].map(([index, faces]) => {
      const { what, text } = marked[index]!;
      const named = [...faces].map(([family, glyphs]) => `${family} (${glyphs} glyphs)`).join(", ");
      return { kind: "face", what, detail: `"${text}" drawn in ${named}` };
    });
  } finally {
    await session.detach();
    await page.evaluate(unmarkTexts, MARK);
  }
}
