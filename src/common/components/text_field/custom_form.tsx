import { reaction } from "mobx";
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from "react";
import type { FormKey, FormState } from "#common/utils/form_key.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import type { TextEditingController } from "./text_editing_controller.ts";

interface FormField {
  readonly controller: TextEditingController;
  readonly onChanged: (text: string) => void;
}

/** The live state of one form: its text fields by name and the last value each held. */
class FormScope implements FormState {
  readonly #initial: Readonly<Record<string, unknown>>;
  readonly #fields = new Map<string, FormField>();
  // Observable, so that a view showing a value that is not a text field follows `patchValue`.
  readonly #values: Rx<Readonly<Record<string, unknown>>>;

  constructor(initial: Readonly<Record<string, unknown>>) {
    this.#initial = initial;
    this.#values = rx<Readonly<Record<string, unknown>>>({ ...initial });
  }

  get value(): Readonly<Record<string, unknown>> {
    return this.#values.value;
  }

  /** Adds a field; its text is the form's value from now on, and stays there after the field leaves. */
  register(name: string, field: FormField): () => void {
    this.#fields.set(name, field);
    const stopFollowing = reaction(
      () => field.controller.text,
      (text) => this.#put(name, text),
      { fireImmediately: true },
    );
    return () => {
      stopFollowing();
      if (this.#fields.get(name) === field) this.#fields.delete(name);
    };
  }

  save(): void {
    for (const [name, field] of this.#fields) this.#put(name, field.controller.text);
  }

  /** The kit's text fields carry no validators. */
  validate(): boolean {
    return true;
  }

  patchValue(values: Readonly<Record<string, unknown>>): void {
    for (const [name, value] of Object.entries(values)) {
      const field = this.#fields.get(name);
      if (!field) {
        this.#put(name, value);
        continue;
      }
      const text = value === undefined || value === null ? "" : String(value);
      field.controller.text = text;
      field.onChanged(text);
    }
  }

  reset(): void {
    this.#values.value = { ...this.#initial };
    for (const [name, field] of this.#fields) {
      const initial = this.#initial[name];
      field.controller.text = typeof initial === "string" ? initial : "";
    }
    this.save();
  }

  #put(name: string, value: unknown): void {
    this.#values.value = { ...this.#values.value, [name]: value };
  }
}

const FormScopeContext = createContext<FormScope | undefined>(undefined);

export interface CustomFormProps {
  /** Where controllers reach this form's state while it is shown. */
  formKey?: FormKey;
  initialValue?: Readonly<Record<string, unknown>>;
  children: ReactNode;
}

/** The form that the fields inside register in by name. */
export function CustomForm({ formKey, initialValue, children }: CustomFormProps) {
  const [scope] = useState(() => new FormScope(initialValue ?? {}));
  useEffect(() => formKey?.attach(scope), [formKey, scope]);
  return (
    <form noValidate style={{ display: "contents" }} onSubmit={(event) => event.preventDefault()}>
      <FormScopeContext.Provider value={scope}>{children}</FormScopeContext.Provider>
    </form>
  );
}

/**
 * The enclosing form's value under `name` and its setter, for an input that is not a text field (a tick
 * box); read inside `observer`, the view follows `patchValue`.
 */
export function useFormValue(name: string): [unknown, (value: unknown) => void] {
  const scope = useContext(FormScopeContext);
  return [scope?.value[name], (value) => scope?.patchValue({ [name]: value })];
}

/** Registers a text field in the enclosing form, when there is one. */
export function useFormField(
  name: string,
  controller: TextEditingController,
  onChanged: ((text: string) => void) | undefined,
): void {
  const scope = useContext(FormScopeContext);
  const latestOnChanged = useRef(onChanged);
  latestOnChanged.current = onChanged;
  useEffect(
    () => scope?.register(name, { controller, onChanged: (text) => latestOnChanged.current?.(text) }),
    [scope, name, controller],
  );
}
