/*
 * Fulfils the controller's `PddDialogs` interface by wrapping the widgets in `CustomDialog`. Data
 * and callbacks go straight through to the widgets, so the decisions stay with the controller. The
 * first two dialogs ask to be dismissible by a tap on the mask, while the one for a draw without a
 * prize also reports whether it was shown.
 */
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { PddDialogs } from "#modules/activity/pdd/pdd_home/controllers/pdd_controller.ts";
import { KeepNotLeavingWidget } from "./keep_not_leaving_widget.tsx";
import { LuckyDrawTips } from "./lucky_draw_tips.tsx";
import { PddColours } from "./pdd_colours.ts";
import { WithdrawAmountWidget } from "./withdraw_amount_widget.tsx";

const NO_REWARD = 31013612;
const NO_REWARD_IMAGE = "assets/images/icon/lottery_result2.png";

/** The draw page's dialogs, centred over the mask. */
export const pddDialogs: PddDialogs = {
  keepNotLeaving: (rewardInfo, { onInvite, onLeave }) =>
    CustomDialog.showCustom(
      <KeepNotLeavingWidget rewardInfo={rewardInfo} onInvite={onInvite} onLeave={onLeave} />,
      { clickMaskDismiss: true },
    ),
  // The data is spread into the props, so its fields must keep the names the widget expects.
  withdrawAmount: (data) =>
    CustomDialog.showCustom(<WithdrawAmountWidget {...data} />, { clickMaskDismiss: true }),
  luckyDrawTips: async () => {
    // Checked before opening: a suppressed dialog resolves at once, as a closed one does.
    const shown = !CustomDialog.guestMustBind();
    // Waiting here means the caller gets its answer only after the dialog has closed.
    await CustomDialog.showCustom(
      <LuckyDrawTips
        resultImage={CustomImage.asset({ path: NO_REWARD_IMAGE, width: w(115), height: w(117) })}
        message={
          <div
            style={{
              width: w(535),
              textAlign: "center",
              color: PddColours.darkGrey,
              fontSize: sp(40),
              lineHeight: 1.4,
            }}
          >
            {I10nUtil.tr(NO_REWARD)}
          </div>
        }
      />,
    );
    // False means the dialog was suppressed, which the caller could not tell from the promise
    // resolving.
    return shown;
  },
  dismiss: () => CustomDialog.dismiss(),
};
