/** How a link inside server HTML is followed: an app route ("/…") inside, anything else outside. */
export function htmlLinkMode(href: string): "INNER" | "EXTERNAL" {
  return href.startsWith("/") && !href.startsWith("//") ? "INNER" : "EXTERNAL";
}
