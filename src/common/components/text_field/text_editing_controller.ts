import {
  caretAtEnd,
  EMPTY_VALUE,
  type TextEditingValue,
} from "#common/utils/input_formatters/text_editing_value.ts";
import { rx } from "#core/base/rx.ts";

/** The text and selection of one field; views that read `value` or `text` follow its changes. */
export class TextEditingController {
  readonly #value = rx<TextEditingValue>(EMPTY_VALUE);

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
}
