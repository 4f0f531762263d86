import { useState } from "react";
import { useFormField } from "./custom_form.tsx";
import type { FieldState } from "./field_state.ts";

export interface CustomTextFieldState {
  readonly field: FieldState;
  readonly obscured: boolean;
  readonly hasText: boolean;
  readonly hasFocus: boolean;
  toggleObscured(): void;
}

/**
 * The field's state: its form's field `name`, or outside a form one made with the field and dropped with
 * it; read inside `observer`.
 */
export function useCustomTextFieldState(
  name: string,
  onChanged: ((text: string) => void) | undefined,
): CustomTextFieldState {
  const field = useFormField(name, undefined, onChanged, true);
  // Lives with the field, so the text stays shown or hidden however often the page rebuilds.
  const [obscured, setObscured] = useState(true);
  return {
    field,
    obscured,
    hasText: field.text !== "",
    hasFocus: field.hasFocus,
    toggleObscured: () => setObscured((value) => !value),
  };
}
