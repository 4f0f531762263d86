/*
 * Caps a field by grapheme clusters instead of UTF-16 code units, so a cut never splits an emoji
 * from its skin tone.
 */
import type { TextEditingValue, TextInputFormatter } from "./text_editing_value.ts";

const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });

const charactersOf = (text: string): string[] => Array.from(graphemes.segment(text), (part) => part.segment);

/** At most `maxLength` characters (as the player sees them); a full field refuses further input. */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
      const characters = charactersOf(newValue.text);
      if (characters.length <= maxLength) return newValue;
      // Without this, typing x into a full `abc` at caret 1 would keep `axb` and push the c out.
      if (charactersOf(oldValue.text).length === maxLength) return oldValue;
      const text = characters.slice(0, maxLength).join("");
      // Offsets past the cut move to its end; −1 stays −1.
      const clamp = (offset: number) => Math.min(offset, text.length);
      return {
        text,
        selection: {
          baseOffset: clamp(newValue.selection.baseOffset),
          extentOffset: clamp(newValue.selection.extentOffset),
        },
      };
    },
  };
}
