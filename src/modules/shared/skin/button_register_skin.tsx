/*
 * Draws the secondary account button at the same 658 by 100 size and radius 30 as `ButtonSkin`,
 * whose props type it shares, so the two line up when stacked. The border colour is read from the
 * theme at render.
 */
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, w } from "#core/base/design_units.ts";
import type { AccountButtonSkinProps } from "./button_skin.tsx";

/** The full-width outlined button of the login page: register and guest login. */
export function ButtonRegisterSkin({ onTap, label }: AccountButtonSkinProps) {
  return (
    <CustomButton
      type={ButtonType.outline}
      width={w(658)}
      height={h(100)}
      radius={r(30)}
      borderSide={{ width: w(2), color: StyleUtil.extensionTheme.buttonRegisterBorderAccent }}
      onPressed={onTap}
      child={label}
    />
  );
}
