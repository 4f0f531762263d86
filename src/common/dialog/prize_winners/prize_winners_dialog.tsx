import { observer } from "mobx-react-lite";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import {
  PrizePopupFrame,
  PrizePopupRow,
  prizeAmount,
} from "#common/dialog/prize_popup/prize_popup_frame.tsx";
import { designScale } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const TEXTS = { member: 31013555, reward: 31013556, note: 31013558 } as const;
/** Screens taller than this, in design units of their width, get the taller panel. */
const TALL_SCREEN = 1400;

const isTallScreen = () =>
  window.innerHeight / designScale(window.innerWidth, window.innerHeight).widthFactor > TALL_SCREEN;

/** The previous winners of the held jackpot event; an event held while it shows replaces the rows. */
export const PrizeWinnersDialog = observer(function PrizeWinnersDialog() {
  const winners = useController(PopupQueueController).jackpotEvent.value?.jackpotPreviousWinnersEvent ?? [];
  const rows =
    winners.length === 0 ? (
      <CustomEmptyWidget textAlign="center" />
    ) : (
      winners.map(({ userName, winningAmount }, index) => (
        <PrizePopupRow
          // biome-ignore lint/suspicious/noArrayIndexKey: a new event replaces every row
          key={index}
          cells={[
            userName,
            <b key="prize" className="prize-popup-amount">
              {prizeAmount(winningAmount)}
            </b>,
          ]}
        />
      ))
    );
  return (
    <PrizePopupFrame
      panel="assets/images/background/jackpot-dialog-bg.png"
      height={isTallScreen() ? 980 : 900}
      columns={[I10nUtil.tr(TEXTS.member), I10nUtil.tr(TEXTS.reward)]}
      rows={rows}
      route={ActivityRoutes.prizeHome}
      note={I10nUtil.tr(TEXTS.note)}
    />
  );
});
