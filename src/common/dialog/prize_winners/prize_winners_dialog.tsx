import { observer } from "mobx-react-lite";
import { PopupPlaceholder } from "#common/dialog/popup_placeholder/popup_placeholder.tsx";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const WHOLE_AMOUNT = { convertUnit: false, length: 0, limitLengthFlag: false } as const;

/** The previous winners of the held jackpot event; a newer event held while it shows replaces the rows. */
export const PrizeWinnersDialog = observer(function PrizeWinnersDialog() {
  const winners = useController(PopupQueueController).jackpotEvent.value?.jackpotPreviousWinnersEvent ?? [];
  const rows = winners.map(
    ({ userName, winningAmount }) =>
      `${userName}: ${winningAmount === "" ? "--" : CurrencyUtil.currencyHandle(winningAmount, WHOLE_AMOUNT)}`,
  );
  return (
    <PopupPlaceholder title={`${I10nUtil.tr(31013555)} / ${I10nUtil.tr(31013556)}`} text={rows.join("\n")} />
  );
});
