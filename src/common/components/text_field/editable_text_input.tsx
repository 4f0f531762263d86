import { observer } from "mobx-react-lite";
import {
  type ChangeEvent,
  type ClipboardEvent,
  type CSSProperties,
  type KeyboardEvent,
  useLayoutEffect,
  useRef,
} from "react";
import {
  applyFormatters,
  insertedPiece,
  type TextEditingValue,
  type TextInputFormatter,
  type TextSelection,
  typeText,
} from "#common/utils/input_formatters/text_editing_value.ts";
import type { FieldState } from "./field_state.ts";
import { useFittedHint } from "./fitted_hint.ts";
import { defaultAutocomplete, inputModeOf, TextInputAction, type TextInputType } from "./text_input_type.ts";
import "./text_field.css";

export interface EditableTextInputProps {
  /** The form field name, also the input's name for autofill. */
  name: string;
  field: FieldState;
  formatters: readonly TextInputFormatter[];
  /**
   * How a pasted text is read; the field then takes it as the same text typed, character by character.
   * Absent, the paste is one edit.
   */
  readPaste?: ((pasted: string) => string) | undefined;
  obscureText: boolean;
  keyboardType?: TextInputType | undefined;
  textInputAction?: TextInputAction | undefined;
  /** The `autocomplete` value; absent, it follows the keyboard type and password mode. */
  autofillHints?: string | undefined;
  hintText?: string | undefined;
  textAlign?: CSSProperties["textAlign"];
  /** Text style, hint variables and paddings. */
  style: CSSProperties;
  onChanged?: ((text: string) => void) | undefined;
  onSubmitted?: ((text: string) => void) | undefined;
}

/** The DOM range of a selection; the empty selection puts the caret after the text. */
function domRange(value: TextEditingValue): [number, number, "forward" | "backward"] {
  const { baseOffset, extentOffset } = value.selection;
  if (baseOffset < 0 || extentOffset < 0) return [value.text.length, value.text.length, "forward"];
  return baseOffset <= extentOffset
    ? [baseOffset, extentOffset, "forward"]
    : [extentOffset, baseOffset, "backward"];
}

function selectionOf(input: HTMLInputElement): TextSelection {
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  return input.selectionDirection === "backward"
    ? { baseOffset: end, extentOffset: start }
    : { baseOffset: start, extentOffset: end };
}

function showSelection(input: HTMLInputElement, value: TextEditingValue): void {
  const [start, end, direction] = domRange(value);
  if (input.selectionStart !== start || input.selectionEnd !== end)
    input.setSelectionRange(start, end, direction);
}

/**
 * One `<input>` bound to a field state: every edit, typed or pasted, goes through the formatters before
 * the field shows it, and the caret lands where the formatters put it.
 */
export const EditableTextInput = observer(function EditableTextInput(props: EditableTextInputProps) {
  const { field, obscureText } = props;
  const ref = useRef<HTMLInputElement>(null);
  const value = field.value;

  useLayoutEffect(() => {
    const input = ref.current;
    return input ? field.attach(input) : undefined;
  }, [field]);
  useFittedHint(ref, props.hintText);

  const show = (input: HTMLInputElement, next: TextEditingValue) => {
    const before = field.value;
    field.value = next;
    if (input.value !== next.text) input.value = next.text;
    showSelection(input, next);
    if (next.text !== before.text) props.onChanged?.(next.text);
  };

  // Several characters put in at once (a keyboard's suggestion, an autofill) are read as a paste.
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const { readPaste } = props;
    const piece = readPaste === undefined ? undefined : insertedPiece(field.value.text, input.value);
    if (readPaste === undefined || piece === undefined) {
      show(
        input,
        applyFormatters(props.formatters, field.value, { text: input.value, selection: selectionOf(input) }),
      );
      return;
    }
    const current = {
      text: field.value.text,
      selection: { baseOffset: piece.start, extentOffset: piece.end },
    };
    show(input, typeText(props.formatters, current, readPaste(piece.text)));
  };

  // A paste replaces the selection with the pasted text as the field reads it, typed.
  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    const { readPaste } = props;
    if (readPaste === undefined) return;
    event.preventDefault();
    const input = event.currentTarget;
    const pasted = readPaste(event.clipboardData.getData("text"));
    const current = { text: field.value.text, selection: selectionOf(input) };
    show(input, typeText(props.formatters, current, pasted));
  };

  const onSelect = () => {
    const input = ref.current;
    const current = field.value;
    if (!input || input.value !== current.text) return;
    const selection = selectionOf(input);
    const [start, end] = domRange(current);
    if (selection.baseOffset === start && selection.extentOffset === end) return;
    field.value = { text: current.text, selection };
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Enter") return;
    props.onSubmitted?.(field.text);
    // The action key of a last field closes the keyboard.
    if ((props.textInputAction ?? TextInputAction.done) === TextInputAction.done) event.currentTarget.blur();
  };

  return (
    <input
      ref={ref}
      className="text-field-input"
      name={props.name}
      type={obscureText ? "password" : "text"}
      inputMode={props.keyboardType === undefined ? undefined : inputModeOf(props.keyboardType)}
      enterKeyHint={props.textInputAction ?? TextInputAction.done}
      autoComplete={props.autofillHints ?? defaultAutocomplete(props.keyboardType, obscureText)}
      autoCapitalize="off"
      autoCorrect="off"
      spellCheck={false}
      placeholder={props.hintText}
      value={value.text}
      style={{ textAlign: props.textAlign, ...props.style }}
      onChange={onChange}
      onPaste={onPaste}
      onSelect={onSelect}
      onKeyDown={onKeyDown}
    />
  );
});
