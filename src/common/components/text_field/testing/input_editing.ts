import { fireEvent } from "@testing-library/react";

/** One edit as the browser reports it: the input's new text with the caret where the edit left it. */
export function editInput(input: HTMLInputElement, text: string, caret = text.length): void {
  fireEvent.input(input, { target: { value: text, selectionStart: caret, selectionEnd: caret } });
}

/** Replaces the selection (or inserts at the caret) with `text`, as typing and pasting both do. */
function insert(input: HTMLInputElement, text: string): void {
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  editInput(input, input.value.slice(0, start) + text + input.value.slice(end), start + text.length);
}

/** Types one character at a time, each at the caret the field left after the one before. */
export function typeInto(input: HTMLInputElement, text: string): void {
  for (const character of Array.from(text)) insert(input, character);
}

export const pasteInto = insert;

export function backspace(input: HTMLInputElement): void {
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  if (start !== end) editInput(input, input.value.slice(0, start) + input.value.slice(end), start);
  else if (start > 0) editInput(input, input.value.slice(0, start - 1) + input.value.slice(start), start - 1);
}

/** Puts the caret at `caret` as a tap would; the browser reports such moves on the document. */
export function moveCaret(input: HTMLInputElement, caret: number): void {
  input.setSelectionRange(caret, caret);
  fireEvent(input.ownerDocument, new Event("selectionchange"));
}

/** A tap on a button: press, release, click. True when the press left the focus where it was. */
export function tap(button: HTMLElement): boolean {
  const focusKept = !fireEvent.mouseDown(button);
  fireEvent.mouseUp(button);
  fireEvent.click(button);
  return focusKept;
}
