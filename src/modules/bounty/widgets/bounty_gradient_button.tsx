import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";

export interface BountyGradientButtonProps {
  text: string;
  onTap: () => void;
  /** Design units; a width of "100%" fills the row. */
  width: number | "100%";
  height: number;
  radius: number;
  disabled?: boolean;
  /** The page's tap throttle; off where every tap must count or be refused by the page itself. */
  throttle?: boolean;
}

/** The kit's gradient button with one line of text, as the bounty pages dress it. */
export function BountyGradientButton({
  text,
  onTap,
  width,
  height,
  radius,
  disabled,
  throttle,
}: BountyGradientButtonProps) {
  return (
    <CustomButton
      type={ButtonType.gradient}
      width={width === "100%" ? width : w(width)}
      height={w(height)}
      radius={w(radius)}
      disabled={disabled}
      throttle={throttle}
      onPressed={onTap}
      child={
        <CustomText
          text={text}
          fontSize={sp(30)}
          fontWeight={600}
          color={StyleUtil.extensionTheme.textOnAccent}
        />
      }
    />
  );
}
