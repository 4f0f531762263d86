const BLOCKS = "p, div, li, tr, h1, h2, h3, h4, h5, h6, blockquote";

/**
 * The readable text of server HTML. The markup is parsed into a detached, inert document, never into the
 * page, so nothing in it loads or runs; scripts and styles are code, not text, and are dropped.
 */
export function htmlPlainText(html: string): string {
  if (html === "") return "";
  const body = new DOMParser().parseFromString(html, "text/html").body;
  for (const code of body.querySelectorAll("script, style")) code.remove();
  for (const lineBreak of body.querySelectorAll("br")) lineBreak.replaceWith("\n");
  for (const block of body.querySelectorAll(BLOCKS)) block.append("\n");
  return (body.textContent ?? "").replace(/\n{3,}/g, "\n\n").trim();
}
