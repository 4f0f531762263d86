import type { ReactNode } from "react";
import { PopupPlaceholder } from "#common/dialog/popup_placeholder/popup_placeholder.tsx";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { useController } from "#core/base/use_controller.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { logger } from "#platform/logger.ts";

/** Lets the dialog finish closing before the claim opens what follows. */
const RECEIVE_DELAY_MS = 300;

export interface TrialFeeDialogProps {
  /** The waiting trial rewards, in reply order. */
  readonly typeValues: readonly RewardsReceivedModel[];
  /** Claims the bonus; completes once what it opened (the reward dialog) has closed. */
  readonly onReceive: () => Promise<void>;
}

/**
 * The guest trial bonus. Taking it holds the queue locked until the claim and its reward dialog are
 * done, also when the claim is refused; closing it releases the queue.
 */
export function TrialFeeDialog({ typeValues, onReceive }: TrialFeeDialogProps): ReactNode {
  const queue = useController(PopupQueueController);
  const receive = (close: () => void) => {
    queue.lock();
    close();
    setTimeout(() => {
      onReceive()
        .catch((error: unknown) => logger.debug("[TrialFeeDialog]", "claim failed", error))
        .finally(() => queue.unlock());
    }, RECEIVE_DELAY_MS);
  };
  const amounts = typeValues.map((reward) => CurrencyUtil.currencyHandle(reward.amount));
  return (
    <PopupPlaceholder
      title={I10nUtil.tr(31044703)}
      text={[I10nUtil.tr(31044704), ...amounts].join("\n")}
      confirmText={I10nUtil.tr(31019522)}
      onConfirm={receive}
      cancelText={I10nUtil.tr(31013717)}
      onCancel={() => queue.unlock()}
    />
  );
}
