import { lengthLimitingFormatter } from "../../../../common/utils/input_formatters/length_limiting_formatter.ts";
import type { TextInputFormatter } from "../../../../common/utils/input_formatters/text_editing_value.ts";

/** Keeps only the digits; the caret moves back by the characters dropped before it. */
const digitsOnly: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    const text = newValue.text.replace(/\D/g, "");
    if (text === newValue.text) return newValue;
    const dropped = (offset: number) =>
      offset - newValue.text.slice(0, Math.max(offset, 0)).replace(/\d/g, "").length;
    return {
      text,
      selection: {
        baseOffset: Math.max(dropped(newValue.selection.baseOffset), 0),
        extentOffset: Math.max(dropped(newValue.selection.extentOffset), 0),
      },
    };
  },
};

/** An amount never starts with 0: such an edit is refused and the field keeps its text. */
const noLeadingZero: TextInputFormatter = {
  formatEditUpdate: (oldValue, newValue) => (newValue.text.startsWith("0") ? oldValue : newValue),
};

/** The amount field's rules, in their order: ten characters, digits only, no leading zero. */
export const amountFormatters: readonly TextInputFormatter[] = [
  lengthLimitingFormatter(10),
  digitsOnly,
  noLeadingZero,
];
