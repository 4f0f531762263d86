import { appObject, defaultAppObject } from "#core/base/app_registry.ts";
import { NO_SELECTION, type TextEditingValue, type TextInputFormatter } from "./text_editing_value.ts";

const CHINESE = /[\u4e00-\u9fa5]/;
const WHITESPACE = /\s/;
const WHITESPACE_RUNS = /\s+/g;

const weightOf = (codeUnit: string): number => (CHINESE.test(codeUnit) ? 2 : 1);

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    inputLimit: UseCustomTextInputLimit;
  }
}

/** Length rules where a Chinese character counts twice, and whitespace removal. */
export class UseCustomTextInputLimit {
  static {
    defaultAppObject("inputLimit", () => new UseCustomTextInputLimit());
  }

  static get instance(): UseCustomTextInputLimit {
    return appObject("inputLimit");
  }

  /** The text's weight: 2 for each Chinese ideograph, 1 for every other UTF-16 code unit. */
  calculateLength(text: string): number {
    let weight = 0;
    for (const codeUnit of text.split("")) weight += weightOf(codeUnit);
    return weight;
  }

  /** How many leading code units fit in `limit`; a character of two code units is never split. */
  needCutLength(text: string, limit: number): number {
    let weight = 0;
    for (let index = 0; index < text.length; index++) {
      weight += weightOf(text.charAt(index));
      if (weight > limit) {
        // Cutting between the halves of an emoji would leave a broken character behind.
        return index > 0 && isHighSurrogate(text.charCodeAt(index - 1)) ? index - 1 : index;
      }
    }
    return text.length;
  }

  /** Keeps the text within `limit` by weight; an edit that makes an over-long text lighter passes. */
  customFormatter(limit: number): TextInputFormatter {
    return {
      formatEditUpdate: (oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue => {
        const newWeight = this.calculateLength(newValue.text);
        if (newWeight <= limit || newWeight < this.calculateLength(oldValue.text)) return newValue;
        return {
          text: newValue.text.slice(0, this.needCutLength(newValue.text, limit)),
          selection: NO_SELECTION,
        };
      },
    };
  }

  /** Removes all whitespace; the caret moves back by the whitespace that stood before it. */
  disallowWhitespaceFormatter(): TextInputFormatter {
    return {
      formatEditUpdate: (_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue => {
        const text = newValue.text.replace(WHITESPACE_RUNS, "");
        const base = newValue.selection.baseOffset;
        const before = newValue.text.slice(0, Math.max(base, 0)).split("");
        const removed = before.filter((codeUnit) => WHITESPACE.test(codeUnit)).length;
        const caret = Math.min(Math.max(base - removed, 0), text.length);
        return { text, selection: { baseOffset: caret, extentOffset: caret } };
      },
    };
  }
}
