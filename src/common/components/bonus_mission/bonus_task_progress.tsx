/*
 * Draws a mission's tiers as a row of gifts over a progress bar and gives each gift a way to show
 * its requirements. The skin's sizes become track measures, layoutGifts turns these and the tier
 * statuses into spaces and a fill width, and the row and the bar are both drawn from that one
 * result. The tier's detail is built once and handed either to a dialog, in the popup look, or to
 * a ContextClicker, which opens a bubble. The measures go to the clicker as well, so that the
 * bubble is placed by the same numbers as its gift.
 */
import { type ReactNode, useMemo } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { DESIGN_WIDTH, sp, w } from "#core/base/design_units.ts";
import {
  BonusMissionStatus,
  type GiftTaskSubRecordVOListModel,
} from "#core/http_services/models/user/bonus_mission_item_model.ts";
import { tierDetail } from "./bonus_mission_rules.ts";
import { BonusProgressDetailWidget } from "./bonus_progress_detail_widget.tsx";
import { type CardSkin, CardSkinContext, useCardSkin } from "./bonus_skin_context.ts";
import { BonusTaskDetail } from "./bonus_task_detail.tsx";
import { layoutGifts, type TrackMeasures } from "./bonus_task_layout.ts";
import { ContextClicker } from "./context_clicker.tsx";

/**
 * Holds the two finished states; a status without an entry falls through to the not-done picture
 * in giftImageOf, so a new status needs no entry unless it has a picture of its own.
 */
const GIFT_IMAGES: Readonly<Record<string, string>> = {
  [BonusMissionStatus.RECEIVED]: "assets/images/bonus/bonus_task_open.png",
  [BonusMissionStatus.COMPLETED]: "assets/images/bonus/bonus_task_close.png",
};
const NOT_DONE_IMAGE = "assets/images/bonus/bonus_task_no.png";

export const giftImageOf = (status: BonusMissionStatus): string => GIFT_IMAGES[status] ?? NOT_DONE_IMAGE;

/** The tier's detail; a dialog shows it in the popup look, since a bubble cannot leave the dialog. */
function openTierDialog(detail: ReactNode, skin: CardSkin): void {
  // The skin is provided again around the content, because context reaches only the provider's own
  // subtree. If the dialog is mounted outside the card, the detail would otherwise take the
  // default colours. Nothing waits for the dialog to close, hence the void.
  void CustomDialog.showCustom(
    <CardSkinContext.Provider value={skin}>
      <div
        data-testid="bonus-tier-dialog"
        style={{
          maxWidth: w(600),
          margin: "0 auto",
          padding: w(28),
          borderRadius: w(20),
          background: colourToCss(skin.values.subTaskDialogColor),
        }}
      >
        {detail}
      </div>
    </CardSkinContext.Provider>,
    { clickMaskDismiss: true },
  );
}

