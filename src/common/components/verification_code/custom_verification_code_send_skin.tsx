import type { ReactNode } from "react";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, w } from "#core/base/design_units.ts";

export interface CustomVerificationCodeSendSkinProps {
  label: ReactNode;
  /** No tap action while true. */
  disabled: boolean;
  onTap: () => void;
}

/** The send-code button laid over the end of a code field. */
export function CustomVerificationCodeSendSkin({
  label,
  disabled,
  onTap,
}: CustomVerificationCodeSendSkinProps) {
  return (
    <CustomButton
      type={ButtonType.primary}
      width={w(240)}
      height={h(88)}
      radius={w(24)}
      backgroundColor={StyleUtil.extensionTheme.customVerificationCodeSendButtonBackgroundRaised}
      disabled={disabled}
      onPressed={onTap}
      child={label}
    />
  );
}
