import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { r, sp, w } from "#core/base/design_units.ts";

const WHITE = 0xffffffff;

/** The drawer's large gradient button. */
export function CustomDrawerLoginSkin({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <CustomButton
      type={ButtonType.gradient}
      width={w(480)}
      height={w(100)}
      radius={r(20)}
      onPressed={onTap}
      child={<CustomText text={label} fontSize={sp(40)} fontWeight={700} color={WHITE} />}
    />
  );
}