/** A mission's tiers as gifts along a track, filled up to the last finished gift before the first open one. */
export function BonusTaskProgress({
  tiers,
  isProgress,
}: {
  /**
   * The layout is memoised on this array's identity: pass a new array when a status changes, since
   * a change made in place keeps the old spaces and fill.
   */
  tiers: readonly GiftTaskSubRecordVOListModel[];
  isProgress: boolean;
}) {
  const skin = useCardSkin();
  const values = skin.values;
  // Taken out as plain numbers for the dependency list below. Without a provider, useCardSkin
  // returns a new object on each call, so depending on the skin itself would rebuild the measures
  // and the layout on each render.
  const { reservedWidth, giftSize, progressStart } = values;
  const measures = useMemo<TrackMeasures>(
    () => ({ width: DESIGN_WIDTH - reservedWidth, giftWidth: giftSize, progressOffset: progressStart }),
    [reservedWidth, giftSize, progressStart],
  );
  // Laid out again only when the tiers (or the look) change.
  const layout = useMemo(() => layoutGifts(tiers, measures), [tiers, measures]);
  // Must stay below the hooks: returning before them would change the number of hooks between an
  // empty and a filled list, which React does not allow.
  if (tiers.length === 0) return <div />;
  const theme = StyleUtil.extensionTheme;
  // The row's unscaled width. With the measures 645 and 90, seven tiers take 7 × 39 + 7 × 90 =
  // 903, so the row is scaled by 645 / 903, about 0.71; up to five tiers fit exactly.
  const rowWidth =
    layout.giftSizeList.reduce((sum, space) => sum + space, 0) + tiers.length * values.giftSize;
  // Shared by the track and its fill so that they lie exactly on each other. Both come before the
  // row of gifts, which is positioned too and is therefore painted over them. With 645 and an
  // offset of 16 the track is 629 long, which is also the fill's length when up to five tiers are
  // all finished.
  const bar = {
    position: "absolute",
    left: 0,
    top: w(values.progressTop),
    height: w(values.progressThickness),
    borderRadius: w(100),
  } as const;
  return (
    <div data-testid="bonus-task-progress" style={{ position: "relative", width: w(measures.width) }}>
      <div
        style={{
          ...bar,
          width: w(measures.width - measures.progressOffset),
          background: colourToCss(values.progressTrackColor),
        }}
      />
      <div
        data-testid="bonus-task-fill"
        style={{
          ...bar,
          width: w(layout.giftProgressWidth),
          background: colourToCss(values.progressFillColor),
        }}
      />
      <div
        style={{
          position: "relative",
          display: "flex",
          alignItems: "center",
          // Many tiers are drawn smaller rather than cut off.
          transform: rowWidth > measures.width ? `scale(${measures.width / rowWidth})` : undefined,
          transformOrigin: "left center",
        }}
      >
        {tiers.map((tier, index) => {
          // The same node serves the dialog and the bubble. It takes the compact lines in both
          // cases, and its colours are read here from the card's skin and passed as props rather
          // than looked up inside BonusTaskDetail.
          const detail = (
            <BonusProgressDetailWidget
              bonusAmount={tier.bonusAmount}
              detail={
                <BonusTaskDetail
                  detail={tierDetail(tier, isProgress)}
                  colours={{
                    normal: values.subTaskDefaultColor,
                    red: values.subTaskRedColor,
                    green: values.subTaskGreenColor,
                  }}
                  lineGap={8}
                  textSize={values.detailTextSize}
                  type="POPUP"
                />
              }
            />
          );
          const image = CustomImage.asset({
            path: giftImageOf(tier.status),
            width: w(values.giftSize),
            height: w(values.giftSize),
          });
          // Each tier is a column of gift and amount that must not shrink: the spaces assume
          // full-size gifts, and the bubble's position is computed from the same widths. A row
          // that is too wide is handled by the scale above.
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: tiers stand in their server order.
              key={index}
              data-testid="bonus-tier"
              data-status={tier.status}
              style={{
                marginLeft: w(layout.giftSizeList[index] ?? 0),
                width: w(values.giftSize),
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                flexShrink: 0,
              }}
            >
              {skin.popup ? (
                <button
                  type="button"
                  data-testid="bonus-gift"
                  onClick={() => openTierDialog(detail, skin)}
                  style={{ padding: 0, border: "none", background: "none", display: "block" }}
                >
                  {image}
                </button>
              ) : (
                <ContextClicker
                  giftImage={image}
                  detail={detail}
                  index={index}
                  measures={measures}
                  giftSizeList={layout.giftSizeList}
                  bubbleColour={values.subTaskDialogColor}
                  shadowColour={theme.contextClickerShadowPage}
                />
              )}
              <span
                data-testid="bonus-tier-amount"
                style={{ fontSize: sp(20), whiteSpace: "nowrap", color: colourToCss(values.giftAmountColor) }}
              >
                {CurrencyUtil.currencyHandle(tier.bonusAmount, { kmbSave: false })}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
