import type { FormModel } from "#common/components/text_field/form_model.ts";

/** The form as its page shows it: each text field shown with its text, the other values set. */
export function showFields(form: FormModel, values: Readonly<Record<string, unknown>>): void {
  for (const [name, value] of Object.entries(values)) {
    if (typeof value === "string") {
      form.show(name, () => {}, false);
      form.field(name).text = value;
    } else form.patchValue({ [name]: value });
  }
}
