/*
 * Draws the gradient button at the foot of the upgrade popup and passes its tap to closeAndOpen
 * with the VIP page's route. With the VIP page already showing, the tap closes the popup and
 * pushes nothing.
 */
import { useContext } from "react";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { closeAndOpen } from "#common/dialog/popup_link/close_and_open.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";

/** The VIP upgrade popup's button: it closes the popup and leads to the VIP page. */
export function VipUpgradeButtonSkin({ label }: { label: string }) {
  // The callback belongs to the surrounding dialog, so the button has to be rendered inside one.
  const close = useContext(DialogCloseContext);
  return (
    <CustomButton
      type={ButtonType.gradient}
      radius={w(30)}
      width={w(460)}
      height={h(88)}
      onPressed={() => closeAndOpen(close, UserRoutes.userVip)}
      child={<CustomText text={label} color={0xffffffff} fontSize={sp(32)} fontWeight={700} />}
    />
  );
}
