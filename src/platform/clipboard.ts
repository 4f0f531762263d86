import { isNativePlatform } from "./capacitor_platform.ts";

// The shell's plugin rejects an empty clipboard with this message; for the app it is an empty text.
const EMPTY_CLIPBOARD = "There is no data on the clipboard";

function webClipboard(): Clipboard {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) throw new Error("no clipboard in this web view");
  return clipboard;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The clipboard's plain text: in the shell through the clipboard plugin, in a browser through the web
 * clipboard API. Rejects when the clipboard cannot be read; an empty clipboard reads as "".
 */
export async function readClipboardText(): Promise<string> {
  if (!isNativePlatform()) return webClipboard().readText();
  const { Clipboard } = await import("@capacitor/clipboard");
  try {
    return (await Clipboard.read()).value;
  } catch (error) {
    if (messageOf(error) === EMPTY_CLIPBOARD) return "";
    throw error;
  }
}

/** Puts plain text on the clipboard; rejects when there is no clipboard or the write is refused. */
export async function writeClipboardText(text: string): Promise<void> {
  if (!isNativePlatform()) {
    await webClipboard().writeText(text);
    return;
  }
  const { Clipboard } = await import("@capacitor/clipboard");
  await Clipboard.write({ string: text });
}
