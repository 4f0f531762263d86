/*
 * Opens the two dialogs of the jackpot page and hands each content widget the page's controller.
 * The winners' card brings its own frame and close button, so it is shown bare, while the input
 * form goes into the shared action dialog under a translated title.
 */
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { AwardJackpotController } from "#modules/activity/award_jackpot/controllers/award_jackpot_controller.ts";
import { showActionDialog } from "#modules/activity/widgets/show_action_dialog.tsx";
import { InputJackpotWidget } from "./input_jackpot_widget.tsx";
import { PreviousWinnersContent } from "./previous_winners_content.tsx";

const INVEST_TITLE = 31013520;

/** The last draw's winners; a guest who still has to bind an account gets nothing. */
export function previousWinnersDialog(page: AwardJackpotController): Promise<void> {
  return CustomDialog.showCustom(<PreviousWinnersContent page={page} />);
}

export function inputJackpotDialog(page: AwardJackpotController): Promise<void> {
  return showActionDialog({ content: <InputJackpotWidget page={page} />, title: I10nUtil.tr(INVEST_TITLE) });
}
