/*
 * Lets the player swipe through months and pick a range, which is handed over only on confirm. The
 * preselected texts become the selection, each tap passes through `selectDay`, and `rangeList`
 * turns the result back into texts. Separately, the strip's scroll position drives `index`, which
 * decides which months are mounted. The strip is as wide as all the months together, so an index
 * and a scroll offset convert into each other by the strip's visible width.
 */
import { addMonths, differenceInCalendarMonths, max, min, startOfDay, startOfMonth } from "date-fns";
import { useLayoutEffect, useRef, useState } from "react";
import { useCloseSheet } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { initialSelection, type RangeSelection, rangeList, selectDay } from "./date_range_selection.ts";
import { MonthView } from "./month_view.tsx";

export interface TimeRangePickerProps {
  /** Receives the start and end as "yyyy-MM-dd" texts when the player confirms. */
  onConfirm: (range: string[]) => void;
  /** Empty, or a start and an end as "yyyy-MM-dd" texts to preselect. */
  initialRange: readonly string[];
  /**
   * Both bounds are inclusive and count as whole days; `minDate` must not be later than `maxDate`.
   */
  minDate?: Date;
  maxDate?: Date;
}

const CONFIRM_TEXT = 31011411;
const FIRST_DAY = new Date(1900, 0, 1);
const LAST_DAY = new Date(2100, 11, 31);

/** The date-range sheet: a confirm text over a month calendar that is swiped month by month. */
export function TimeRangePicker({ onConfirm, initialRange, minDate, maxDate }: TimeRangePickerProps) {
  const close = useCloseSheet();
  // Cut to midnight because MonthView compares the bounds with midnight dates; a time of day left
  // on `minDate` would disable that very day.
  const first = startOfDay(minDate ?? FIRST_DAY);
  const last = startOfDay(maxDate ?? LAST_DAY);
  // Read on the first render only; a later change of `initialRange` does not touch the selection.
  const [selection, setSelection] = useState<RangeSelection>(() => initialSelection(initialRange));
  // Counts both end months: the default bounds, January 1900 to December 2100, give 2412.
  const months = differenceInCalendarMonths(last, first) + 1;
  // The opening month is held within the bounds: with January to March 2024 allowed and today in
  // May, it opens on March, index 2.
  const [index, setIndex] = useState(() =>
    differenceInCalendarMonths(min([max([selection.start ?? new Date(), first]), last]), first),
  );
  const strip = useRef<HTMLDivElement>(null);

  // Opens on the month of the preselected start (or today's), then follows the swipes.
  const opened = useRef(index);
  // Runs before the browser paints, so the first month does not flash by, and only on mount, so
  // later renders leave the player's scroll position alone.
  useLayoutEffect(() => {
    const element = strip.current;
    if (element) element.scrollLeft = opened.current * element.clientWidth;
  }, []);
  // The index changes halfway between two months: at a width of 400, an offset of 2590 gives 6 and
  // 2600 gives 7. A strip without width is skipped, as dividing by zero would give no usable
  // index.
  const onScroll = () => {
    const element = strip.current;
    if (!element || element.clientWidth === 0) return;
    setIndex(Math.round(element.scrollLeft / element.clientWidth));
  };

  const pick = (day: Date) => setSelection(selectDay(selection, day));
  // With nothing preselected and nothing picked there is no range to hand back.
  const confirm = () => {
    // The sheet closes in either case, and before `onConfirm` runs.
    const range = rangeList(selection);
    close();
    if (range.length > 0) onConfirm(range);
  };

  // Only the month in view and its neighbours are mounted, so a swipe finds the next one already
  // drawn. Each is placed by its own index, so the absent months shift nothing: of 12 months,
  // index 3 sits at 25%.
  const shown = [index - 1, index, index + 1].filter((i) => i >= 0 && i < months);
  return (
    <div
      style={{ backgroundColor: colourToCss(StyleUtil.lightPrimary), borderRadius: `${r(50)} ${r(50)} 0 0` }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end", padding: `${w(30)} ${w(40)}` }}>
        <button
          type="button"
          onClick={confirm}
          style={{
            border: 0,
            background: "none",
            padding: 0,
            fontWeight: 700,
            fontSize: sp(30),
            color: colourToCss(StyleUtil.borderPrimary3),
          }}
        >
          {I10nUtil.tr(CONFIRM_TEXT)}
        </button>
      </div>
      <div style={{ height: w(1), backgroundColor: colourToCss(StyleUtil.borderPrimary5) }} />
      <div
        ref={strip}
        onScroll={onScroll}
        style={{ overflowX: "auto", scrollSnapType: "x mandatory", overscrollBehavior: "contain" }}
      >
        <div style={{ position: "relative", width: `${months * 100}%`, height: w(640) }}>
          {shown.map((i) => (
            <div
              key={i}
              style={{
                position: "absolute",
                top: 0,
                left: `${(i / months) * 100}%`,
                width: `${100 / months}%`,
                scrollSnapAlign: "start",
              }}
            >
              <MonthView
                month={addMonths(startOfMonth(first), i)}
                selection={selection}
                minDate={first}
                maxDate={last}
                onSelect={pick}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
