import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState } from "react";
import { FieldState } from "./field_state.ts";
import type { FormModel } from "./form_model.ts";

const FormModelContext = createContext<FormModel | undefined>(undefined);

export interface CustomFormProps {
  /** The form's fields and values, owned by the page's controller. */
  form: FormModel;
  children: ReactNode;
}

/** The form whose inputs take their state from `form` by name. */
export function CustomForm({ form, children }: CustomFormProps) {
  return (
    <form noValidate style={{ display: "contents" }} onSubmit={(event) => event.preventDefault()}>
      <FormModelContext.Provider value={form}>{children}</FormModelContext.Provider>
    </form>
  );
}

/**
 * The enclosing form's value under `name` and its setter, for an input that is not a text field (a tick
 * box); read inside `observer`, the view follows `patchValue`.
 */
export function useFormValue(name: string): [unknown, (value: unknown) => void] {
  const form = useContext(FormModelContext);
  return [form?.value[name], (value) => form?.patchValue({ [name]: value })];
}

/**
 * The state of the text field `name`: `given` when the page hands one, else the enclosing form's (while it
 * shows, its text counts among the form's values and `onChanged` answers the form's patches; a `fresh`
 * input empties it as it first shows), else one made with the input and dropped with it.
 */
export function useFormField(
  name: string,
  given: FieldState | undefined,
  onChanged: ((text: string) => void) | undefined,
  fresh = false,
): FieldState {
  const form = useContext(FormModelContext);
  const [own] = useState(() => new FieldState());
  const latestOnChanged = useRef(onChanged);
  latestOnChanged.current = onChanged;
  const named = given === undefined ? form : undefined;
  // The field this input last showed: a hidden page's input keeps its state and shows it again as it was.
  const shown = useRef<{ form: FormModel; name: string } | undefined>(undefined);
  // Before the page's own effects, so that a page filling the form on show finds its fields.
  useLayoutEffect(() => {
    if (named === undefined) return;
    const anew = shown.current?.form !== named || shown.current.name !== name;
    shown.current = { form: named, name };
    return named.show(name, (text) => latestOnChanged.current?.(text), fresh && anew);
  }, [named, name, fresh]);
  return given ?? named?.field(name) ?? own;
}
