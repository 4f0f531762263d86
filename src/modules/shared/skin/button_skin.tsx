import type { ReactNode } from "react";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { h, r, w } from "#core/base/design_units.ts";

export interface AccountButtonSkinProps {
  onTap: () => void;
  /** A `CustomText`. */
  label: ReactNode;
}

/** The full-width main action of the account pages, in the kit's gradient. */
export function ButtonSkin({ onTap, label }: AccountButtonSkinProps) {
  return (
    <CustomButton
      type={ButtonType.gradient}
      width={w(658)}
      height={h(100)}
      radius={r(30)}
      onPressed={onTap}
      child={label}
    />
  );
}
