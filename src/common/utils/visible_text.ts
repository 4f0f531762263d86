// Characters that draw nothing or reorder what follows: a text of them alone reads as empty, and an
// override or isolate inside a name or a chat text could make it read backwards.

const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/gu;
const INVISIBLE = /^[\s\u200B-\u200D\u2060\uFEFF\u00AD\u202A-\u202E\u2066-\u2069]*$/u;

/** The text without bidirectional overrides and isolates. */
export function withoutDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, "");
}

/** Whether the text shows nothing: empty, or only spaces, zero-width and direction characters. */
export function isBlank(text: string): boolean {
  return INVISIBLE.test(text);
}
