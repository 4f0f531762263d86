import type {
  TextEditingValue,
  TextInputFormatter,
} from "#common/utils/input_formatters/text_editing_value.ts";

/**
 * Emoji the chat input refuses: pictographs, flag letters and skin tones with the pieces that glue
 * them into one (emoji presentation, keycap, flag tags, a joiner next to a pictograph), and the
 * direction overrides and isolates that would make a text read backwards.
 */
const EMOJI = new RegExp(
  [
    // Signs, arrows and shapes that text uses too (© ™ ↔ ▶) stay; only their emoji mark goes.
    String.raw`(?![\u{0}-\u{22FF}\u{25A0}-\u{25FF}])\p{Extended_Pictographic}`,
    String.raw`[\p{Regional_Indicator}\p{Emoji_Modifier}]`,
    String.raw`[\u{FE0F}\u{20E3}\u{E0020}-\u{E007F}]`,
    String.raw`\u{200D}(?=\p{Extended_Pictographic})`,
    String.raw`(?<=\p{Extended_Pictographic}[\u{FE0F}\p{Emoji_Modifier}]?)\u{200D}`,
    String.raw`[\u{202A}-\u{202E}\u{2066}-\u{2069}]`,
  ].join("|"),
  "gu",
);

/** Drops those characters from an edit, however it came (typed, pasted or composed); the caret keeps its place. */
export const emojiFilter: TextInputFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(EMOJI, "");
    if (text === newValue.text) return newValue;
    const keptBefore = (offset: number) =>
      offset < 0 ? offset : newValue.text.slice(0, offset).replace(EMOJI, "").length;
    const { baseOffset, extentOffset } = newValue.selection;
    return {
      text,
      selection: { baseOffset: keptBefore(baseOffset), extentOffset: keptBefore(extentOffset) },
    };
  },
};
