import type { Fault } from "./toolkit.ts";

/**
 * Runs in the page: texts drawn as the text table's stand-in for an id it does not hold ("[31010123]"),
 * which is what a page shows when the texts of its part were not loaded before it drew.
 */
export function missingTextFaults(): Fault[] {
  const kit = window.__drawn!;
  const overlay = kit.topOverlay();
  const faults: Fault[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const holder = node.parentElement;
    const ids = (node.textContent ?? "").match(/\[\d{8}\]/g);
    if (!ids || !holder || !kit.shown(holder) || !kit.inScope(holder, overlay)) continue;
    faults.push({ kind: "text", what: kit.name(holder), detail: `no text for ${ids.join(", ")}` });
  }
  return faults;
}
