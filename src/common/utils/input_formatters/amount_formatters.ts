import { figureOf, wholeDigitCount } from "#common/utils/typed_amount.ts";
import type { TextInputFormatter } from "./text_editing_value.ts";

/** Keeps only the characters matching `allowed` (one character); the caret moves back by those dropped before it. */
export function allowOnlyFormatter(allowed: RegExp): TextInputFormatter {
  const kept = (text: string) => [...text].filter((character) => allowed.test(character)).join("");
  return {
    formatEditUpdate(_oldValue, newValue) {
      const text = kept(newValue.text);
      if (text === newValue.text) return newValue;
      const moved = (offset: number) => kept(newValue.text.slice(0, Math.max(offset, 0))).length;
      return {
        text,
        selection: {
          baseOffset: moved(newValue.selection.baseOffset),
          extentOffset: moved(newValue.selection.extentOffset),
        },
      };
    },
  };
}

/** At most `digits` digits before the decimal comma, separators not counted; a longer edit is refused. */
export function wholeDigitsFormatter(digits: number): TextInputFormatter {
  return {
    formatEditUpdate: (oldValue, newValue) => (wholeDigitCount(newValue.text) > digits ? oldValue : newValue),
  };
}

/** An amount never starts with 0: such an edit is refused and the field keeps its text. */
const noLeadingZero: TextInputFormatter = {
  formatEditUpdate: (oldValue, newValue) => (newValue.text.startsWith("0") ? oldValue : newValue),
};

/**
 * The rupiah amount fields' rules: ten digits before the decimal comma, no leading zero. The text stays
 * as typed, separators and all; what it means is read by `readTypedAmount` where the amount is used.
 */
export const amountFormatters: readonly TextInputFormatter[] = [wholeDigitsFormatter(10), noLeadingZero];

/**
 * What the deposit and withdrawal amount inputs are given. A pasted figure loses its currency sign and
 * the spaces around it ("Rp 1.000.000" is pasted as "1.000.000"), which the amount reader ignores too,
 * and is then taken as typed: "00060000" is 60000 and an eleventh digit is refused either way.
 */
export const amountInput = { inputFormatters: amountFormatters, readPaste: figureOf } as const;
