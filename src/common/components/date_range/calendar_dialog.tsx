import { showModalBottomSheet } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { TimeRangePicker, type TimeRangePickerProps } from "./time_range_picker.tsx";

/**
 * Opens the date-range sheet and returns at once; the range arrives through `onConfirm`. A tap
 * outside closes it without calling anything.
 */
export function calendarDialog({ initialRange, onConfirm, minDate, maxDate }: TimeRangePickerProps): void {
  void showModalBottomSheet(
    <TimeRangePicker initialRange={initialRange} onConfirm={onConfirm} minDate={minDate} maxDate={maxDate} />,
  );
}
