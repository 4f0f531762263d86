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
