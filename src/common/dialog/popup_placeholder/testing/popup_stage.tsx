/*
 * Gives popup tests a mounted dialog layer and helpers to open, find and tap dialogs. popupStage
 * registers the hooks and has to be called at the top of a test file. openPopup then shows a view
 * through CustomDialog, and the rendered host draws it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogOverlayHost } from "#common/dialog/custom_dialog/dialog_overlay_host.tsx";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { container } from "#core/base/container.ts";

/** The dialog layer for every test of the calling file, over a fresh container; no guest rule applies. */
export function popupStage(): void {
  beforeAll(installViewEnvironment);
  beforeEach(() => {
    container.reset();
    ThrottleUtil.resetThrottle();
    CustomDialog.guestMustBind = () => false;
    render(<DialogOverlayHost>{null}</DialogOverlayHost>);
  });
  afterEach(() => {
    act(() => {
      // Open dialogs outlive a test in CustomDialog's shared entries, so they are dismissed while
      // the host is still mounted, before cleanup removes it.
      while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
    });
    cleanup();
    vi.useRealTimers();
  });
}

/** Shows the view as a dialog. */
export function openPopup(view: ReactNode): void {
  act(() => void CustomDialog.showCustom(view));
}

export const openDialogs = (): HTMLElement[] => screen.queryAllByTestId("custom-dialog");

export function tap(name: string): void {
  act(() => fireEvent.click(screen.getByRole("button", { name })));
}
