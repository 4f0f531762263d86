import { createElement } from "react";
import type { GlobalController } from "#common/controllers/global_controller.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { PersonalInformationDialog } from "#common/dialog/personal_information/personal_information_dialog.tsx";
import { RewardPopupController } from "#common/dialog/reward_popup/reward_popup_controller.ts";
import { RewardPopupDialog } from "#common/dialog/reward_popup/reward_popup_dialog.tsx";
import { ShareEnum } from "#common/enums/share_enum.ts";
import { container } from "#core/base/container.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";

/** The reward-received dialog; its controller lives exactly as long as the dialog. */
export async function showRewardDialog(
  rewardList: readonly RewardsReceivedModel[],
  autoCloseFlag: boolean,
  callback: (() => void) | undefined,
): Promise<void> {
  container.delete(RewardPopupController, { force: true });
  container.put(RewardPopupController, new RewardPopupController(autoCloseFlag, rewardList));
  try {
    await CustomDialog.showCustom(createElement(RewardPopupDialog), { onDismiss: callback });
  } finally {
    container.delete(RewardPopupController, { force: true });
  }
}

/** The account card a registered player sees before logging out. */
export async function showLogoutAccountCard(
  global: Pick<GlobalController, "saveTipNumber">,
  onClose: () => void,
  count: number,
): Promise<void> {
  const content = createElement(PersonalInformationDialog, {
    tipNumber: count,
    saveTipType: ShareEnum.LOGIN_OUT_TIP_NUMBER,
    isCheckUpdate: false,
    // The logout goes on when the card closes, however it closes; a save must not touch the home count.
    onFinish: () => {},
    onSaved: () => void global.saveTipNumber({ number: 4, saveTipType: ShareEnum.LOGIN_OUT_TIP_NUMBER }),
  });
  await CustomDialog.showCustom(content, { onDismiss: onClose });
}
