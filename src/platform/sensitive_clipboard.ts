import { isNativePlatform } from "./capacitor_platform.ts";
import { invokeNativeMethod } from "./native_channel.ts";

/**
 * Puts a secret on the clipboard: in the shell the clip is marked sensitive, so the system shows it in no
 * preview. After `clearAfterMs` it is taken off again, unless something else was copied meanwhile.
 * Rejects when there is no clipboard or the write is refused.
 */
export async function writeSensitiveClipboardText(text: string, clearAfterMs: number): Promise<void> {
  if (isNativePlatform()) {
    await invokeNativeMethod("copySensitiveText", { text, clearAfterMs });
    return;
  }
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) throw new Error("no clipboard in this web view");
  await clipboard.writeText(text);
  setTimeout(() => {
    clipboard
      .readText()
      .then((held) => (held === text ? clipboard.writeText("") : undefined))
      // A page without leave to read the clipboard leaves the clip as it is.
      .catch(() => undefined);
  }, clearAfterMs);
}
