/*
 * Draws the scrollable row of gifts over a progress track and turns taps into a choice.
 * TotalBonusController supplies the gifts and the selected index, while GiftProgressController
 * supplies spacings and bar lengths and decides on scrolling. Both are looked up in the container,
 * so they must be registered before the widget renders. Lengths and offsets are in design units
 * throughout; only the scroll callback converts them to pixels. A tap passes through a debounce,
 * then updates the selection, then informs the progress controller.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { ScrollPositionWidget } from "#common/components/small/scroll_position_widget.tsx";
import { TotalBonusImageConst } from "#common/consts/image_network_const/total_bonus_image_const.ts";
import { colourToCss, linearGradientToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import type { GiftInfoModel } from "#core/http_services/assets_center/records/activity/total_bonus_response.ts";
import {
  GIFT_WIDTH,
  GiftProgressController,
  PROGRESS_VIEW_WIDTH,
} from "#modules/activity/total_bonus/controllers/gift_progress_controller.ts";
import { GiftStatus } from "#modules/activity/total_bonus/controllers/gift_status.ts";
import { TotalBonusController } from "#modules/activity/total_bonus/controllers/total_bonus_controller.ts";
import type { TotalBonusSkin } from "#modules/activity/total_bonus/skin/diff_const.ts";

const TAP_DEBOUNCE_MS = 150;
/**
 * Measured from the top of the strip: the track covers 84 to 100 units, behind the gift pictures,
 * which start at 18.
 */
const TRACK_TOP = 84;
const TRACK_HEIGHT = 16;
const POINTER = "assets/images/svg/bonus_point.svg";

/**
 * Each known status has a plain and a selected picture. An unknown status falls back to the plain
 * bonusNo even when selected, and then only the pointer below the row marks the choice.
 */
function giftPicture(status: string, selected: boolean): string {
  const image = TotalBonusImageConst;
  switch (status) {
    case GiftStatus.WAIT_OPEN:
      return selected ? image.bonusNoSelect : image.bonusNo;
    case GiftStatus.WAIT_RECEIVE:
      return selected ? image.bonusOkSelect : image.bonusOk;
    case GiftStatus.RECEIVED:
      return selected ? image.bonusOpenSelect : image.bonusOpen;
    default:
      return image.bonusNo;
  }
}

/** CSS pixels per design unit where `element` sits. */
function unitPx(element: HTMLElement | null): number {
  // The row is not mounted, so there is no scale to read; the offset multiplied by 0 becomes 0.
  if (element === null) return 0;
  // parseFloat drops the unit, so "1px" gives 1. A property that is not set reads as an empty
  // string and parses to NaN, which the fallback turns into 0 so that no NaN reaches the scroller.
  return Number.parseFloat(getComputedStyle(element).getPropertyValue("--dw")) || 0;
}

/**
 * Not an observer: it gets plain values and redraws when GiftProgressWidget does, which is where
 * the observables are read.
 */
function GiftCell({
  gift,
  index,
  spacing,
  selected,
  skin,
  onTap,
}: {
  gift: GiftInfoModel;
  index: number;
  /**
   * Gap before this gift, in design units. It comes from the progress controller, whose bar
   * lengths have to agree with the drawn positions.
   */
  spacing: number;
  selected: boolean;
  skin: TotalBonusSkin;
  onTap: (index: number) => void;
}) {
  // flexShrink: 0 keeps each cell at its full width, so a long row overflows and scrolls. If cells
  // could shrink, the gifts would no longer stand where the track and the scroll offsets expect
  // them. nowrap keeps a long amount on one line, even if it runs beyond the cell.
  return (
    <div style={{ marginLeft: w(spacing), width: w(GIFT_WIDTH), flexShrink: 0, paddingTop: w(18) }}>
      {/* Taps are debounced, not throttled: a quick second tap wins. */}
      <button
        type="button"
        data-testid="bonus-gift"
        data-status={gift.status}
        data-selected={selected}
        onClick={() => onTap(index)}
        style={{
          position: "relative",
          display: "block",
          width: w(GIFT_WIDTH),
          height: w(GIFT_WIDTH),
          padding: 0,
          border: "none",
          background: "none",
        }}
      >
        <CustomImage.network
          path={giftPicture(gift.status, selected)}
          width={w(GIFT_WIDTH)}
          height={w(GIFT_WIDTH)}
        />
        {gift.status === GiftStatus.RECEIVED && (
          <div style={{ position: "absolute", right: w(23), bottom: w(13) }}>
            <CustomImage.network path={TotalBonusImageConst.bonusGiftGou} width={w(72)} height={w(63)} />
          </div>
        )}
      </button>
      <div
        style={{
          textAlign: "center",
          fontSize: sp(24),
          color: colourToCss(skin.fontColorNo5),
          whiteSpace: "nowrap",
        }}
      >
        {CurrencyUtil.currencyHandle(gift.rechargeAmount, { kmbSave: false })}
      </div>
    </div>
  );
}

