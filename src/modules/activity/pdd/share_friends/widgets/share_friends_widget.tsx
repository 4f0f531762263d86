import { createElement } from "react";
import { SharePosterSheet } from "#common/components/share_popup/share_friends_popup.tsx";
import { AmountItemController } from "#common/dialog/amount_center/amount_item_controller.ts";
import { CustomDialog, DialogAlignment } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { appObject } from "#core/base/app_registry.ts";
import { useController } from "#core/base/use_controller.ts";
import { ShareFriendsController } from "#modules/activity/pdd/share_friends/controllers/share_friends_controller.ts";

/**
 * Only the close button ends the sharing for good: the welfare centre's request to open it is done and the
 * floating buttons come back. Leaving through the target list keeps both as they are.
 */
export function closeFun(): void {
  CustomDialog.dismiss();
  AmountItemController.controller.pddOpenInviteDialog = false;
  appObject("floatingButtons").showAll();
}

/** The invitation draw's sharing sheet; every opening reloads it. */
export function ShareFriendsWidget() {
  const controller = useController(ShareFriendsController);
  return <SharePosterSheet controller={controller} onClose={closeFun} sheet={ShareFriendsWidget} />;
}

/** Opens the sheet at the bottom, the mask not closing it; the opener has hidden the floating buttons. */
export function showShareFriendsWidget(): Promise<void> {
  return CustomDialog.showCustom(createElement(ShareFriendsWidget), {
    alignment: DialogAlignment.bottomCenter,
  });
}
