import { sanitizeServerHtml } from "#common/components/html_text/server_html_sanitizer.ts";

/** Server HTML shown as a document: the same text, pictures and links as any server text, nothing live. */
export function sanitizeHtml(html: string): string {
  return `<!doctype html>${sanitizeServerHtml(html, true)}`;
}
