import type { ReactNode } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { w } from "#core/base/design_units.ts";

/** The solid look of a bind button whose inputs are not both filled: RGB (53, 53, 59). */
const INACTIVE_FILL = 0xff35353b;

export interface BindUserBindButtonSkinProps {
  label: ReactNode;
  onTap: () => void;
  highlighted: boolean;
}

/** The bind button: the default gradient when both inputs hold text, grey otherwise; a tap binds in both. */
export function BindUserBindButtonSkin({ label, onTap, highlighted }: BindUserBindButtonSkinProps) {
  return (
    <CustomButton
      type={highlighted ? "gradient" : "primary"}
      backgroundColor={highlighted ? undefined : INACTIVE_FILL}
      width={w(690)}
      height={w(88)}
      radius={w(20)}
      onPressed={onTap}
      child={label}
    />
  );
}
