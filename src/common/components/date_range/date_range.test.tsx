// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SheetCloseContext } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { TimeRangePicker, type TimeRangePickerProps } from "./time_range_picker.tsx";

let close: ReturnType<typeof vi.fn<(result?: unknown) => void>>;

beforeAll(installViewEnvironment);
beforeEach(() => {
  // Only Date is faked, so timers and promises run as usual. Months count from zero, which makes
  // today 15 May 2024.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2024, 4, 15, 10));
  close = vi.fn<(result?: unknown) => void>();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Supplies the mock `close` through the sheet's context, so the picker can be rendered without
 * opening a real sheet. As the mock removes nothing, the picker stays mounted after a confirm.
 */
function sheet(props: Partial<TimeRangePickerProps> & Pick<TimeRangePickerProps, "onConfirm">) {
  return render(
    <SheetCloseContext.Provider value={close}>
      <TimeRangePicker initialRange={[]} {...props} />
    </SheetCloseContext.Provider>,
  );
}

/**
 * Finds a day of May 2024 by its label. The neighbouring months are mounted too, but their labels
 * carry another month and their grids leave foreign days blank, so the match is unique.
 */
const day = (n: number) => screen.getByRole("button", { name: `2024-05-${String(n).padStart(2, "0")}` });
const confirm = () => fireEvent.click(screen.getByRole("button", { name: "Konfirmasi" }));

describe("TimeRangePicker", () => {
  it("opens with a preselected range marked, and confirming untouched returns the same two texts", () => {
    const onConfirm = vi.fn();
    sheet({ initialRange: ["2024-05-01", "2024-05-20"], onConfirm });
    expect(day(1).style.backgroundColor).toBe("rgb(255, 92, 43)");
    expect(day(10).style.backgroundColor).toBe("rgba(255, 92, 43, 0.1)");
    expect(day(21).style.backgroundColor).toBe("transparent");
    confirm();
    expect(close).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(["2024-05-01", "2024-05-20"]);
  });

  it("returns a single picked day twice, and a range picked backwards in order", () => {
    const onConfirm = vi.fn();
    sheet({ onConfirm });
    fireEvent.click(day(7));
    confirm();
    expect(onConfirm).toHaveBeenLastCalledWith(["2024-05-07", "2024-05-07"]);
    // The 7th is still an open start here, so tapping the 3rd closes the range as 3 to 7. The 9th
    // then starts a new range, and the 4th closes it backwards as 4 to 9.
    fireEvent.click(day(3));
    fireEvent.click(day(9));
    fireEvent.click(day(4));
    confirm();
    expect(onConfirm).toHaveBeenLastCalledWith(["2024-05-04", "2024-05-09"]);
  });

  it("closes without calling anything when nothing was preselected or picked", () => {
    const onConfirm = vi.fn();
    sheet({ onConfirm });
    confirm();
    expect(close).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Both bounds are themselves selectable: the 10th is enabled while the 9th and the 16th are not.
  // With nothing picked, the accent on the 15th can only come from its being today.
  it("offers only the days between the bounds, and marks today", () => {
    sheet({ onConfirm: vi.fn(), minDate: new Date(2024, 4, 10), maxDate: new Date(2024, 4, 15) });
    expect([
      day(9).hasAttribute("disabled"),
      day(10).hasAttribute("disabled"),
      day(16).hasAttribute("disabled"),
    ]).toEqual([true, false, true]);
    expect(day(15).style.color).toBe("rgb(255, 92, 43)");
  });
});
