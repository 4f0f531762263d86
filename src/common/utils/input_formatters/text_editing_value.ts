/** A selection in UTF-16 code units; base = extent is a caret, −1 is no selection at all. */
export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

/** A field's text with its selection, as an edit leaves it. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** Given the value before an edit and the one the edit proposes, gives the value the field keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export const collapsedAt = (offset: number): TextSelection => ({ baseOffset: offset, extentOffset: offset });

/** The platform's empty selection. */
export const NO_SELECTION: TextSelection = collapsedAt(-1);

/** A text with the caret at its end. */
export const caretAtEnd = (text: string): TextEditingValue => ({ text, selection: collapsedAt(text.length) });

export const EMPTY_VALUE: TextEditingValue = caretAtEnd("");

/** Runs the formatters in their order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/**
 * The value once `typed` is entered over the selection one character after another, each edit through
 * the formatters: what typing the text would leave, so a pasted text reads as the same text typed.
 */
export function typeText(
  formatters: readonly TextInputFormatter[],
  value: TextEditingValue,
  typed: string,
): TextEditingValue {
  let current = value;
  for (const { segment } of graphemes.segment(typed)) {
    const { baseOffset, extentOffset } = current.selection;
    const none = baseOffset < 0 || extentOffset < 0;
    const start = none ? current.text.length : Math.min(baseOffset, extentOffset);
    const end = none ? current.text.length : Math.max(baseOffset, extentOffset);
    const text = current.text.slice(0, start) + segment + current.text.slice(end);
    current = applyFormatters(formatters, current, { text, selection: collapsedAt(start + segment.length) });
  }
  return current;
}
