/*
 * Shows the winners of the last draw in a card with a scrolling list, above a round close button.
 * PreviousWinnersContent obtains the dialog's own controller through useDialogController and
 * mounts WinnersCard once it exists. The card, an observer, reads the list and paging flags, adds
 * a closing line when no page is left, and passes the rows to VirtualList, which draws each
 * through WinnerRow. The list scrolls through the controller's scrollController, so view and
 * controller share that object.
 */
import { observer } from "mobx-react-lite";
import { cssUrl } from "#common/components/css_length.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { VirtualList } from "#common/components/virtual_list/virtual_list.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import type { JackpotPreviousWinnersItemModel } from "#core/http_services/models/activity/jackpot_previous_winners.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { previousWinnersController } from "#modules/activity/award_jackpot/bindings/jackpot_dialog_controllers.ts";
import type { AwardJackpotController } from "#modules/activity/award_jackpot/controllers/award_jackpot_controller.ts";
import { PreviousWinnersController } from "#modules/activity/award_jackpot/controllers/previous_winners_controller.ts";
import { useDialogController } from "./use_dialog_controller.ts";

const TEXTS = {
  title: 31013507,
  time: 31013508,
  pool: 31013509,
  winner: 31013510,
  reward: 31013511,
  end: 31018203,
} as const;
/**
 * Used for the amounts and also as the background of the header row.
 */
const ORANGE = "#F35A11";
const WHITE = 0xffffffff;
/**
 * Only an estimate for the list, given as a plain number, while a row's padding and font size go
 * through w and sp. Adjust it when the row layout changes.
 */
const ROW_HEIGHT_PX = 40;
/** The line after the last page. */
const END = Symbol("end");
/**
 * END is a unique symbol, so no winner can equal it, and the check "row === END" lets TypeScript
 * narrow the rest to the model.
 */
type Row = JackpotPreviousWinnersItemModel | typeof END;

/**
 * Shared by the header captions and the winner rows, which keeps the columns aligned. flex 1 with
 * minWidth 0 gives both columns half the width whatever they hold; without minWidth 0 a long
 * unbroken name would push the amount aside instead of ending in an ellipsis.
 */
const cell = {
  flex: 1,
  minWidth: 0,
  textAlign: "center",
  overflow: "hidden",
  textOverflow: "ellipsis",
} as const;

function WinnerRow({ row }: { row: Row }) {
  // This branch must come first: the marker has no userName or winningAmount to read.
  if (row === END) {
    return (
      <div
        data-testid="winners-end"
        style={{ textAlign: "center", padding: w(16), fontSize: sp(22), color: "#666666" }}
      >
        {`${I10nUtil.tr(TEXTS.end)}~`}
      </div>
    );
  }
  return (
    <div data-testid="winner-row" style={{ display: "flex", padding: `${w(14)} 0`, fontSize: sp(26) }}>
      <span style={{ ...cell, color: "#333333" }}>{row.userName}</span>
      <span style={{ ...cell, color: ORANGE, fontWeight: 700 }}>
        {CurrencyUtil.currencyHandle(row.winningAmount, { length: 0, convertUnit: false })}
      </span>
    </div>
  );
}

/**
 * Kept apart from PreviousWinnersContent so that it can count on a controller being there, and so
 * that list changes redraw the card without the close button.
 */
const WinnersCard = observer(function WinnersCard({ controller }: { controller: PreviousWinnersController }) {
  const rows = controller.previousWinnersList.value;
  // With three winners and no page left the list gets four items. An empty list stays empty, since
  // a lone END row would fill it and keep the empty state from showing. The spread builds a new
  // array, so the controller's own list is not touched.
  const shown: readonly Row[] = rows.length > 0 && !controller.hasMore.value ? [...rows, END] : rows;
  // Winners are keyed by index, so two with the same name and amount do not clash, and "end"
  // cannot equal an index. Until the first page is done the empty slot is null, which avoids
  // announcing "no winners" during loading. minHeight 0 lets the list shrink to the height left in
  // the card and scroll there.
  return (
    <div
      data-testid="previous-winners"
      style={{
        width: w(630),
        height: w(900),
        boxSizing: "border-box",
        padding: `${w(110)} ${w(50)} ${w(50)}`,
        background: `${cssUrl(assetUrl("assets/images/background/previous-winners-bg.png"))} center / 100% 100% no-repeat`,
        display: "flex",
        flexDirection: "column",
        gap: w(16),
      }}
    >
      <div style={{ textAlign: "center", fontSize: sp(36), fontWeight: 700, color: "#333333" }}>
        {I10nUtil.tr(TEXTS.title)}
      </div>
      <div style={{ textAlign: "center", fontSize: sp(26), color: "#666666" }}>
        {`${I10nUtil.tr(TEXTS.time)}: `}
        <b data-testid="winners-time">{controller.previousTimeRange}</b>
      </div>
      <div style={{ textAlign: "center", fontSize: sp(26), color: "#666666" }}>
        {`${I10nUtil.tr(TEXTS.pool)}: `}
        <span data-testid="winners-pool" style={{ color: ORANGE, fontFamily: FontStack.ttNorms }}>
          {CurrencyUtil.currencyHandle(controller.prizePoolAmount)}
        </span>
      </div>
      <div
        style={{
          display: "flex",
          padding: `${w(12)} 0`,
          borderRadius: r(12),
          // The amounts' orange: deep enough under the white captions.
          background: ORANGE,
          color: "#FFFFFF",
          fontSize: sp(26),
        }}
      >
        <span style={cell}>{I10nUtil.tr(TEXTS.winner)}</span>
        <span style={cell}>{I10nUtil.tr(TEXTS.reward)}</span>
      </div>
      <VirtualList
        testId="winners-list"
        items={shown}
        itemKey={(row, index) => (row === END ? "end" : String(index))}
        renderItem={(row) => <WinnerRow row={row} />}
        estimateSize={ROW_HEIGHT_PX}
        scrollController={controller.scrollController}
        style={{ flex: 1, minHeight: 0 }}
        empty={controller.firstPageDone.value ? <CustomEmptyWidget textAlign="center" /> : null}
      />
    </div>
  );
});

/** The last draw's winners of the period on show, with the close button under the card. */
export function PreviousWinnersContent({ page }: { page: AwardJackpotController }) {
  // Undefined on the first render, because the hook creates the controller in an effect; the close
  // button is there from the start. The factory runs in that effect only, so a later change of the
  // page prop does not build another controller.
  const controller = useDialogController(PreviousWinnersController, () => previousWinnersController(page));
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: w(40) }}>
      {controller !== undefined && <WinnersCard controller={controller} />}
      <CustomButton
        plain
        semanticLabel="close"
        onPressed={() => CustomDialog.dismiss()}
        child={
          <div
            style={{
              width: w(72),
              height: w(72),
              borderRadius: "50%",
              background: "rgba(255, 255, 255, 0.2)",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <CustomImage.asset
              path="assets/images/svg/close-button-icon.svg"
              width={w(48)}
              height={w(48)}
              color={WHITE}
            />
          </div>
        }
      />
    </div>
  );
}
