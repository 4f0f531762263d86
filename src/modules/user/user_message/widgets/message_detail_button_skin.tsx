/*
 * Draws the reward button in one of two looks, a disabled flat one or a gradient one that passes
 * taps to its caller.
 */
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";

export interface MessageDetailButtonSkinProps {
  text: string;
  /**
   * Used only while unclaimed; the claimed look ignores it.
   */
  onTap?: () => void;
  /** Claimed: a flat button that does nothing. */
  claimed: boolean;
}

/** The reward button at the bottom of a message. */
export function MessageDetailButtonSkin({ text, onTap, claimed }: MessageDetailButtonSkinProps) {
  const label = <span style={{ fontSize: sp(38) }}>{text}</span>;
  // The button's own throttle is off because subSystemAwardReceived already limits claims to one
  // per 500 ms.
  return claimed ? (
    <CustomButton
      disabled
      width={w(690)}
      height={w(90)}
      radius={w(20)}
      backgroundColor={StyleUtil.extensionTheme.messageDetailButtonButtonBackgroundRaised}
      child={label}
    />
  ) : (
    <CustomButton
      type="gradient"
      throttle={false}
      width={w(690)}
      height={w(90)}
      radius={w(20)}
      onPressed={onTap}
      child={label}
    />
  );
}
