// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { appBackHandlers } from "#core/routers/back_handlers.ts";
import { CustomBottomSheetWidget } from "./custom_bottom_sheet_widget.tsx";
import { showModalBottomSheet } from "./modal_bottom_sheet.tsx";

beforeAll(installViewEnvironment);
// Throttle state is shared between tests, so it is cleared to keep a tap in one test from holding
// back a tap in the next.
beforeEach(() => ThrottleUtil.resetAll());
afterEach(() => {
  cleanup();
  // The entries are shared too. A sheet left open by a failed test would otherwise be counted by
  // the next one's length checks.
  while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
});

/** Renders the open sheet as the dialog layer would. */
function renderTopSheet() {
  // The entry is already there although the caller has not awaited anything: showModalBottomSheet
  // runs synchronously up to its first await, which includes the showCustom call.
  const entry = CustomDialog.entries.at(-1)!;
  expect(entry.alignment).toBe("bottomCenter");
  // SheetFrame takes its close step from this context. Closing by id ends this very entry, and
  // that lets the promise the test holds complete.
  render(
    <DialogCloseContext.Provider value={() => CustomDialog.close(entry.id)}>
      {entry.view}
    </DialogCloseContext.Provider>,
  );
  return entry;
}

describe("CustomBottomSheetWidget in a modal sheet", () => {
  it("confirm closes the sheet with true, then runs onConfirm", async () => {
    // Notes at the moment onConfirm runs whether a sheet is still open, so a single false proves
    // both the order and that it ran once.
    const openWhenConfirmed: boolean[] = [];
    const result = showModalBottomSheet<boolean>(
      <CustomBottomSheetWidget
        cancelText="Batalkan"
        onConfirm={() => openWhenConfirmed.push(CustomDialog.entries.length > 0)}
      />,
    );
    renderTopSheet();
    fireEvent.click(screen.getByText("Konfirmasi"));
    // The frame stores the result before it closes the dialog, so true is in place when the
    // promise completes.
    expect(await result).toBe(true);
    expect(openWhenConfirmed).toEqual([false]);
  });

  it("a header takes the confirm button's place; only what it hands the confirm step confirms", async () => {
    const onConfirm = vi.fn();
    const result = showModalBottomSheet<boolean>(
      <CustomBottomSheetWidget
        cancelText="Batalkan"
        onConfirm={onConfirm}
        header={(confirm) => (
          <div>
            <p>Perlu persetujuan</p>
            <button type="button" onClick={confirm}>
              Hentikan
            </button>
          </div>
        )}
      />,
    );
    renderTopSheet();
    expect(screen.queryByText("Konfirmasi")).toBeNull();
    fireEvent.click(screen.getByText("Perlu persetujuan"));
    // Tapping the header's plain text leaves the one sheet open and confirms nothing, since the
    // header gets no tap area around it.
    expect([CustomDialog.entries.length, onConfirm.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole("button", { name: "Hentikan" }));
    expect(await result).toBe(true);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it("cancel only closes the sheet with true", async () => {
    const onConfirm = vi.fn();
    const result = showModalBottomSheet<boolean>(
      <CustomBottomSheetWidget cancelText="Batalkan" onConfirm={onConfirm} />,
    );
    renderTopSheet();
    fireEvent.click(screen.getByText("Batalkan"));
    expect(await result).toBe(true);
    // Both buttons give true, so the result cannot tell them apart; only onConfirm does.
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("a tap outside dismisses it without a result", async () => {
    const result = showModalBottomSheet(<CustomBottomSheetWidget cancelText="Batalkan" />);
    expect(renderTopSheet().clickMaskDismiss).toBe(true);
    // Stands in for the tap on the mask, of which only the flag is checked. The frame's close step
    // never runs, so no result is stored.
    CustomDialog.dismiss();
    expect(await result).toBeUndefined();
  });

  it("a system back press dismisses it without a result, also when taps outside cannot", async () => {
    const result = showModalBottomSheet(<CustomBottomSheetWidget cancelText="Batalkan" />, {
      isDismissible: false,
    });
    // The sheet need not be rendered: the back handler works on the open entry, and true says it
    // used up the press.
    expect(appBackHandlers.handle()).toBe(true);
    expect(CustomDialog.entries).toHaveLength(0);
    expect(await result).toBeUndefined();
  });
});
