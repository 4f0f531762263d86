import type {
  TextEditingValue,
  TextInputFormatter,
} from "#common/utils/input_formatters/text_editing_value.ts";

/** Emoji and pictographs the chat input refuses. */
const EMOJI =
  /[\u{1F600}-\u{1F64F}\u{1F300}-\u{1F5FF}\u{1F680}-\u{1F6FF}\u{1F700}-\u{1F77F}\u{1F900}-\u{1F9FF}\u{2600}-\u{26FF}\u{2700}-\u{27BF}\u{2B50}-\u{2B7F}\u{2300}-\u{23FF}]/gu;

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
