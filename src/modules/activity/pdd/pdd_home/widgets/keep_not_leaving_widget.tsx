/*
 * Builds the body of a dialog from one reward record and two callbacks. The figure helpers derive
 * the remaining amount, the fill of the bar and its percentage from that record on render, so the
 * three describe the same state and nothing is stored here. The frame's main button answers with
 * `onInvite`, the plain button in its footer with `onLeave`. The component closes nothing itself;
 * that is left to the callbacks and to whoever opened the dialog.
 */
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { HighlightedText } from "#common/components/text_effects/highlighted_text.tsx";
import { sp, w } from "#core/base/design_units.ts";
import type { PddRewardInfoResponse } from "#core/http_services/assets_center/records/activity/pdd_reward_info_response.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  dialogPercentOf,
  progressValueOf,
  remainingAmountOf,
} from "#modules/activity/pdd/pdd_home/controllers/pdd_figures.ts";
import { marked, PddButtonGradients, PddColours, AMOUNT_RED as RED } from "./pdd_colours.ts";
import { DialogAmount, PddDialogFrame, PddInnerCard } from "./pdd_dialog_frame.tsx";
import { ProgressBand } from "./progress_band.tsx";

/**
 * Translation keys. Only `onlyLeft` is given an argument, the remaining amount.
 */
const TEXTS = { congratulations: 31013619, onlyLeft: 31013624, invite: 31013620, leave: 31013621 } as const;

export interface KeepNotLeavingWidgetProps {
  /**
   * Its `userInfo` is printed in front of the congratulation even when empty, and the line then
   * starts with a space.
   */
  rewardInfo: PddRewardInfoResponse;
  onInvite: () => void;
  onLeave: () => void;
}

/** Asked on the first back press below the target: how close the cash-out is, invite or leave. */
export function KeepNotLeavingWidget({ rewardInfo, onInvite, onLeave }: KeepNotLeavingWidgetProps) {
  // Used twice, as the heading and at the end of the user line, so both carry the same wording.
  const congratulations = I10nUtil.tr(TEXTS.congratulations);
  // The same marked string has to go into the text and into the keyword list, or the highlight
  // would not find it. With 75 collected of 200 the remainder is 125 and this holds "%s125%s".
  const remaining = marked(remainingAmountOf(rewardInfo));
  return (
    <PddDialogFrame
      buttonText={I10nUtil.tr(TEXTS.invite)}
      buttonGradient={PddButtonGradients.orange}
      onButton={onInvite}
      footer={
        <CustomButton
          plain
          onPressed={onLeave}
          child={
            <span style={{ display: "block", width: w(520), fontSize: sp(26), color: PddColours.ink }}>
              {I10nUtil.tr(TEXTS.leave)}
            </span>
          }
        />
      }
    >
      <div style={{ fontSize: sp(48), fontWeight: 700, color: PddColours.accent, textAlign: "center" }}>
        {congratulations}
      </div>
      <div
        data-testid="pdd-keep-user-info"
        style={{ fontSize: sp(26), color: PddColours.darkGrey, textAlign: "center" }}
      >
        {`${rewardInfo.userInfo} ${congratulations}`}
      </div>
      <PddInnerCard>
        <DialogAmount amount={rewardInfo.currentTaskAmount} colour={RED} testId="pdd-keep-amount" />
        <ProgressBand
          progress={progressValueOf(rewardInfo)}
          text={dialogPercentOf(rewardInfo)}
          width={480}
          textColour={PddColours.darkGrey}
        />
        <HighlightedText
          text={I10nUtil.tr(TEXTS.onlyLeft, [remaining])}
          keywords={[remaining]}
          style={{ fontSize: sp(24), color: PddColours.darkGrey }}
          highlightStyle={{ fontSize: sp(24), color: PddColours.red, fontWeight: 700 }}
          maxLines={2}
          textAlign="center"
        />
      </PddInnerCard>
    </PddDialogFrame>
  );
}
