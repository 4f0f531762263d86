/*
 * Draws one month as a title, a row of weekday names and the six weeks from `monthGrid`, with a
 * button for each day and an empty cell for each blank. It keeps no state: the selection and
 * bounds come in as props, and a tap goes out through `onSelect`. The new look follows when the
 * parent passes the changed selection back.
 */
import { format, isAfter, isBefore, isSameDay, isToday } from "date-fns";
import type { CSSProperties } from "react";
import { type Colour, colourToCss, withOpacity } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { DATE_PATTERN, type RangeSelection } from "./date_range_selection.ts";
import { monthGrid } from "./month_grid.ts";

export interface MonthViewProps {
  month: Date;
  selection: RangeSelection;
  /**
   * Both bounds must be at midnight, because they are compared with the grid's midnight dates by
   * exact time.
   */
  minDate: Date;
  maxDate: Date;
  onSelect: (day: Date) => void;
}

/**
 * An undefined locale means the runtime's default; both formatters are built once, when the module
 * loads.
 */
const monthTitle = new Intl.DateTimeFormat(undefined, { month: "long", year: "numeric" });
const weekdayName = new Intl.DateTimeFormat(undefined, { weekday: "narrow" });
/** 1 January 2024 was a Monday. */
const WEEKDAYS = Array.from({ length: 7 }, (_, i) => ({
  key: i,
  name: weekdayName.format(new Date(2024, 0, 1 + i)),
}));

/**
 * The first case that fits wins: a picked end is filled, a day strictly between the ends is
 * tinted, and today gets accent text only when it is neither. With 1 to 20 May picked, the 1st is
 * filled, the 10th tinted and the 21st plain unless it is today.
 */
function dayLook(day: Date, selection: RangeSelection, accent: Colour): CSSProperties {
  const { start, end } = selection;
  const white = colourToCss(StyleUtil.lightPrimary);
  if ((start && isSameDay(day, start)) || (end && isSameDay(day, end))) {
    return { backgroundColor: colourToCss(accent), color: white, borderRadius: "50%" };
  }
  if (start && end && isAfter(day, start) && isBefore(day, end)) {
    return { backgroundColor: colourToCss(withOpacity(accent, 0.1)) };
  }
  return isToday(day) ? { color: colourToCss(accent) } : {};
}

/** One month of the range picker: a header and six weeks of days. */
export function MonthView({ month, selection, minDate, maxDate, onSelect }: MonthViewProps) {
  const accent = StyleUtil.extensionTheme.accent;
  const dark = colourToCss(StyleUtil.borderPrimary3);
  // Seven of these widths come to 99.9999%, so a week fills its row without overflowing it.
  const cell: CSSProperties = {
    width: "14.2857%",
    height: w(80),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  };
  return (
    <div style={{ padding: `0 ${w(20)}` }}>
      <div
        style={{ fontWeight: 700, color: dark, fontSize: sp(30), textAlign: "left", padding: `${w(20)} 0` }}
      >
        {monthTitle.format(month)}
      </div>
      <div style={{ display: "flex", color: dark, fontSize: sp(24) }}>
        {WEEKDAYS.map(({ key, name }) => (
          <span key={key} style={cell}>
            {name}
          </span>
        ))}
      </div>
      {monthGrid(month).map((week, row) => (
        // Six rows in a fixed order.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={row} style={{ display: "flex" }}>
          {week.map((day, column) => {
            // biome-ignore lint/suspicious/noArrayIndexKey: a blank cell is its place in the week
            if (day === null) return <span key={column} style={cell} />;
            // Inclusive at both ends. A `minDate` of 10 May at 10:00 would wrongly shut out the
            // 10th, whose cell stands for 00:00.
            const selectable = !isBefore(day, minDate) && !isAfter(day, maxDate);
            // The result of `dayLook` is spread last so that its colours win over the defaults;
            // today therefore keeps the accent colour even when it is disabled.
            return (
              <button
                key={day.toISOString()}
                type="button"
                aria-label={format(day, DATE_PATTERN)}
                disabled={!selectable}
                onClick={() => onSelect(day)}
                style={{
                  ...cell,
                  border: 0,
                  padding: 0,
                  background: "none",
                  fontSize: sp(28),
                  color: selectable ? dark : colourToCss(StyleUtil.lightPrimary16),
                  ...dayLook(day, selection, accent),
                }}
              >
                {day.getDate()}
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}
