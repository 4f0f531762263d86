/** The web, opened in the system's browser. */
const WEB_SCHEMES: ReadonlySet<string> = new Set(["http:", "https:"]);

/**
 * The apps the platform hands players to by their own link schemes: the share targets. The e-wallets'
 * payment links are web addresses of their domains, so they need no scheme here.
 */
const APP_SCHEMES: ReadonlyMap<string, string> = new Map([
  ["whatsapp:", "WhatsApp"],
  ["tg:", "Telegram"],
  ["fb:", "Facebook"],
  ["twitter:", "Twitter"],
]);

const ESCAPE = /(%[0-9A-Fa-f]{2})/;

/**
 * Percent-encodes a link as a whole address: characters an address may not hold are escaped, reserved
 * characters and existing escapes stay. Throws `URIError` on text that is not well-formed Unicode.
 */
export function encodeWholeUri(link: string): string {
  // Split keeps the escapes at the odd positions.
  return link
    .split(ESCAPE)
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
    .join("");
}

export type OutsideLink = { readonly address: string } | { readonly refused: string };

/**
 * The address an outside link opens, or why it is refused: only the web and the listed apps open.
 * Whitespace around a link typed into the server's console is not part of it.
 */
export function outsideLinkOf(link: string): OutsideLink {
  let url: URL;
  try {
    url = new URL(encodeWholeUri(link.trim()));
  } catch {
    return { refused: "not an address" };
  }
  if (WEB_SCHEMES.has(url.protocol) || APP_SCHEMES.has(url.protocol)) return { address: url.href };
  return { refused: `scheme ${url.protocol}` };
}
