// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { openDialogs, openPopup, popupStage } from "#common/dialog/popup_placeholder/testing/popup_stage.tsx";
import { AutoCloseWrapper } from "./auto_close_wrapper.tsx";

popupStage();

/**
 * Wrapped in `act` so that React applies the updates a timer causes before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const openWrapped = () => openPopup(<AutoCloseWrapper duration={5000} child={<p>Pengumuman</p>} />);

describe("AutoCloseWrapper", () => {
  it("shows its child and closes its dialog once, when the duration has passed", () => {
    // Fake timers have to be in place before opening, because the wrapper starts its timeout when
    // it mounts.
    vi.useFakeTimers();
    openWrapped();
    expect(screen.getByText("Pengumuman")).toBeTruthy();
    // Checks the exact boundary: still open at 4999 ms, closed at 5000.
    advance(4999);
    expect(openDialogs()).toHaveLength(1);
    advance(1);
    expect(openDialogs()).toHaveLength(0);
    // A second dialog without a wrapper would reveal a timer that fired again.
    openPopup(<p>Berikutnya</p>);
    advance(20_000);
    expect(openDialogs()).toHaveLength(1);
  });

  it("closes its own dialog, not one opened above it", () => {
    vi.useFakeTimers();
    openWrapped();
    openPopup(<p>Saldo tidak cukup</p>);
    advance(5000);
    // The count alone does not show which dialog survived; the text check after it does.
    expect(openDialogs()).toHaveLength(1);
    expect(screen.getByText("Saldo tidak cukup")).toBeTruthy();
  });

  it("leaves the dialog open for a guest who must bind an account", () => {
    vi.useFakeTimers();
    openWrapped();
    // Replacing this after opening still works, since the wrapper asks only when the timer fires.
    CustomDialog.guestMustBind = () => true;
    advance(20_000);
    expect(openDialogs()).toHaveLength(1);
  });

  it("closed earlier by the player, it closes nothing later", () => {
    vi.useFakeTimers();
    openWrapped();
    advance(1000);
    act(() => CustomDialog.dismiss());
    openPopup(<p>Berikutnya</p>);
    advance(20_000);
    expect(screen.getByText("Berikutnya")).toBeTruthy();
  });
});
