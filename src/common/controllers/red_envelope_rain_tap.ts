import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { TaskTypeEnum } from "#common/enums/task_type_enum.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { UNANSWERED_TEXT } from "#common/utils/unanswered_reply.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import type { ReceiveRedPacketRainReceiveModel } from "#core/http_services/models/popup/receive_red_packet_rain_receive_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

export interface RainClaimActions {
  openRewards(rewards: readonly RewardsReceivedModel[]): void;
  /** Follows an inner link to the page that fulfils a task. */
  followLink(route: string): void;
}

/**
 * What the player sees after a grab: the rewards, or the task still to be met, each in place of the
 * rain dialog. Any other answer (a refused grab arrives as the default answer) leaves the rain dialog open.
 */
export function showRainClaimAnswer(
  answer: ReceiveRedPacketRainReceiveModel,
  actions: RainClaimActions,
): void {
  if (answer.isReceive && answer.rewardList.length > 0) {
    CustomDialog.dismiss();
    actions.openRewards(answer.rewardList);
    return;
  }
  if (answer.isReceive || answer.taskEnums === "" || answer.value === "") return;
  CustomDialog.dismiss();
  const task = TaskTypeEnum.fromCode(answer.taskEnums);
  const needed = `${I10nUtil.tr(31044315)}${I10nUtil.tr(task.textId)}>=${CurrencyUtil.currencyHandle(answer.value)}`;
  void CustomDialog.show(needed, () => actions.followLink(task.route), {
    title: I10nUtil.tr(31044316),
    confirmText: I10nUtil.tr(task.buttonTextId),
  });
}

/** A grab whose reply is lost or does not read: the rain dialog stays, the player is told. */
export function tellLostGrab(): void {
  LoadingUtil.showToast(I10nUtil.tr(UNANSWERED_TEXT));
}
