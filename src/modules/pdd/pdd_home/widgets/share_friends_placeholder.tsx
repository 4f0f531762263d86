import { CustomDialog, DialogAlignment } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { PopupPlaceholder } from "#common/dialog/popup_placeholder/popup_placeholder.tsx";
import { I10nUtil } from "#l10n/i10n_util.ts";

const INVITE = 31013614;

/** The sharing dialog's stand-in until its own design is drawn; resolves once it has closed. */
export function openShareFriendsPlaceholder(): Promise<void> {
  return CustomDialog.showCustom(<PopupPlaceholder title={I10nUtil.tr(INVITE)} text="" />, {
    alignment: DialogAlignment.bottomCenter,
  });
}
