import { lengthLimitingFormatter } from "./length_limiting_formatter.ts";
import type { TextEditingValue, TextInputFormatter } from "./text_editing_value.ts";

/** Keeps only the characters that match `pattern`, one character each; the caret keeps its place. */
export function allowCharactersFormatter(pattern: RegExp): TextInputFormatter {
  const admits = (codeUnit: string) => pattern.test(codeUnit);
  return {
    formatEditUpdate: (_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue => {
      const units = newValue.text.split("");
      const text = units.filter(admits).join("");
      if (text === newValue.text) return newValue;
      const keptBefore = (offset: number) =>
        offset < 0 ? offset : units.slice(0, offset).filter(admits).length;
      const { baseOffset, extentOffset } = newValue.selection;
      return {
        text,
        selection: { baseOffset: keptBefore(baseOffset), extentOffset: keptBefore(extentOffset) },
      };
    },
  };
}

/**
 * One character of a password. Without the `v` flag "+-{" is the range from "+" to "{", so every
 * printable ASCII character but the space, the apostrophe and the tilde is admitted.
 */
export const PASSWORD_CHARACTER = /[a-zA-Z0-9!@#$%^&*()_+-{}|":;<>,./?]/;
export const EMAIL_CHARACTER = /[a-zA-Z0-9_@.]/;
export const DIGIT = /[0-9]/;

/** The limits of each account field: the length first, then the characters. */
export const AccountInputFormatters = {
  emailUsername: [lengthLimitingFormatter(30), allowCharactersFormatter(EMAIL_CHARACTER)],
  phoneUsername: [lengthLimitingFormatter(15), allowCharactersFormatter(DIGIT)],
  password: [lengthLimitingFormatter(16), allowCharactersFormatter(PASSWORD_CHARACTER)],
} as const satisfies Record<string, readonly TextInputFormatter[]>;
