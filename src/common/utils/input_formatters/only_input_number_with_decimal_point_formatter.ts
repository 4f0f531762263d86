import { caretAtEnd, type TextEditingValue, type TextInputFormatter } from "./text_editing_value.ts";

const AMOUNT = /^(0|[1-9][0-9]*)+(\.[0-9]{1,2})?$/;
// A whole number still waiting for its decimals.
const AMOUNT_WITH_TRAILING_POINT = /^(0|[1-9][0-9]*)+\.$/;

/** Non-negative amounts with at most two decimals; a lone "0" gives way to the digit typed after it. */
export class _OnlyInputNumberWithDecimalPointFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const before = oldValue.text;
    const after = newValue.text;
    if (after === "") return newValue;
    if (AMOUNT.test(after)) {
      if (before !== "0") return newValue;
      if (after.length === 2 && after.charAt(1) === "0") return oldValue;
      if (after.length !== 2) return newValue;
      return caretAtEnd(after.slice(1));
    }
    if (!before.includes(".")) {
      // A lone point reads as "0." so that the decimals can follow.
      if (after === ".") return caretAtEnd("0.");
      if (AMOUNT_WITH_TRAILING_POINT.test(after)) return newValue;
    }
    if (after.length >= before.length) return oldValue;
    if (before.indexOf(".") !== before.length - 2) return oldValue;
    if (!after.endsWith(".")) return oldValue;
    return caretAtEnd(after.slice(0, after.indexOf(".")));
  }
}

export function onlyInputNumberWithDecimalPointFormatter(): _OnlyInputNumberWithDecimalPointFormatter {
  return new _OnlyInputNumberWithDecimalPointFormatter();
}
