/*
 * Draws the deposit form's submit button and passes a press, with the page's context, to the
 * controller. As a MobX observer it redraws when `isSubmitting`, read during render, changes.
 */
import { observer } from "mobx-react-lite";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { h, r, sp } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { RechargeController } from "#modules/user/user_recharge/controllers/recharge_controller.ts";
import type { RechargePageContext } from "#modules/user/user_recharge/controllers/recharge_peers.ts";

const LABEL = 31018605;

/** The submit button: enabled whatever the form holds, inert while an order is being made. */
export const RechargeButtonSkin = observer(function RechargeButtonSkin({
  controller,
  context,
}: {
  controller: RechargeController;
  context: RechargePageContext;
}) {
  // The press handler drops the promise with `void`, so the button follows a running submission
  // only through `isSubmitting`.
  return (
    <CustomButton
      type={ButtonType.gradient}
      width="100%"
      height={h(88)}
      radius={r(44)}
      disabled={controller.isSubmitting.value}
      onPressed={() => void controller.submitRechargeInfo(context)}
      child={<span style={{ fontSize: sp(32), fontWeight: 600 }}>{I10nUtil.tr(LABEL)}</span>}
    />
  );
});
