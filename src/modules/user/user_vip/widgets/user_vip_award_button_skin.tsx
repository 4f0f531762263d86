import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import type { LinearGradient } from "#common/components/gradient/gradient_helper.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";

const AWARD_GRADIENT: LinearGradient = { colours: [0xffff5c2b, 0xffff7125, 0xffff8a00] };

export interface UserVipAwardButtonSkinProps {
  text: string;
  /** The flat disabled look; a tap still runs the action, which decides whether anything happens. */
  disabledLook: boolean;
  onTap: () => void;
  throttle: boolean;
}

/** A reward row's award button, 200 × 62. */
export function UserVipAwardButtonSkin({ text, disabledLook, onTap, throttle }: UserVipAwardButtonSkinProps) {
  const palette = StyleUtil.extensionTheme;
  const label = (
    <span
      style={{
        fontSize: sp(24),
        whiteSpace: "nowrap",
        color: colourToCss(disabledLook ? palette.textFaint : palette.textOnAccent),
      }}
    >
      {text}
    </span>
  );
  return (
    <CustomButton
      type={disabledLook ? "primary" : "gradient"}
      backgroundColor={disabledLook ? palette.userVipAwardButtonBackgroundRaised : undefined}
      gradient={disabledLook ? undefined : AWARD_GRADIENT}
      throttle={throttle}
      width={w(200)}
      height={w(62)}
      radius={w(12)}
      padding="0"
      onPressed={onTap}
      child={label}
    />
  );
}
