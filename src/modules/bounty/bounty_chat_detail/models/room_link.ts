/** A room link the chat may hand to the browser: an absolute web address, with the host the player is shown. */
export interface RoomLinkTarget {
  readonly url: string;
  readonly host: string;
}

/**
 * The link as a web address, or undefined for anything else ("intent:", "javascript:", "file:", an app's
 * own scheme, a relative or broken text), which the chat never opens.
 */
export function roomLinkTarget(text: string): RoomLinkTarget | undefined {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  if ((url.protocol !== "http:" && url.protocol !== "https:") || url.hostname === "") return undefined;
  return { url: url.href, host: url.hostname };
}
