/**
 * The clipboard's plain text. The web view's clipboard API serves both the browser and the shell; it
 * rejects when the page may not read the clipboard.
 */
export async function readClipboardText(): Promise<string> {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) throw new Error("no clipboard in this web view");
  return clipboard.readText();
}

/** Puts plain text on the clipboard; rejects when the web view has no clipboard or refuses the write. */
export async function writeClipboardText(text: string): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) throw new Error("no clipboard in this web view");
  await clipboard.writeText(text);
}
