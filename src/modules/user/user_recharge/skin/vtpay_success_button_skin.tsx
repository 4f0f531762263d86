/*
 * Wraps the shared CustomButton in one fixed look: a gradient, h(88) high with a radius of r(44),
 * half that number, for round ends. Label and action come from the caller; it keeps no state.
 */
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { h, r, sp } from "#core/base/design_units.ts";

/** A full-width gradient button of the QR payment page. */
export function VtpaySuccessButtonSkin({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <CustomButton
      type={ButtonType.gradient}
      width="100%"
      height={h(88)}
      radius={r(44)}
      onPressed={onPressed}
      child={<span style={{ fontSize: sp(32), fontWeight: 600 }}>{label}</span>}
    />
  );
}
