import type { Locator } from "@playwright/test";

/**
 * Runs in the page: the y, in viewport pixels, of the baseline `element` draws its first line of text
 * on; for an input, the baseline of its text, which its hint shares while it is empty. A box with no
 * content of its own sits with its bottom edge on the baseline, so a zero-height one marks it.
 */
function drawnBaseline(element: Element): number {
  const marker = document.createElement("span");
  marker.style.cssText = "display: inline-block; width: 0; height: 0; padding: 0; border: 0; margin: 0";
  if (!(element instanceof HTMLInputElement)) {
    element.prepend(marker);
    try {
      return marker.getBoundingClientRect().top;
    } finally {
      marker.remove();
    }
  }
  // An input holds no child: a copy of its vertical box beside the marker, baseline to baseline, shows
  // how far below its top it draws its text.
  const box = getComputedStyle(element);
  // While empty it draws its hint, whose type may differ from its text's.
  const type = element.value === "" ? getComputedStyle(element, "::placeholder") : box;
  const copy = document.createElement("input");
  copy.value = "x";
  const copyStyle = (from: CSSStyleDeclaration, properties: readonly string[]) => {
    for (const property of properties) copy.style.setProperty(property, from.getPropertyValue(property));
  };
  copyStyle(box, ["box-sizing", "height", "padding-top", "padding-bottom", "border-top-width"]);
  copyStyle(box, ["border-bottom-width", "border-top-style", "border-bottom-style"]);
  copyStyle(type, ["font-family", "font-size", "font-weight", "font-style", "line-height"]);
  const probe = document.createElement("div");
  probe.style.cssText =
    "position: fixed; left: 0; top: 0; display: flex; align-items: baseline; visibility: hidden; margin: 0";
  probe.append(copy, marker);
  document.body.append(probe);
  try {
    const offset = marker.getBoundingClientRect().top - copy.getBoundingClientRect().top;
    return element.getBoundingClientRect().top + offset;
  } finally {
    probe.remove();
  }
}

/** The baseline `target` draws its text on, in viewport pixels. */
export function baselineOf(target: Locator): Promise<number> {
  return target.evaluate(drawnBaseline);
}
