// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogOverlayHost } from "#common/dialog/custom_dialog/dialog_overlay_host.tsx";
import { customPreviewImage } from "./custom_preview_image.tsx";

/**
 * Mixes remote addresses with one asset path: the remote ones must reach the picture unchanged,
 * the asset path as its served address.
 */
const PROOFS = [
  "https://cdn.example.test/proof/1.png",
  "assets/images/bounty/proof_sample.png",
  "https://cdn.example.test/proof/3.jpg",
];

beforeAll(installViewEnvironment);
afterEach(() => {
  // The dialog list is shared by all tests here, so leftovers are dismissed before the next one.
  // It runs inside act because the host is still mounted and draws that list.
  act(() => {
    while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
  });
  cleanup();
});

function open(index?: number) {
  render(
    <DialogOverlayHost>
      <p>page</p>
    </DialogOverlayHost>,
  );
  // The call returns at once, so act makes sure the dialog is drawn before a test looks for it.
  act(() => customPreviewImage(PROOFS, index));
}

/** The picture the gallery shows now. */
const shown = () =>
  screen.getByTestId("custom-dialog").querySelector(".yarl__slide_current img")?.getAttribute("src");

describe("customPreviewImage", () => {
  it.each([
    [undefined, PROOFS[0]],
    [1, "/app_assets/images/bounty/proof_sample.png"],
    [2, PROOFS[2]],
  ])("opens the gallery at picture %s", (index, src) => {
    open(index);
    expect(shown()).toBe(src);
  });

  it("closes on a tap on the picture", () => {
    open(2);
    // The click lands on the image and bubbles up to the gallery's wrapper, whose handler closes
    // the dialog.
    fireEvent.click(screen.getByTestId("custom-dialog").querySelector(".yarl__slide_current img")!);
    expect(screen.queryByTestId("custom-dialog")).toBeNull();
  });
});
