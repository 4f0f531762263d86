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

const WIDTH = 240;
/** Between a code field's hint and the send button. */
const HINT_MARGIN = 16;

/**
 * What a code field keeps free after its hint, so the hint ends before the send button that lies
 * `inset` in from the field's end (negative: overhanging it); the field's own end `padding` keeps
 * part of that room already.
 */
export const roomBeforeSend = (inset: string, padding: string): string =>
  `calc(${w(WIDTH + HINT_MARGIN)} + ${inset} - ${padding})`;

/** The send-code button laid over the end of a code field. */
export function CustomVerificationCodeSendSkin({
  label,
  disabled,
  onTap,
}: CustomVerificationCodeSendSkinProps) {
  return (
    <CustomButton
      type={ButtonType.primary}
      width={w(WIDTH)}
      height={h(88)}
      radius={w(24)}
      backgroundColor={StyleUtil.extensionTheme.customVerificationCodeSendButtonBackgroundRaised}
      disabled={disabled}
      onPressed={onTap}
      child={label}
    />
  );
}
