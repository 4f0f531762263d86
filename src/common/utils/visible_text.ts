// Characters that draw nothing or reorder what follows: a text of them alone reads as empty, and an
// override or isolate inside a name or a chat text could make it read backwards.

const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/gu;
// Fillers that faces draw as an empty cell (Hangul fillers, the braille blank) and formatting marks with
// no job in a typed text: the word joiner, the invisible operators, the Mongolian vowel separator and the
// grapheme joiner. Joiners, variation selectors and tags stay in a drawn text, as emoji sequences use them.
const NO_GLYPH = /[\u202A-\u202E\u2066-\u2069\u115F\u1160\u3164\uFFA0\u2800\u2060-\u2064\u180E]|\u034F/gu;
// Spaces, controls, every default-ignorable character (zero-width ones, fillers, joiners, variation
// selectors, tags, direction marks) and the braille blank.
const INVISIBLE = /^[\s\p{Cc}\p{Default_Ignorable_Code_Point}\u2800]*$/u;

/** The text without bidirectional overrides and isolates. */
export function withoutDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, "");
}

/** The text as another player's words are drawn: without direction controls and blank fillers. */
export function withoutInvisibles(text: string): string {
  return text.replace(NO_GLYPH, "");
}

/** Whether the text shows nothing: empty, or only spaces and characters that no face draws. */
export function isBlank(text: string): boolean {
  return INVISIBLE.test(text);
}