/** The period's gifts on a progress track, the chosen one marked; a tap chooses a gift. */
export const GiftProgressWidget = observer(function GiftProgressWidget({ skin }: { skin: TotalBonusSkin }) {
  const page = useController(TotalBonusController);
  const progress = useController(GiftProgressController);
  // Gives the scroll callback an element inside the strip from which to read the current --dw.
  const row = useRef<HTMLDivElement>(null);
  const gifts = page.giftInfoList.value;
  const spacing = progress.giftSpacingList.value;
  const selected = page.selectIndex.value;
  // Each call passes a new closure holding its own index, and the gifts share one wait, so tapping
  // another gift within 150 ms replaces the earlier choice. The selection is updated first and
  // does not depend on the scroll: onGiftTapped may leave the strip where it is while the gift is
  // still chosen.
  const onTap = (index: number) =>
    ThrottleUtil.debounce(
      () => {
        page.updateIndex(index);
        progress.onGiftTapped(index);
      },
      { duration: TAP_DEBOUNCE_MS },
    );
  // Used for both the full track and the fill, which differ only in width and background. It is
  // positioned inside the row, so it scrolls along with the gifts, and a radius of half the height
  // gives it round ends.
  const bar = (width: number, background: string) => (
    <div
      style={{
        position: "absolute",
        left: 0,
        top: w(TRACK_TOP),
        width: w(width),
        height: w(TRACK_HEIGHT),
        borderRadius: w(TRACK_HEIGHT / 2),
        background,
      }}
    />
  );
  // The scale is read at each scroll, not when the scroller reports ready, so an offset uses the
  // --dw valid at that moment. The bars come before the gift row, and that row is positioned too,
  // so the gifts paint over them. The pointer row repeats the gifts' margins and widths, which
  // puts the pointer under its gift; a change to one row must be made in the other. A gift without
  // an entry in the spacing list gets a gap of 0.
  return (
    <div style={{ position: "relative", margin: `0 ${w(30)} ${w(30)}`, minHeight: w(200) }}>
      <div
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          height: w(200),
          borderRadius: r(20),
          background: linearGradientToCss(skin.boxBg3, "to bottom"),
        }}
      />
      <div style={{ position: "relative", borderRadius: `${r(20)} ${r(20)} 0 0`, overflow: "hidden" }}>
        <ScrollPositionWidget
          onReady={(scrollTo) => progress.onScrollReady((offset) => scrollTo(offset * unitPx(row.current)))}
          child={
            <div
              ref={row}
              data-testid="bonus-strip"
              style={{ position: "relative", minWidth: w(PROGRESS_VIEW_WIDTH), width: "max-content" }}
            >
              <div data-testid="bonus-track">
                {bar(progress.totalProgressWidth.value, colourToCss(skin.progressBgColorNo1))}
              </div>
              <div data-testid="bonus-fill">
                {bar(
                  progress.giftProgressWidth.value,
                  linearGradientToCss(skin.progressBgColorNo2, "to bottom"),
                )}
              </div>
              <div style={{ position: "relative", display: "flex" }}>
                {gifts.map((gift, index) => (
                  <GiftCell
                    // biome-ignore lint/suspicious/noArrayIndexKey: a load replaces the whole row
                    key={index}
                    gift={gift}
                    index={index}
                    spacing={spacing[index] ?? 0}
                    selected={index === selected}
                    skin={skin}
                    onTap={onTap}
                  />
                ))}
              </div>
              <div style={{ display: "flex", height: w(40) }}>
                {gifts.map((_, index) => (
                  <div
                    // biome-ignore lint/suspicious/noArrayIndexKey: laid out as the gift row
                    key={index}
                    style={{
                      marginLeft: w(spacing[index] ?? 0),
                      width: w(GIFT_WIDTH),
                      flexShrink: 0,
                      display: "flex",
                      justifyContent: "center",
                    }}
                  >
                    {index === selected && (
                      <div data-testid="bonus-pointer" style={{ display: "flex", flexDirection: "column" }}>
                        <CustomImage.asset path={POINTER} width={w(40)} height={w(20)} color={0xffffffff} />
                        <CustomImage.asset path={POINTER} width={w(40)} height={w(20)} color={skin.boxBg1} />
                      </div>
                    )}
                  </div>
                ))}
              </div>
            </div>
          }
        />
      </div>
    </div>
  );
});
