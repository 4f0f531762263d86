import { type Rx, rx } from "#core/base/rx.ts";
import { FieldState } from "./field_state.ts";

/** One row of a form's field table. */
export interface FieldDefinition {
  readonly name: string;
  /** The form is filled only when this field holds text. */
  readonly required?: boolean;
  /** What is wrong with the text, as the page shows it; undefined when nothing is. */
  readonly check?: (text: string) => string | undefined;
}

/**
 * A form's fields, values, filled state and errors in one object, owned by the page's controller and
 * handed to the form widget. A field's text enters the values when its input first shows or it is first
 * patched, and stays there after the input leaves; values that are no text field (a tick box) live
 * beside them.
 */
export class FormModel {
  readonly #definitions: readonly FieldDefinition[];
  readonly #initial: Readonly<Record<string, unknown>>;
  readonly #fields = new Map<string, FieldState>();
  readonly #onChanged = new Map<string, (text: string) => void>();
  readonly #shown: Rx<ReadonlySet<string>> = rx<ReadonlySet<string>>(new Set());
  readonly #others: Rx<Readonly<Record<string, unknown>>>;

  constructor(definitions: readonly FieldDefinition[], initial: Readonly<Record<string, unknown>> = {}) {
    this.#definitions = definitions;
    this.#initial = initial;
    this.#others = rx<Readonly<Record<string, unknown>>>({ ...initial });
  }

  /** The input state of a field, made on first use. */
  field(name: string): FieldState {
    let field = this.#fields.get(name);
    if (!field) {
      field = new FieldState();
      this.#fields.set(name, field);
    }
    return field;
  }

  text(name: string): string {
    return this.#fields.get(name)?.text ?? "";
  }

  /** The values by field name; read inside `observer` or `computed`, it follows every edit. */
  get value(): Readonly<Record<string, unknown>> {
    const values: Record<string, unknown> = { ...this.#others.value };
    for (const name of this.#shown.value) values[name] = this.field(name).text;
    return values;
  }

  /** Every required field holds text and no field has an error. */
  get filled(): boolean {
    return this.#definitions.every((d) => !d.required || this.text(d.name) !== "") && this.validate();
  }

  /** The error of each field whose check fails. */
  get errors(): Readonly<Record<string, string>> {
    const errors: Record<string, string> = {};
    for (const { name, check } of this.#definitions) {
      const error = check?.(this.text(name));
      if (error !== undefined) errors[name] = error;
    }
    return errors;
  }

  validate(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  /**
   * The one update path from outside the input: a text field shows its new text and its input's change
   * handler runs; any other name holds the value as given.
   */
  patchValue(values: Readonly<Record<string, unknown>>): void {
    for (const [name, value] of Object.entries(values)) {
      if (!this.#isText(name)) {
        this.#others.value = { ...this.#others.value, [name]: value };
        continue;
      }
      const text = value === undefined || value === null ? "" : String(value);
      this.#enter(name);
      this.field(name).text = text;
      this.#onChanged.get(name)?.(text);
    }
  }

  reset(): void {
    this.#others.value = { ...this.#initial };
    for (const [name, field] of this.#fields) {
      const initial = this.#initial[name];
      field.text = typeof initial === "string" ? initial : "";
    }
  }

  /** From now on the field's text is among the values. */
  #enter(name: string): void {
    if (!this.#shown.value.has(name)) this.#shown.value = new Set([...this.#shown.value, name]);
  }

  #isText(name: string): boolean {
    return this.#fields.has(name) || this.#definitions.some((definition) => definition.name === name);
  }

  /**
   * Called by a field's input while it shows: its text counts from now on. A `fresh` input starts empty,
   * as a field made anew does. Returns the release.
   */
  show(name: string, onChanged: (text: string) => void, fresh: boolean): () => void {
    if (fresh) this.field(name).clear();
    this.#enter(name);
    this.#onChanged.set(name, onChanged);
    return () => {
      if (this.#onChanged.get(name) === onChanged) this.#onChanged.delete(name);
    };
  }
}
