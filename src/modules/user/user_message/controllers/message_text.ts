import { CurrencyUtil } from "#common/utils/currency_util.ts";

const PLACEHOLDER = "%s";
const MONEY_PREFIX = "Rp ";

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** A value placed into message HTML stays text, whatever characters it holds. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

/**
 * Fills the n-th "%s" of a message with the n-th value (as money right after "Rp "); a placeholder
 * without a value disappears and values beyond the last placeholder are not used.
 */
export function replaceParamsInElement(element: string, params: readonly string[]): string {
  const parts = element.split(PLACEHOLDER);
  if (parts.length === 1) return element;
  let result = "";
  parts.forEach((part, index) => {
    result += part;
    const value = params[index];
    if (index === parts.length - 1 || value === undefined) return;
    const shown = part.endsWith(MONEY_PREFIX)
      ? CurrencyUtil.currencyHandle(value, { convertUnit: false })
      : value;
    result += escapeHtml(shown);
  });
  return result;
}

/** The words of a message's HTML, for a one-line preview; nothing of it is run or loaded. */
export function messagePreviewText(html: string): string {
  return new DOMParser().parseFromString(html, "text/html").body.textContent ?? "";
}
