import type { ReactNode } from "react";
import { PopupPlaceholder } from "#common/dialog/popup_placeholder/popup_placeholder.tsx";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { RewardPopupController } from "./reward_popup_controller.ts";

/** The reward-received dialog over the registered reward controller: the money total and any free spins. */
export function RewardPopupDialog(): ReactNode {
  const controller = useController(RewardPopupController);
  const lines: string[] = [];
  if (controller.moneyList.length > 0)
    lines.push(`${I10nUtil.tr(31044803)} ${CurrencyUtil.currencyHandle(controller.moneyTotal.toFixed())}`);
  if (controller.spinList.length > 0)
    lines.push(`${I10nUtil.tr(31019510)}: ${controller.spinTotal.toFixed()} ${I10nUtil.tr(31019521)}`);
  return (
    <PopupPlaceholder
      title={I10nUtil.tr(31044801)}
      text={lines.join("\n")}
      onConfirm={() => controller.dismissAndUpdate()}
    />
  );
}
