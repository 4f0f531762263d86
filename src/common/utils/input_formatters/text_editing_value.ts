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

/** The part of `after` an edit put in place of a part of `before`, with the range it replaced. */
export interface InsertedPiece {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

/**
 * What an edit inserted in one piece, when it is more than one character (a suggestion, an autofill, a
 * value set at once): the longest common start and end of the two texts stay, the middle is the piece.
 * Undefined for a single character typed or a deletion.
 */
export function insertedPiece(before: string, after: string): InsertedPiece | undefined {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start++;
  let common = 0;
  while (
    common < before.length - start &&
    common < after.length - start &&
    before[before.length - 1 - common] === after[after.length - 1 - common]
  )
    common++;
  const text = after.slice(start, after.length - common);
  let characters = 0;
  for (const _ of graphemes.segment(text))
    if (++characters > 1) return { start, end: before.length - common, text };
  return undefined;
}
