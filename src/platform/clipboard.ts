/**
 * The clipboard's plain text. The web view's clipboard API serves both the browser and the shell; it
 * rejects when the page may not read the clipboard.
 */
export async function readClipboardText(): Promise<string> {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) throw new Error("no clipboard in this web view");
  return clipboard.readText();
}
