import { lengthLimitingFormatter } from "./length_limiting_formatter.ts";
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

const digitsOnly = allowOnlyFormatter(/^\d$/);

/** An amount never starts with 0: such an edit is refused and the field keeps its text. */
const noLeadingZero: TextInputFormatter = {
  formatEditUpdate: (oldValue, newValue) => (newValue.text.startsWith("0") ? oldValue : newValue),
};

/** The rupiah amount fields' rules, in their order: ten characters, digits only, no leading zero. */
export const amountFormatters: readonly TextInputFormatter[] = [
  lengthLimitingFormatter(10),
  digitsOnly,
  noLeadingZero,
];

// A separator followed by one or two digits at the end starts a decimal part ("50.000,00", "10000.10").
const DECIMAL_PART = /[.,]\d{1,2}$/;

/**
 * A pasted figure read as a whole amount before the rules run: the currency sign and spaces go, a decimal
 * part goes with its separator, and the thousands separators go ("Rp 1.000.000" is 1000000).
 */
export function pastedAmount(text: string): string {
  const bare = text.replace(/rp|idr|\s/gi, "");
  return bare.replace(DECIMAL_PART, "").replace(/[.,]/g, "");
}

/** What the deposit and withdrawal amount inputs are given: typed edits and pastes as they are read. */
export const amountInput = { inputFormatters: amountFormatters, readPaste: pastedAmount } as const;
