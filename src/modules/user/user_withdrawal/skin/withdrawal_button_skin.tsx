/*
 * Draws the submit button and passes its taps, with the page's context, to the controller. Being
 * an observer, it redraws when isSubmitting changes; after a failed reread that flag is false
 * again, so a tap can retry the read.
 */
import { observer } from "mobx-react-lite";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import type { TickerProvider } from "#common/controllers/vsync_injectable_mixin.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { WithdrawalController } from "#modules/user/user_withdrawal/controllers/withdrawal_controller.ts";

/**
 * The same text id as the confirm button in the controller's dialogs.
 */
const LABEL = 31011022;

/** The submit button: every check is the controller's; inert only while an order is under way. */
export const WithdrawalButtonSkin = observer(function WithdrawalButtonSkin({
  controller,
  context,
}: {
  controller: WithdrawalController;
  context: TickerProvider;
}) {
  return (
    <CustomButton
      type={ButtonType.gradient}
      width={w(690)}
      height={h(100)}
      radius={r(100)}
      disabled={controller.isSubmitting.value}
      onPressed={() => controller.submit(context)}
      child={<span style={{ fontSize: sp(38), fontWeight: 700 }}>{I10nUtil.tr(LABEL)}</span>}
    />
  );
});
