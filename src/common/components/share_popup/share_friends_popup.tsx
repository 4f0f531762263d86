import type { ReactNode } from "react";
import { I10nUtil } from "../../../l10n/i10n_util.ts";
import { PopupPlaceholder } from "../../dialog/popup_placeholder/popup_placeholder.tsx";

/** The invite-friends popup, shown from the bottom of the screen. */
export function ShareFriendsPopup(): ReactNode {
  return <PopupPlaceholder title={I10nUtil.tr(31013643)} text={I10nUtil.tr(31013646)} />;
}
