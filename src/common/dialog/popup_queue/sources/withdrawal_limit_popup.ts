import { createElement } from "react";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { PopupModel } from "#common/dialog/popup_queue/popup_model.ts";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { UserType } from "#core/http_services/models/user/user_info_model.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BindAccountNotice } from "./bind_account_notice.tsx";

/**
 * A guest over the balance limit must bind an account. In the home run the notice is queued to show at
 * once; after the server's bound-guest event it is shown beside the locked queue instead.
 */
export async function _handleWithdrawalLimits(
  queue: PopupQueueController,
  { walkQueue = false }: { walkQueue?: boolean } = {},
): Promise<PopupModel[]> {
  const { auth, global } = queue.peers;
  if (auth.userInfo.value.userType !== UserType.guest) return [];
  const reply = await UserCenterService.getUserNeedBindUser();
  if (!reply.needBindUser) return [];
  global.needBindUser.value = reply;
  queue._clearQueueAndPopup();
  if (walkQueue) {
    const content = createElement(BindAccountNotice, {
      balance: reply.balance,
      onBound: () => void queue.popGameView(),
    });
    return [
      PopupModel.create({
        kind: "withdrawalLimit",
        key: "withdrawalLimit",
        content,
        showImmediately: true,
      }),
    ];
  }
  let bound = false;
  const notice = createElement(BindAccountNotice, {
    balance: global.needBindUser.value.balance,
    confirmText: I10nUtil.tr(31011054),
    onBound: () => {
      bound = true;
    },
  });
  // The queue stays locked until the notice closes, bound or not; only a bound account repeats the home run.
  void queue
    .whileLocked(() => CustomDialog.showCustom(notice, { mustPlay: true }))
    .then(() => {
      if (bound) void queue.popGameView();
    });
  return [];
}
