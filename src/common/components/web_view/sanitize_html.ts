import DOMPurify from "dompurify";

/** Server HTML without anything that runs, restyles the page or frames another page. */
export function sanitizeHtml(html: string): string {
  return `<!doctype html>${DOMPurify.sanitize(html, { WHOLE_DOCUMENT: true, FORBID_TAGS: ["style"] })}`;
}
