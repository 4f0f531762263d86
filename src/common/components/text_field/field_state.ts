import {
  caretAtEnd,
  EMPTY_VALUE,
  type TextEditingValue,
} from "#common/utils/input_formatters/text_editing_value.ts";
import { rx } from "#core/base/rx.ts";

/** One input's text, selection and keyboard focus; views that read them follow their changes. */
export class FieldState {
  readonly #value = rx<TextEditingValue>(EMPTY_VALUE);
  readonly #hasFocus = rx(false);
  #element: HTMLElement | undefined = undefined;

  constructor(text = "") {
    if (text !== "") this.#value.value = caretAtEnd(text);
  }

  get value(): TextEditingValue {
    return this.#value.value;
  }

  set value(next: TextEditingValue) {
    this.#value.value = next;
  }

  get text(): string {
    return this.#value.value.text;
  }

  /** Replaces the text and puts the caret after it. */
  set text(next: string) {
    this.#value.value = caretAtEnd(next);
  }

  clear(): void {
    this.#value.value = EMPTY_VALUE;
  }

  get hasFocus(): boolean {
    return this.#hasFocus.value;
  }

  requestFocus(): void {
    this.#element?.focus();
  }

  unfocus(): void {
    this.#element?.blur();
  }

  /** Called by the input it belongs to; returns the release. */
  attach(element: HTMLElement): () => void {
    this.#element = element;
    this.#hasFocus.value = element.ownerDocument.activeElement === element;
    const focus = () => {
      this.#hasFocus.value = true;
    };
    const blur = () => {
      this.#hasFocus.value = false;
    };
    element.addEventListener("focus", focus);
    element.addEventListener("blur", blur);
    return () => {
      element.removeEventListener("focus", focus);
      element.removeEventListener("blur", blur);
      if (this.#element === element) {
        this.#element = undefined;
        this.#hasFocus.value = false;
      }
    };
  }
}
