import { rx } from "#core/base/rx.ts";

/** Whether a field has the keyboard's focus, and a way to give or take it. */
export class FocusNode {
  readonly #hasFocus = rx(false);
  #element: HTMLElement | undefined = undefined;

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
