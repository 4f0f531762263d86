import {
  CustomTextField,
  type CustomTextFieldProps,
} from "#common/components/text_field/custom_text_field.tsx";
import { r } from "#core/base/design_units.ts";
import { DisableContent } from "./disable_content.tsx";
import { InputContent } from "./input_content.tsx";

const fieldLook = { height: 80, fontSize: 28, borderRadius: r(20) } as const;

/** A security form's text field, or, while it is locked, its value in a read-only box. */
export function LockableTextField({
  locked,
  lockedText,
  testId,
  ...field
}: Pick<CustomTextFieldProps, "name" | "hintText" | "keyboardType" | "inputFormatters"> & {
  locked: boolean;
  lockedText: string;
  testId: string;
}) {
  if (locked) return <DisableContent testId={testId} text={lockedText} />;
  return <InputContent child={<CustomTextField {...field} {...fieldLook} />} />;
}
