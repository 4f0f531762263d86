import type { ReactNode } from "react";
import { followPopupLink } from "#common/dialog/popup_link/follow_popup_link.ts";
import { htmlPlainText } from "#common/dialog/popup_placeholder/html_plain_text.ts";
import { PopupPlaceholder } from "#common/dialog/popup_placeholder/popup_placeholder.tsx";
import type { UserPopUpAnnouncementsModel } from "#core/http_services/models/message/user_pop_up_announcements_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

export interface UsePopUpDialogProps {
  readonly userPopUpAnnouncement: UserPopUpAnnouncementsModel;
}

/** An announcement popup: its title and body; confirm leads to its link. */
export function UsePopUpDialog({ userPopUpAnnouncement }: UsePopUpDialogProps): ReactNode {
  const { title, element, jumpUrl, jumpMode } = userPopUpAnnouncement;
  return (
    <PopupPlaceholder
      title={title}
      text={htmlPlainText(element)}
      confirmText={I10nUtil.tr(31017702)}
      onConfirm={(close) => void followPopupLink(close, { url: jumpUrl, mode: jumpMode })}
    />
  );
}
