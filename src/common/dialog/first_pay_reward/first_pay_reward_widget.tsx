import type { ReactNode } from "react";
import type { PrizeModel } from "#common/components/lottery_wheel/prize_model.ts";
import { PopupPlaceholder } from "#common/dialog/popup_placeholder/popup_placeholder.tsx";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { prizeLabel } from "./prize_label.ts";

export interface FirstPayRewardWidgetProps {
  /** The wheel's segments, in wheel order. */
  readonly prizes: readonly PrizeModel[];
}

/** The first-recharge wheel popup: the offer and the prizes on the wheel. */
export function FirstPayRewardWidget({ prizes }: FirstPayRewardWidgetProps): ReactNode {
  const lines = [I10nUtil.tr(31019403), ...prizes.map((prize) => prizeLabel(prize.name))];
  const queue = useController(PopupQueueController);
  // Closing the wheel also ends a lock taken by a spin shown beside the queue.
  const close = (closeDialog: () => void) => {
    closeDialog();
    queue.unlock();
  };
  return (
    <PopupPlaceholder
      title={`${I10nUtil.tr(31019401)} ${I10nUtil.tr(31019402)}`}
      text={lines.join("\n")}
      onConfirm={close}
    />
  );
}
